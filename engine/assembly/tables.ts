// Regions of linear memory, fixed at compile time. The evaluator's tables are built here
// (table-builder.ts) or copied in by the host; deals pass through the exchange regions.

/** Per card code: its card key as a 64-bit integer (rank keys << 16 plus suit-count nibbles). */
export const CARD_KEY = memory.data(52 * 8, 16);
/** Per card code: its bit in its suit's 13-bit rank mask (i32). */
export const RANK_BIT = memory.data(52 * 4, 16);
/** Strength of a 13-bit rank mask of the flush suit's cards (u16). */
export const FLUSH_TABLE = memory.data((1 << 13) * 2, 16);
/** Perfect-hash slots of rank multisets (u16). */
export const RANK_TABLE = memory.data((1 << 17) * 2, 16);
/** Per hash bucket: the XOR that places its keys (u8). */
export const DISPLACEMENT = memory.data(1 << 15, 16);
/** Class number 1..10 of each strength (u8). */
export const CLASS_OF = memory.data(7463, 16);

/** Generator state: four state words and the spare half of the last step (i32 each). */
export const RANDOM_STATE = memory.data(5 * 4, 16);
/** Up to 52 card codes (i32) in; the cards left to deal, the analysis's rest or holdings pool. */
export const CARDS_IN = memory.data(52 * 4, 16);
/** The five board cards (i32); the first `known` of them are given. */
export const BOARD = memory.data(5 * 4, 16);
/** Per pool place: holdings with that card weaker than the user's, then level with it (i32). */
export const WEAKER = memory.data(52 * 4, 16);
export const LEVEL = memory.data(52 * 4, 16);
/** A sampled analysis's counts (f64): wins, splits by players sharing, classes, per next card. */
export const TALLY_WINS = 0;
export const TALLY_SPLITS = 1;
export const TALLY_CLASSES = TALLY_SPLITS + 11;
export const TALLY_NEXT_DEALS = TALLY_CLASSES + 10;
export const TALLY_NEXT_NOT_BEATEN = TALLY_NEXT_DEALS + 52;
export const TALLY_LENGTH = TALLY_NEXT_NOT_BEATEN + 52;

export const TALLY = memory.data(TALLY_LENGTH * 8, 16);

/** A deck and the place of each card in it, for the sampled analysis (i32 each). */
export const DECK = memory.data(52 * 4, 16);
export const POSITION = memory.data(52 * 4, 16);
