import type { AnalysisPool } from '../analysis/analysis-pool';
import type { EquityOptions } from '../equity/calculate-equity';
import { canDealTogether } from '../equity/deal-feasibility';
import type { EquitySetup, SeatSetup } from '../equity/equity-setup';
import { runoutCount } from '../equity/exact-ranges';
import {
  COUNT_TASKS_PER_WORKER,
  FIRST_ROUND_DEALS,
  nextRoundDeals,
  roundTimeLimitMs,
} from '../equity/sampling-rounds';
import { seededSampleTasks } from '../equity/seeded-sample-tasks';
import type { MultiwayComboTally } from './multiway-combo-task';

/** Work one worker counts exactly before sampling is cheaper (see `comboCountWork`). */
const EXACT_WORK_PER_WORKER = 20_000_000;
/** What a joint holding of the others costs before the range's holdings are scored, in scores. */
const JOINT_HOLDING_WORK = 16;
/** Fewer sampled deals than this leave a holding's equity too rough to give (5 points or more). */
const FEWEST_DEALS_MET = 100;

/**
 * A holding's equity; null where no deal of the others fits it, undefined where one fits but
 * the sample met it in fewer than 100 deals.
 */
export type HoldingEquity = number | null | undefined;

export interface HoldingEquities {
  /** By holding of the first seat. */
  equities: HoldingEquity[];
  exact: boolean;
  /** Deals counted or sampled. */
  deals: number;
  /** The largest standard error of a sampled holding's equity; 0 when counted. */
  standardError: number;
}

/**
 * The first seat's holdings each against the other seats, in one count or one sample shared by
 * every holding, on the pool's workers. Sampled, it runs until the least precise holding has
 * `targetStandardError` (default 0.001) or `timeBudgetMs` (default 2000) has passed; given a
 * `seed`, it draws `deals` (default 50,000) from it instead, so the same question gives the same
 * figures.
 */
export async function multiwayHoldingEquities(
  setup: EquitySetup,
  pool: AnalysisPool,
  options: EquityOptions,
): Promise<HoldingEquities> {
  const { signal } = options;
  signal?.throwIfAborted();
  if (comboCountWork(setup) <= EXACT_WORK_PER_WORKER * pool.size) {
    const tally = await countInParts(setup, pool);
    signal?.throwIfAborted();
    return {
      equities: countedEquitiesOf(tally),
      exact: true,
      deals: tally.deals,
      standardError: 0,
    };
  }
  const dealable = Array.from(setup.seats[0].weights, (_, i) => othersDealAgainst(setup, i));
  if (options.seed !== undefined) return sampleFromSeed(setup, pool, dealable, options);
  return sampleUntilPrecise(setup, pool, dealable, options);
}

/** Runouts times the others' joint holdings, times what scoring the range's holdings costs. */
function comboCountWork(setup: EquitySetup): number {
  const [mine, ...others] = setup.seats;
  const joint = others.reduce((product, seat) => product * seat.weights.length, 1);
  return runoutCount(setup) * joint * (mine.weights.length + JOINT_HOLDING_WORK);
}

/** Whether the range seats among the others can all be dealt clear of holding `i`'s cards. */
function othersDealAgainst(setup: EquitySetup, i: number): boolean {
  const [mine, ...others] = setup.seats;
  const a = mine.high[i];
  const b = mine.low[i];
  const clearOf = (card: number) => card !== a && card !== b;
  const seats: SeatSetup[] = [];
  for (const seat of others) {
    if (seat.kind !== 'range') continue;
    const clear = Array.from(seat.weights, (_, j) => j).filter(
      (j) => clearOf(seat.high[j]) && clearOf(seat.low[j]),
    );
    if (clear.length === 0) return false;
    seats.push({
      kind: 'range',
      high: Uint8Array.from(clear, (j) => seat.high[j]),
      low: Uint8Array.from(clear, (j) => seat.low[j]),
      weights: Float64Array.from(clear, (j) => seat.weights[j]),
    });
  }
  return canDealTogether({ ...setup, seats });
}

