import phe from 'phe';
import { DECK } from '../../src/card-notation';
import { inTenAsT } from '../deal-helpers';

/** The figures of a deal counted one showdown at a time with phe (smaller is stronger there). */
export interface EnumeratedFigures {
  notBeaten: number;
  win: number;
  tie: number;
  lose: number;
  equity: number;
  deals: number;
  classDistribution: number[];
  /** Card string ("10h") to the not-beaten share after it, on the flop and the turn. */
  nextCards: Map<string, number>;
}

const PHE_ROYAL_FLUSH = 1;

/** Class 1 (royal flush) .. 10 (high card) of a phe strength. */
export function classOfPhe(strength: number): number {
  return strength === PHE_ROYAL_FLUSH ? 1 : phe.handRank(strength) + 2;
}

/** Every choice of `size` of the items, in order. */
export function combinations<T>(items: readonly T[], size: number): T[][] {
  if (size === 0) return [[]];
  const result: T[][] = [];
  items.forEach((item, i) => {
    for (const rest of combinations(items.slice(i + 1), size - 1)) result.push([item, ...rest]);
  });
  return result;
}

/** Counts every deal of the missing board cards and one or two opponents' hands. */
export function enumerateWithPhe(
  holeCards: readonly string[],
  communityCards: readonly string[],
  opponents: 1 | 2,
): EnumeratedFigures {
  const known = new Set([...holeCards, ...communityCards]);
  const rest = DECK.filter((card) => !known.has(card));
  const pheCode: Record<string, number> = Object.fromEntries(
    rest.map((card) => [card, phe.cardCodes(inTenAsT([card]))[0]]),
  );
  const holeCodes = phe.cardCodes(inTenAsT(holeCards));
  const communityCodes = phe.cardCodes(inTenAsT(communityCards));
  let deals = 0;
  let wins = 0;
  // splits[k]: deals in which k players share the pot.
  const splits = [0, 0, 0, 0];
  const classes = new Array<number>(10).fill(0);
  const next = new Map<string, { deals: number; notBeaten: number }>();

  for (const completion of combinations(rest, 5 - communityCards.length)) {
    const board = [...communityCodes, ...completion.map((card) => pheCode[card])];
    const user = phe.evaluateCardCodes([...holeCodes, ...board]);
    const pool = rest.filter((card) => !completion.includes(card));
    const holdings = combinations(pool, 2);
    const strengths = holdings.map(([a, b]) =>
      phe.evaluateCardCodes([pheCode[a], pheCode[b], ...board]),
    );
    let boardDeals = 0;
    let boardNotBeaten = 0;
    // One showdown against the opponents' strengths; `second` is absent heads-up.
    const showdown = (first: number, second = Infinity) => {
      boardDeals++;
      const best = Math.min(first, second);
      if (best < user) return;
      boardNotBeaten++;
      if (best > user) wins++;
      else splits[1 + Number(first === user) + Number(second === user)]++;
    };
    for (let i = 0; i < holdings.length; i++) {
      if (opponents === 1) {
        showdown(strengths[i]);
        continue;
      }
      const [a, b] = holdings[i];
      for (let j = i + 1; j < holdings.length; j++) {
        const [c, d] = holdings[j];
        if (a !== c && a !== d && b !== c && b !== d) showdown(strengths[i], strengths[j]);
      }
    }
    deals += boardDeals;
    classes[classOfPhe(user) - 1] += boardDeals;
    if (communityCards.length === 3 || communityCards.length === 4) {
      for (const card of completion) {
        const entry = next.get(card) ?? { deals: 0, notBeaten: 0 };
        entry.deals += boardDeals;
        entry.notBeaten += boardNotBeaten;
        next.set(card, entry);
      }
    }
  }
  const ties = splits[2] + splits[3];
  return {
    notBeaten: (wins + ties) / deals,
    win: wins / deals,
    tie: ties / deals,
    lose: (deals - wins - ties) / deals,
    equity: (wins + splits[2] / 2 + splits[3] / 3) / deals,
    deals,
    classDistribution: classes.map((count) => count / deals),
    nextCards: new Map([...next].map(([card, entry]) => [card, entry.notBeaten / entry.deals])),
  };
}
