/*
 * Turns one worker's task into a tally, by exact counting or by sampling; both give the same
 * shape, so shares can be added up.
 */
import type { DealSetup } from './analysis-input';
import type { RandomSource } from '../random-source';
import { sampleDeals } from './deal-sampler';
import { enumerateExactly } from './exact-enumeration';
import type { ShowdownTally } from './showdown-tally';

/** One worker's share of an analysis. */
export type AnalysisTask =
  | { kind: 'exact'; setup: DealSetup; part: number; parts: number }
  | { kind: 'sample'; setup: DealSetup; count: number };

export function runAnalysisTask(task: AnalysisTask, random: RandomSource): ShowdownTally {
  // Only sampling draws on `random`; an exact part depends on the task alone.
  return task.kind === 'exact'
    ? enumerateExactly(task.setup, task.part, task.parts)
    : sampleDeals(task.setup, task.count, random);
}
