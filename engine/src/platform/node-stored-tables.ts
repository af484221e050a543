import type { EvaluatorTables } from '../hand-strength-tables';

// A service builds its tables once per process; nothing is kept between runs.
export async function readStoredTables(_key: string): Promise<EvaluatorTables | null> {
  return null;
}

export async function storeTables(_key: string, _tables: EvaluatorTables): Promise<void> {}
