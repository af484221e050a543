import type { EvaluatorTables } from './hand-strength-tables';

// Tables another thread built, kept for this thread's first evaluation; a module of its own so
// that handing them over does not bring the evaluator into the page's first script.
let handed: EvaluatorTables | null = null;

/** Keeps tables built elsewhere for this thread to take instead of building its own. */
export function handOverTables(tables: EvaluatorTables): void {
  handed = tables;
}

/** The tables handed over to this thread, if any. */
export function handedTables(): EvaluatorTables | null {
  return handed;
}
