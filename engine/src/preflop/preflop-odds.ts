import table from './preflop-table.json' with { type: 'json' };
import { PREFLOP_MAX_OPPONENTS, PREFLOP_MIN_OPPONENTS } from './preflop-opponents';
import {
  STARTING_HAND_CLASSES,
  startingHandClassOf,
  type StartingHandClass,
} from './starting-hand-classes';

/** A starting hand's chances against random opponents' hands, each a share in 0..1. */
export interface PreflopOdds {
  /** The hand is strictly best at showdown. */
  readonly win: number;
  /** It shares the best hand with one or more opponents. */
  readonly tie: number;
  /** No opponent is strictly stronger (win + tie): the meaning of the win-rate estimate. */
  readonly notBeaten: number;
  /** Expected share of the pot. */
  readonly equity: number;
  /** Counted over every deal rather than sampled. */
  readonly exact: boolean;
  /** Deals sampled; 0 when exact. */
  readonly samples: number;
  /** Standard errors of the four figures; 0 when exact. */
  readonly standardError: {
    readonly win: number;
    readonly tie: number;
    readonly notBeaten: number;
    readonly equity: number;
  };
}

function shareError(share: number, samples: number): number {
  return samples === 0 ? 0 : Math.sqrt((share * (1 - share)) / samples);
}

function checkOpponents(opponents: number): number {
  if (
    !Number.isInteger(opponents) ||
    opponents < PREFLOP_MIN_OPPONENTS ||
    opponents > PREFLOP_MAX_OPPONENTS
  ) {
    throw new RangeError(
      `The preflop table holds ${PREFLOP_MIN_OPPONENTS} to ${PREFLOP_MAX_OPPONENTS} opponents, got ${opponents}`,
    );
  }
  return opponents - 1;
}

/** The table's figures for a class of starting hand against `opponents` random hands. */
export function startingHandOdds(handClass: StartingHandClass, opponents: number): PreflopOdds {
  const row = checkOpponents(opponents);
  const i = handClass.index;
  const samples = table.samples[row];
  const win = table.win[row][i];
  const tie = table.tie[row][i];
  const notBeaten = win + tie;
  return {
    win,
    tie,
    notBeaten,
    equity: table.equity[row][i],
    exact: samples === 0,
    samples,
    standardError: {
      win: shareError(win, samples),
      tie: shareError(tie, samples),
      notBeaten: shareError(notBeaten, samples),
      equity: table.equityError[row][i],
    },
  };
}

/**
 * The figures for two hole cards ("Ah", "10d") against `opponents` random hands; a RangeError for
 * cards that are not two distinct cards or a count the table does not hold.
 */
export function preflopOdds(holeCards: readonly string[], opponents: number): PreflopOdds {
  checkOpponents(opponents);
  return startingHandOdds(startingHandClassOf(holeCards), opponents);
}

const orders = new Map<number, readonly StartingHandClass[]>();

/**
 * The 169 classes from strongest to weakest by equity against `opponents` random hands (one by
 * default, the usual ordering of "top X %" ranges); equal equity keeps the classes' fixed order.
 */
export function startingHandOrder(opponents = 1): readonly StartingHandClass[] {
  const row = checkOpponents(opponents);
  let order = orders.get(row);
  if (!order) {
    const equity = table.equity[row];
    order = [...STARTING_HAND_CLASSES].sort((a, b) => equity[b.index] - equity[a.index]);
    orders.set(row, order);
  }
  return order;
}
