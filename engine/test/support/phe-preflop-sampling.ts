/*
 * Estimates by random deals how two hole cards fare before the flop, with an evaluator and a
 * generator separate from the engine's. Each deal shuffles just the cards it needs to the front of
 * the remaining deck, opponents' first and board next, and compares the strengths. Sums of wins,
 * ties and pot shares become means with standard errors, and the same seed repeats the same
 * figures.
 */
import phe from 'phe';
import { DECK } from '../../src/card-notation';
import { inTenAsT } from '../deal-helpers';

/** Sampled figures of two hole cards against random opponents, with their standard errors. */
export interface SampledPreflopFigures {
  win: number;
  tie: number;
  equity: number;
  winError: number;
  tieError: number;
  equityError: number;
}

/** mulberry32: a generator of the test's own, apart from the engine's. */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let z = state;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Deals the opponents first, then the board, `deals` times, and counts each showdown with phe
 * (smaller is stronger there).
 */
export function samplePreflopWithPhe(
  holeCards: readonly string[],
  opponents: number,
  deals: number,
  seed: number,
): SampledPreflopFigures {
  const random = mulberry32(seed);
  const rest = phe.cardCodes(inTenAsT(DECK.filter((card) => !holeCards.includes(card))));
  const [first, second] = phe.cardCodes(inTenAsT(holeCards));
  const seven = new Array<number>(7);
  const needed = 2 * opponents + 5;
  let wins = 0;
  let ties = 0;
  let equity = 0;
  let equitySquares = 0;
  for (let deal = 0; deal < deals; deal++) {
    for (let i = 0; i < needed; i++) {
      // A partial Fisher-Yates shuffle: position `i` takes a random card from `i` onwards, so no
      // card is dealt twice. The deck needn't be put back in order between deals.
      const pick = i + Math.floor(random() * (rest.length - i));
      [rest[i], rest[pick]] = [rest[pick], rest[i]];
    }
    for (let k = 0; k < 5; k++) seven[2 + k] = rest[2 * opponents + k];
    seven[0] = first;
    seven[1] = second;
    const hero = phe.evaluateCardCodes(seven);
    let best = Infinity;
    let sharing = 0;
    for (let o = 0; o < opponents; o++) {
      seven[0] = rest[2 * o];
      seven[1] = rest[2 * o + 1];
      const strength = phe.evaluateCardCodes(seven);
      if (strength < best) best = strength;
      // Counts ties with the hero even if another opponent is stronger; the count is read only
      // once that case has been skipped.
      if (strength === hero) sharing++;
    }
    if (best < hero) continue;
    if (best > hero) wins++;
    else ties++;
    const share = 1 / (1 + sharing);
    equity += share;
    equitySquares += share * share;
  }
  // Wins and ties are yes-or-no outcomes, so p(1 - p) is their variance; pot shares can be 1/2 or
  // 1/3, so equity needs its sum of squares.
  const error = (share: number) => Math.sqrt((share * (1 - share)) / deals);
  const mean = equity / deals;
  return {
    win: wins / deals,
    tie: ties / deals,
    equity: mean,
    winError: error(wins / deals),
    tieError: error(ties / deals),
    equityError: Math.sqrt((equitySquares / deals - mean * mean) / deals),
  };
}
