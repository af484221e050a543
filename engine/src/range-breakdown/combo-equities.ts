import { analysisPool } from '../analysis/analysis-pool';
import { calculateEquity, type EquityOptions } from '../equity/calculate-equity';
import { EquityInputError } from '../equity/equity-errors';
import type { EquityPlayer } from '../equity/equity-input';
import { equitySetupOf } from '../equity/equity-setup';
import { runoutCount } from '../equity/exact-ranges';
import { HandRange } from '../equity/hand-range';
import { comboIndex } from '../equity/hand-combos';
import { comboCards } from './combo-cards';
import { multiwayHoldingEquities } from './multiway-combo-equities';

/** What the equity of each combo of a range is asked against. */
export interface ComboEquityQuestion {
  /** The combos, each with a weight above 0 and none holding a known card. */
  range: HandRange;
  board: readonly string[];
  dead: readonly string[];
  against: readonly EquityPlayer[];
}

/** Tasks per worker, so a slow worker costs little. */
const TASKS_PER_WORKER = 4;
/** The least time a combo asked on its own is given, even once the shared time is spent. */
const OWN_QUESTION_FLOOR_MS = 50;

/**
 * Each combo's equity against the other seats, by combo number; null for a combo the others
 * cannot be dealt against. Heads-up from the flop on, one count on the workers serves every combo
 * at once; against two or more seats one count or one sample does (see `multiwayHoldingEquities`).
 * Heads-up before the flop each combo is its own `calculateEquity`, which the matchup table
 * answers.
 */
export async function comboEquities(
  question: ComboEquityQuestion,
  options: EquityOptions,
): Promise<Map<number, number | null>> {
  if (question.against.length > 1) return multiwayEquities(question, options);
  if (question.board.length >= 3) return headsUpEquities(question, options.signal);
  const equities = new Map<number, number | null>();
  for (const combo of combosOf(question.range)) {
    equities.set(combo, await equityOfCombo(combo, question, options));
  }
  return equities;
}

async function multiwayEquities(
  question: ComboEquityQuestion,
  options: EquityOptions,
): Promise<Map<number, number | null>> {
  const { range, board, dead, against } = question;
  const deadline = performance.now() + (options.timeBudgetMs ?? 2000);
  const setup = equitySetupOf({ players: [{ kind: 'range', range }, ...against], board, dead });
  const { equities } = await multiwayHoldingEquities(setup, analysisPool(), options);
  const [mine] = setup.seats;
  const byCombo = new Map<number, number | null>();
  let unmet = equities.filter((equity) => equity === undefined).length;
  for (let i = 0; i < equities.length; i++) {
    const combo = comboIndex(mine.high[i], mine.low[i]);
    const equity = equities[i];
    if (equity !== undefined) {
      byCombo.set(combo, equity);
      continue;
    }
    // The sample met this combo too seldom to tell, as time ran out or as the others all but
    // exclude its cards: it is asked on its own, in an even share of the time left.
    const timeBudgetMs = Math.max(OWN_QUESTION_FLOOR_MS, (deadline - performance.now()) / unmet--);
    byCombo.set(combo, await equityOfCombo(combo, question, { ...options, timeBudgetMs }));
  }
  return byCombo;
}

function combosOf(range: HandRange): number[] {
  const weights = range.comboWeights();
  const combos: number[] = [];
  weights.forEach((weight, combo) => weight > 0 && combos.push(combo));
  return combos;
}

async function headsUpEquities(
  { range, board, dead, against }: ComboEquityQuestion,
  signal: AbortSignal | undefined,
): Promise<Map<number, number | null>> {
  const setup = equitySetupOf({
    players: [{ kind: 'range', range }, ...against],
    board,
    dead,
  });
  const pool = analysisPool();
  const parts = Math.max(1, Math.min(runoutCount(setup), TASKS_PER_WORKER * pool.size));
  const tallies = await pool.runJobs(
    'comboEquity',
    Array.from({ length: parts }, (_, part) => ({ setup, part, parts })),
  );
  signal?.throwIfAborted();
  const [mine] = setup.seats;
  const equities = new Map<number, number | null>();
  mine.weights.forEach((_, i) => {
    let weight = 0;
    let pot = 0;
    for (const tally of tallies) {
      weight += tally.weight[i];
      pot += tally.pot[i];
    }
    equities.set(comboIndex(mine.high[i], mine.low[i]), weight > 0 ? pot / weight : null);
  });
  return equities;
}

async function equityOfCombo(
  combo: number,
  { board, dead, against }: ComboEquityQuestion,
  options: EquityOptions,
): Promise<number | null> {
  const cards = comboCards(combo);
  try {
    const result = await calculateEquity(
      { players: [{ kind: 'cards', cards }, ...against], board, dead },
      options,
    );
    return result.players[0].equity;
  } catch (error) {
    const unanswerable =
      error instanceof EquityInputError &&
      (error.problem === 'empty-range' || error.problem === 'no-deal');
    if (unanswerable) return null;
    throw error;
  }
}
