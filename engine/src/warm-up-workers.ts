import { analysisPool } from './analysis/analysis-pool';
import { IsolateCalculator } from './isolate-calculator';

/**
 * Starts the estimate's worker and the analysis workers in the background: the first builds the
 * evaluator's tables, the others take a copy of them, and each compiles its loops, so the first
 * figure and the first analysis find them ready. Call it once the first frame is drawn; it
 * settles when all are ready and rejects if a worker cannot start (a later job starts it again).
 */
export async function warmUpWorkers(): Promise<void> {
  const [first, ...others] = [IsolateCalculator.worker(), ...analysisPool().workers];
  const tables = await first.run('warmUp', undefined);
  await Promise.all(others.map((worker) => worker.run('warmUp', tables)));
}
