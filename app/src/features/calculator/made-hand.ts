import { PokerHandEvaluator, type PokerHandType } from '@parlova/engine';
import { getBestFiveCardCombination } from './hand-rank-analysis';

/** The hand already made: its best five cards and its class. */
export interface MadeHand {
  readonly cards: readonly string[];
  readonly handType: PokerHandType;
}

const evaluator = new PokerHandEvaluator();

/** The best five once two hole cards and at least the flop are down, else null. */
export function findMadeHand(
  holeCards: readonly string[],
  communityCards: readonly string[],
): MadeHand | null {
  if (holeCards.length !== 2 || communityCards.length < 3) return null;
  const best = getBestFiveCardCombination([...holeCards, ...communityCards], evaluator);
  // The best five carry the class of the whole hand: no second pass over every five of seven.
  return Object.freeze({
    cards: Object.freeze(best),
    handType: evaluator.evaluateBestHand(best),
  });
}
