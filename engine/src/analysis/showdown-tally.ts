import { HAND_CLASS_COUNT } from '../poker-hand-type';
import { DECK_SIZE, MAX_EQUITY_SEATS } from '../table-limits';

/**
 * Counts over a set of equally likely deals, kept as plain numbers so a worker can send them
 * and parts can be added up. Losses are what remains of `deals`.
 */
export interface ShowdownTally {
  deals: number;
  /** Deals the user wins alone. */
  wins: number;
  /** `splits[k]`: deals in which the user shares the best hand with k - 1 opponents. */
  splits: number[];
  /** `classes[c - 1]`: deals in which the user's final hand is of class c (1 royal flush .. 10 high card). */
  classes: number[];
  /** Per card code, the deals in which that card comes next, and how many of them are not beaten. */
  nextDeals: number[];
  nextNotBeaten: number[];
}

export function emptyTally(): ShowdownTally {
  return {
    deals: 0,
    wins: 0,
    splits: new Array<number>(MAX_EQUITY_SEATS + 1).fill(0),
    classes: new Array<number>(HAND_CLASS_COUNT).fill(0),
    nextDeals: new Array<number>(DECK_SIZE).fill(0),
    nextNotBeaten: new Array<number>(DECK_SIZE).fill(0),
  };
}

function addInto(into: number[], from: readonly number[]): void {
  for (let i = 0; i < into.length; i++) into[i] += from[i];
}

/** Adds `part` into `total`. */
export function addTally(total: ShowdownTally, part: ShowdownTally): void {
  total.deals += part.deals;
  total.wins += part.wins;
  addInto(total.splits, part.splits);
  addInto(total.classes, part.classes);
  addInto(total.nextDeals, part.nextDeals);
  addInto(total.nextNotBeaten, part.nextNotBeaten);
}

/** Deals in which no opponent holds a stronger hand. */
export function notBeatenCount(tally: ShowdownTally): number {
  let count = tally.wins;
  for (const split of tally.splits) count += split;
  return count;
}