async function countInParts(setup: EquitySetup, pool: AnalysisPool): Promise<MultiwayComboTally> {
  const shares = runoutCount(setup) * setup.seats[1].weights.length;
  const parts = Math.max(1, Math.min(shares, COUNT_TASKS_PER_WORKER * pool.size));
  const tallies = await pool.runJobs(
    'multiwayComboEquity',
    Array.from({ length: parts }, (_, part) => ({ kind: 'count' as const, setup, part, parts })),
  );
  return sumOf(tallies, setup.seats[0].weights.length);
}

function emptyTally(size: number): MultiwayComboTally {
  const zeros = () => new Array<number>(size).fill(0);
  return { deals: 0, weight: zeros(), pot: zeros(), potSquares: zeros() };
}

function addInto(total: MultiwayComboTally, part: MultiwayComboTally): void {
  total.deals += part.deals;
  for (let i = 0; i < total.weight.length; i++) {
    total.weight[i] += part.weight[i];
    total.pot[i] += part.pot[i];
    total.potSquares[i] += part.potSquares[i];
  }
}

function sumOf(tallies: readonly MultiwayComboTally[], size: number): MultiwayComboTally {
  const total = emptyTally(size);
  for (const tally of tallies) addInto(total, tally);
  return total;
}

/** Counted, a holding that no deal met has none that fits it. */
function countedEquitiesOf(tally: MultiwayComboTally): HoldingEquity[] {
  return tally.weight.map((weight, i) => (weight > 0 ? tally.pot[i] / weight : null));
}

function sampledEquitiesOf(
  tally: MultiwayComboTally,
  dealable: readonly boolean[],
): HoldingEquity[] {
  return dealable.map((can, i) => {
    if (!can) return null;
    return tally.weight[i] >= FEWEST_DEALS_MET ? tally.pot[i] / tally.weight[i] : undefined;
  });
}

/** Standard error of holding `i`'s mean pot share over its sampled deals (each of weight 1). */
function standardErrorOf(tally: MultiwayComboTally, i: number): number {
  const n = tally.weight[i];
  if (n < 2) return Infinity;
  const mean = tally.pot[i] / n;
  const variance = Math.max(0, (tally.potSquares[i] - n * mean * mean) / (n - 1));
  // A holding that has always won or always lost so far is not yet known to be certain.
  return Math.max(Math.sqrt(variance / n), 1 / n);
}

function largestError(tally: MultiwayComboTally, dealable: readonly boolean[]): number {
  let largest = 0;
  dealable.forEach((can, i) => {
    if (can) largest = Math.max(largest, standardErrorOf(tally, i));
  });
  return largest;
}

async function sampleUntilPrecise(
  setup: EquitySetup,
  pool: AnalysisPool,
  dealable: readonly boolean[],
  { targetStandardError = 0.001, timeBudgetMs = 2000, signal }: EquityOptions,
): Promise<HoldingEquities> {
  const started = performance.now();
  const deadline = started + timeBudgetMs;
  const total = emptyTally(dealable.length);
  let round = FIRST_ROUND_DEALS;
  let error = dealable.some(Boolean) ? Infinity : 0;
  while (error > 0) {
    const count = Math.max(1, Math.ceil(round / pool.size));
    const timeLimitMs = roundTimeLimitMs(deadline);
    const tallies = await pool.runJobs(
      'multiwayComboEquity',
      Array.from({ length: pool.size }, () => ({
        kind: 'sample' as const,
        setup,
        count,
        timeLimitMs,
      })),
    );
    signal?.throwIfAborted();
    for (const tally of tallies) addInto(total, tally);
    error = largestError(total, dealable);
    const now = performance.now();
    if (error <= targetStandardError || now >= deadline) break;
    round = nextRoundDeals(
      { deals: total.deals, error, targetStandardError, started, now, deadline },
      pool.size,
    );
  }
  return {
    equities: sampledEquitiesOf(total, dealable),
    exact: false,
    deals: total.deals,
    standardError: error,
  };
}

async function sampleFromSeed(
  setup: EquitySetup,
  pool: AnalysisPool,
  dealable: readonly boolean[],
  options: EquityOptions,
): Promise<HoldingEquities> {
  const tallies = await pool.runJobs('multiwayComboEquity', seededSampleTasks(setup, options));
  options.signal?.throwIfAborted();
  const total = sumOf(tallies, dealable.length);
  return {
    equities: sampledEquitiesOf(total, dealable),
    exact: false,
    deals: total.deals,
    standardError: largestError(total, dealable),
  };
}
