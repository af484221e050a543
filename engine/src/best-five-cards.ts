import { cardString } from './card-codes';
import { codesStrength, handClassOf, NO_HAND_CLASS, readDistinctCardCodes } from './hand-strength';

/** The five cards that make a hand, and its class. */
export interface BestFive {
  /** Most telling first: the largest group of a rank first, higher ranks before lower, a
   * group's cards as given; a five-high straight ends with its ace (5-4-3-2-A). Fewer than five
   * cards come back as given. */
  cards: string[];
  /** 1 (royal flush) .. 10 (high card), as `handClassOf`; NO_HAND_CLASS for fewer than five. */
  handClass: number;
}

const ACE = 12;
const WHEEL = [ACE, 3, 2, 1, 0];
const rankOf = (code: number) => code >> 2;

/** The strongest five of `codes` (up to seven): the first of the strongest. */
function strongestFive(codes: Int32Array): number[] {
  const five = new Array<number>(5);
  let best = Array.from(codes.subarray(0, 5));
  let bestStrength = -1;
  const pick = (from: number, taken: number): void => {
    if (taken === 5) {
      const strength = codesStrength(five, 0, 5);
      if (strength > bestStrength) {
        bestStrength = strength;
        best = [...five];
      }
      return;
    }
    for (let i = from; i <= codes.length - (5 - taken); i++) {
      five[taken] = codes[i];
      pick(i + 1, taken + 1);
    }
  };
  pick(0, 0);
  return best;
}

/** The five in the order they are read: by size of rank group, then by rank; the sort is stable,
 * so a group keeps the order the cards were given in. */
function inReadingOrder(five: readonly number[]): number[] {
  const groupSize = new Map<number, number>();
  for (const code of five) groupSize.set(rankOf(code), (groupSize.get(rankOf(code)) ?? 0) + 1);
  const ordered = [...five].sort(
    (a, b) => groupSize.get(rankOf(b))! - groupSize.get(rankOf(a))! || rankOf(b) - rankOf(a),
  );
  const isWheel = ordered.every((code, i) => rankOf(code) === WHEEL[i]);
  return isWheel ? [...ordered.slice(1), ordered[0]] : ordered;
}

/**
 * The best five of up to seven distinct card strings and their class, by the fast evaluator.
 * Throws a RangeError for input `handStrength` refuses.
 */
export function bestFiveCards(cards: readonly string[]): BestFive {
  const codes = new Int32Array(Array.isArray(cards) ? cards.length : 0);
  readDistinctCardCodes(cards, codes);
  if (codes.length < 5) return { cards: [...cards], handClass: NO_HAND_CLASS };
  const five = strongestFive(codes);
  return {
    cards: inReadingOrder(five).map(cardString),
    handClass: handClassOf(codesStrength(five, 0, 5)),
  };
}
