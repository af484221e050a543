import { createSeededRandom, type RandomSource } from '../random-source';
import type { EquitySetup } from './equity-setup';
import { sampleEquityDeals } from './equity-sampler';
import type { EquityTally } from './equity-tally';
import { countJointHands } from './exact-joint-hands';
import { countKnownHands } from './exact-known-hands';
import { countRangeDeals } from './exact-ranges';

/** One share of an equity question, as a worker or the calling thread runs it. */
export type EquityTask =
  /** Every runout, when every player's hand is known. */
  | { kind: 'known-hands'; setup: EquitySetup }
  /** Before the flop, ranges without random hands: the suit-symmetry groups at `part` modulo `parts`. */
  | { kind: 'joint-hands'; setup: EquitySetup; part: number; parts: number }
  /** Every deal of the runouts at `part` modulo `parts`. */
  | { kind: 'count'; setup: EquitySetup; part: number; parts: number }
  /** `count` random deals, fewer if `timeLimitMs` runs out first; drawn from `seed` when given. */
  | { kind: 'sample'; setup: EquitySetup; count: number; timeLimitMs: number; seed?: number };

export type SampleTask = Extract<EquityTask, { kind: 'sample' }>;

export function runEquityTask(task: EquityTask, random: RandomSource): EquityTally {
  switch (task.kind) {
    case 'known-hands':
      return countKnownHands(task.setup);
    case 'joint-hands':
      return countJointHands(task.setup, task.part, task.parts);
    case 'count':
      return countRangeDeals(task.setup, task.part, task.parts);
    case 'sample':
      return sampleEquityDeals(
        task.setup,
        task.count,
        task.seed === undefined ? random : createSeededRandom(task.seed),
        task.timeLimitMs,
      );
  }
}

/** Runs tasks, on workers or on the calling thread, and yields their tallies in order. */
export interface EquityRunner {
  /** How many tasks it runs at once. */
  readonly size: number;
  run(tasks: readonly EquityTask[]): Promise<EquityTally[]>;
}
