/*
 * Turns raw showdown counts into a table of win, tie, equity and error figures. The first row
 * divides exact heads-up counts by the number of possible showdowns; the later rows turn each
 * class's sampled outcomes into shares of its deals. All counting must be finished before the
 * table is built, as the figures are computed once from the totals.
 */
import { STARTING_HAND_CLASSES } from './class-of-codes';
import type { HeadsUpCounts } from './heads-up-enumeration';
import { PREFLOP_MAX_OPPONENTS } from '../../src/preflop/preflop-opponents';
import { SHARE_SLOTS } from './multiway-sampling';

/** The shipped table: per opponent count (index 0 for one opponent), per class index. */
export interface PreflopTableFile {
  hands: string[];
  seed: number;
  /** Deals per entry; 0 where the figures are exact. */
  samples: number[];
  win: number[][];
  tie: number[][];
  equity: number[][];
  /** Standard error of the equity; the others follow from their share and the samples. */
  equityError: number[][];
}

const BOARDS = 2598960;
const BOARDS_PER_HAND = 2118760;
const HEADS_UP_OPPONENT_HANDS = 990;

interface Figures {
  win: number;
  tie: number;
  equity: number;
  equityError: number;
}

function rounded(value: number): number {
  return Number(value.toFixed(9));
}

function headsUpFigures(counts: HeadsUpCounts): Figures[] {
  // A job left out or added twice shifts the weighted board total, so incomplete counts throw here
  // instead of giving wrong shares.
  if (counts.boards !== BOARDS) throw new Error(`boards covered ${counts.boards}, not ${BOARDS}`);
  return STARTING_HAND_CLASSES.map(({ combos, index }) => {
    const showdowns = combos * BOARDS_PER_HAND * HEADS_UP_OPPONENT_HANDS;
    const win = counts.wins[index] / showdowns;
    const tie = counts.ties[index] / showdowns;
    return { win, tie, equity: win + tie / 2, equityError: 0 };
  });
}

/** Figures against `opponents` from the counts of one class's deals. */
function sampledFigures(outcomes: Float64Array, opponents: number, deals: number): Figures {
  let win = 0;
  let tie = 0;
  let equity = 0;
  let square = 0;
  for (let sharing = 0; sharing <= opponents; sharing++) {
    const count = outcomes[opponents * SHARE_SLOTS + sharing] / deals;
    const share = 1 / (sharing + 1);
    if (sharing === 0) win = count;
    else tie += count;
    equity += count * share;
    // Losing deals add nothing to either sum. With 50% wins and 10% two-way ties, equity is 0.55
    // and square 0.525, so the variance is 0.525 - 0.3025 = 0.2225; over 10,000 deals the error is
    // about 0.0047.
    square += count * share * share;
  }
  return { win, tie, equity, equityError: Math.sqrt((square - equity * equity) / deals) };
}

export function tableFile(
  headsUp: HeadsUpCounts,
  multiway: readonly Float64Array[],
  deals: number,
  seed: number,
): PreflopTableFile {
  const rows: Figures[][] = [headsUpFigures(headsUp)];
  for (let opponents = 2; opponents <= PREFLOP_MAX_OPPONENTS; opponents++) {
    // Keeps the order of `multiway`, which must match STARTING_HAND_CLASSES for the columns to
    // line up with `hands`.
    rows.push(multiway.map((outcomes) => sampledFigures(outcomes, opponents, deals)));
  }
  const column = (pick: (figures: Figures) => number) =>
    rows.map((row) => row.map((figures) => rounded(pick(figures))));
  return {
    hands: STARTING_HAND_CLASSES.map((handClass) => handClass.label),
    seed,
    samples: rows.map((_, i) => (i === 0 ? 0 : deals)),
    win: column((figures) => figures.win),
    tie: column((figures) => figures.tie),
    equity: column((figures) => figures.equity),
    equityError: rows.map((row) =>
      row.map((figures) => Number(figures.equityError.toPrecision(3))),
    ),
  };
}
