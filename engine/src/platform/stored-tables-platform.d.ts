import type { EvaluatorTables } from '../hand-strength-tables';

/** The evaluator's tables kept on this device under `key`, or null when none are. */
export declare function readStoredTables(key: string): Promise<EvaluatorTables | null>;

/** Keeps the tables on this device under `key`, in place of any kept before. */
export declare function storeTables(key: string, tables: EvaluatorTables): Promise<void>;
