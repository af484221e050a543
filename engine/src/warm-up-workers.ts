import { readStoredTables, storeTables } from '#stored-tables-platform';
import { analysisPool } from './analysis/analysis-pool';
import { handOverTables } from './handed-tables';
import { IsolateCalculator } from './isolate-calculator';
import { tablesFingerprint } from './stored-tables';

/** Marked in the page when the workers took the tables kept on the device: none built them. */
const TABLES_FROM_STORE_MARK = 'parlova:tables-from-store';

async function storedTables() {
  try {
    return await readStoredTables(tablesFingerprint());
  } catch {
    // An unreadable store only means the tables are built once more.
    return null;
  }
}

/**
 * Starts the estimate's worker and the analysis workers in the background: the first takes the
 * evaluator's tables kept on the device (or builds them, once per version, and they are kept),
 * the others take a copy of them, and each compiles its loops, so the first figure and the first
 * analysis find them ready; so does this thread, so the first hand it names builds nothing. Call
 * it once the first frame is drawn; it settles when all are ready and rejects if a worker cannot
 * start (a later job starts it again).
 */
export async function warmUpWorkers(): Promise<void> {
  const [first, ...others] = [IsolateCalculator.worker(), ...analysisPool().workers];
  const stored = await storedTables();
  const tables = await first.run('warmUp', stored ?? undefined);
  if (stored) globalThis.performance?.mark?.(TABLES_FROM_STORE_MARK);
  else void storeTables(tablesFingerprint(), tables).catch(() => {});
  handOverTables(tables);
  await Promise.all(others.map((worker) => worker.run('warmUp', tables)));
}
