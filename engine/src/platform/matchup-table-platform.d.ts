/** Where the heads-up matchup table is: a file URL under Node, the built asset's URL in a browser. */
export declare const MATCHUP_TABLE_URL: string;

/** The table file's bytes: read from the file under Node, fetched in a browser. */
export declare function readMatchupTable(): Promise<Uint8Array>;
