import { analysisPool } from '../analysis/analysis-pool';
import type { EquityRunner } from './equity-task';

/** Runs equity tasks on the warm engine workers the analysis uses too. */
export function workerRunner(): EquityRunner {
  const pool = analysisPool();
  return { size: pool.size, run: (tasks) => pool.runJobs('equity', tasks) };
}
