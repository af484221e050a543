import { canDealTogether } from './deal-feasibility';
import { EquityInputError } from './equity-errors';
import type { EquityInput } from './equity-input';
import { equityResultOf, sampledEquityError, type EquityResult } from './equity-result';
import { equitySetupOf, type EquitySetup } from './equity-setup';
import type { EquityRunner } from './equity-task';
import {
  addEquityTally,
  emptyEquityTally,
  sumOfEquityTallies,
  type EquityTally,
} from './equity-tally';
import { jointHandGroups } from './exact-joint-hands';
import { exactWorkOf, runoutCount } from './exact-ranges';
import { headsUpTableTally, tableAnswers } from './heads-up-table';
import { seededSampleTasks } from './seeded-sample-tasks';
import {
  COUNT_TASKS_PER_WORKER,
  FIRST_ROUND_DEALS,
  nextRoundDeals,
  roundTimeLimitMs,
} from './sampling-rounds';
import { loadMatchupTable } from '../preflop/load-matchup-table';
import { workerRunner } from './worker-runner';

export interface EquityOptions {
  /** Sampling stops once the hero's equity has at most this standard error (default 0.001). */
  targetStandardError?: number;
  /** ... or once this many milliseconds have passed (default 2000). */
  timeBudgetMs?: number;
  /** Cancels the calculation: it rejects with the signal's reason. */
  signal?: AbortSignal;
  /** Where the work runs (default: the warm engine workers). */
  runner?: EquityRunner;
  /**
   * Also give the hero's hand classes (default false). Heads-up before the flop this takes a
   * count of every deal instead of the matchup table, which holds wins and ties only.
   */
  heroClasses?: boolean;
  /**
   * Where sampling is needed: draw a fixed number of deals (`deals`, default 50,000) from this
   * seed instead of sampling to a precision, so the same question gives the same figures; the
   * time budget then only stops deals that the ranges make all but impossible to draw.
   */
  seed?: number;
  deals?: number;
}

/** Showdowns (runouts times joint holdings) one runner counts exactly before sampling is cheaper. */
const EXACT_WORK_PER_RUNNER = 30_000_000;
/**
 * Counting one joint holding as known hands takes about as long as this many runouts of the
 * general count.
 */
const KNOWN_HANDS_WORK_PER_RUNOUT = 1.5;
/** Most joint holdings grouped by symmetry before the general count is taken instead. */
const MOST_JOINT_HOLDINGS = 2_000;

/**
 * Win, tie and equity of every player: two seats before the flop from the matchup table, else
 * every deal counted where that fits the budget, otherwise a sample until the hero's equity is
 * precise enough or the time is up. Rejects with
 * EquityInputError (RangeNotationError for unreadable range text) for a question it cannot
 * answer, and with the signal's reason when cancelled.
 */
export async function calculateEquity(
  input: EquityInput,
  options: EquityOptions = {},
): Promise<EquityResult> {
  const setup = equitySetupOf(input);
  if (!canDealTogether(setup)) throw noDealError();
  const runner = options.runner ?? workerRunner();
  const { signal } = options;
  signal?.throwIfAborted();
  if (!options.heroClasses && tableAnswers(setup)) {
    // Without the table (a failed fetch offline) the count below answers instead.
    const table = await loadMatchupTable().catch(() => null);
    signal?.throwIfAborted();
    if (table) {
      return {
        ...equityResultOf(headsUpTableTally(table, setup), true, setup),
        heroClassDistribution: null,
      };
    }
  }
  if (setup.seats.every((seat) => seat.kind === 'cards')) {
    const [tally] = await runner.run([{ kind: 'known-hands', setup }]);
    signal?.throwIfAborted();
    return equityResultOf(tally, true, setup);
  }
  const budget = EXACT_WORK_PER_RUNNER * runner.size;
  const work = exactWorkOf(setup);
  const groups = symmetryGroupCount(setup);
  if (groups * runoutCount(setup) * KNOWN_HANDS_WORK_PER_RUNOUT <= Math.min(budget, work)) {
    return equityResultOf(
      await countInParts(runner, setup, 'joint-hands', groups, signal),
      true,
      setup,
    );
  }
  if (work <= budget) {
    return equityResultOf(
      await countInParts(runner, setup, 'count', Infinity, signal),
      true,
      setup,
    );
  }
  const tally =
    options.seed === undefined
      ? await sampleUntilPrecise(runner, setup, options)
      : await sampleFromSeed(runner, setup, options);
  return equityResultOf(tally, false, setup);
}

async function sampleFromSeed(
  runner: EquityRunner,
  setup: EquitySetup,
  options: EquityOptions,
): Promise<EquityTally> {
  const tallies = await runner.run(seededSampleTasks(setup, options));
  options.signal?.throwIfAborted();
  const total = sumOfEquityTallies(tallies, setup.seats.length);
  if (total.deals === 0) throw noDealError();
  return total;
}

/** Suit-symmetry groups of the joint holdings before the flop; Infinity where that does not apply. */
function symmetryGroupCount(setup: EquitySetup): number {
  if (setup.board.length > 0 || setup.seats.some((seat) => seat.kind === 'random')) return Infinity;
  const joint = setup.seats.reduce((product, seat) => product * seat.weights.length, 1);
  return joint <= MOST_JOINT_HOLDINGS ? jointHandGroups(setup).length : Infinity;
}

async function countInParts(
  runner: EquityRunner,
  setup: EquitySetup,
  kind: 'count' | 'joint-hands',
  most: number,
  signal: AbortSignal | undefined,
): Promise<EquityTally> {
  const parts = Math.max(1, Math.min(most, COUNT_TASKS_PER_WORKER * runner.size));
  const tallies = await runner.run(
    Array.from({ length: parts }, (_, part) => ({ kind, setup, part, parts })),
  );
  signal?.throwIfAborted();
  return checkedTally(sumOfEquityTallies(tallies, setup.seats.length));
}

function noDealError(): EquityInputError {
  return new EquityInputError(
    'The ranges cannot all be dealt at once: every deal gives some card to two players',
    'no-deal',
  );
}

function checkedTally(tally: EquityTally): EquityTally {
  if (tally.weight > 0) return tally;
  throw noDealError();
}

async function sampleUntilPrecise(
  runner: EquityRunner,
  setup: EquitySetup,
  { targetStandardError = 0.001, timeBudgetMs = 2000, signal }: EquityOptions,
): Promise<EquityTally> {
  const started = performance.now();
  const deadline = started + timeBudgetMs;
  const total = emptyEquityTally(setup.seats.length);
  const { hero } = setup;
  let round = FIRST_ROUND_DEALS;
  for (;;) {
    const count = Math.max(1, Math.ceil(round / runner.size));
    const timeLimitMs = roundTimeLimitMs(deadline);
    const tallies = await runner.run(
      Array.from(
        { length: runner.size },
        () => ({ kind: 'sample', setup, count, timeLimitMs }) as const,
      ),
    );
    signal?.throwIfAborted();
    addEquityTally(total, sumOfEquityTallies(tallies, setup.seats.length));
    if (total.deals === 0) {
      if (performance.now() < deadline) continue;
      throw new EquityInputError(
        'No deal that gives every player a hand of their range turned up in the time allowed: the ranges leave the deck almost no way to deal them together',
        'no-deal',
      );
    }
    const n = total.deals;
    const error = Math.max(sampledEquityError(total, hero), 1 / n);
    const now = performance.now();
    if (error <= targetStandardError || now >= deadline) return total;
    round = nextRoundDeals(
      { deals: n, error, targetStandardError, started, now, deadline },
      runner.size,
    );
  }
}
