import { type DealSetup, dealSetupOf, type HandAnalysisInput } from './analysis-input';
import { analysisPool, type AnalysisPool } from './analysis-pool';
import { fitsExactBudget } from './exact-enumeration';
import { type HandAnalysis, handAnalysisOf, samplingError } from './hand-analysis';
import { addTally, emptyTally, notBeatenCount, type ShowdownTally } from './showdown-tally';

export interface HandAnalysisOptions {
  /** Sampling stops once the standard error of `notBeaten` is at most this (default 0.001). */
  targetStandardError?: number;
  /** ... or once this many milliseconds have passed (default 2000). */
  timeBudgetMs?: number;
}

const FIRST_ROUND_DEALS = 16_000;
/** Aim a little past the deals the first estimate asks for, so one more round is rarely needed. */
const ROUND_MARGIN = 1.05;

/**
 * The detailed analysis of a hand: every deal counted where that fits the budget, otherwise a
 * sample large enough for the target standard error. Rejects with HandAnalysisInputError for
 * input it cannot analyse.
 */
export async function analyzeHand(
  input: HandAnalysisInput,
  options: HandAnalysisOptions = {},
): Promise<HandAnalysis> {
  const setup = dealSetupOf(input);
  const pool = analysisPool();
  if (fitsExactBudget(setup)) {
    const parts = pool.size;
    const tallies = await pool.run(
      Array.from({ length: parts }, (_, part) => ({ kind: 'exact', setup, part, parts }) as const),
    );
    return handAnalysisOf(sumOf(tallies), true, setup);
  }
  return handAnalysisOf(await sampleUntilPrecise(pool, setup, options), false, setup);
}

function sumOf(tallies: readonly ShowdownTally[]): ShowdownTally {
  const total = emptyTally();
  for (const tally of tallies) addTally(total, tally);
  return total;
}

async function sampleUntilPrecise(
  pool: AnalysisPool,
  setup: DealSetup,
  { targetStandardError = 0.001, timeBudgetMs = 2000 }: HandAnalysisOptions,
): Promise<ShowdownTally> {
  const started = performance.now();
  const deadline = started + timeBudgetMs;
  // On the flop and the turn every next card gets the same share, so a worker's count is a
  // multiple of the possible next cards.
  const unit = setup.board.length === 3 || setup.board.length === 4 ? setup.rest.length : 1;
  const total = emptyTally();
  let round = FIRST_ROUND_DEALS;
  for (;;) {
    const count = Math.max(1, Math.ceil(round / pool.size / unit)) * unit;
    const tallies = await pool.run(
      Array.from({ length: pool.size }, () => ({ kind: 'sample', setup, count }) as const),
    );
    addTally(total, sumOf(tallies));
    const hits = notBeatenCount(total);
    const now = performance.now();
    if (samplingError(hits, total.deals) <= targetStandardError || now >= deadline) return total;
    const share = (hits + 1) / (total.deals + 2);
    const wanted = (ROUND_MARGIN * share * (1 - share)) / targetStandardError ** 2 - total.deals;
    const affordable = (total.deals / (now - started)) * (deadline - now);
    round = Math.max(unit, Math.min(wanted, affordable));
  }
}
