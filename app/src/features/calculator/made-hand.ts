import {
  HOLE_CARD_COUNT,
  bestFiveCards,
  handTypeOfClass,
  type PokerHandType,
} from '@parlova/engine';

/** The hand already made: its best five cards in the order they are read, and its class. */
export interface MadeHand {
  readonly cards: readonly string[];
  readonly handType: PokerHandType;
}

/** The best five once two hole cards and at least the flop are down, else null. */
export function findMadeHand(
  holeCards: readonly string[],
  communityCards: readonly string[],
): MadeHand | null {
  if (holeCards.length !== HOLE_CARD_COUNT || communityCards.length < 3) return null;
  const best = bestFiveCards([...holeCards, ...communityCards]);
  return Object.freeze({
    cards: Object.freeze(best.cards),
    handType: handTypeOfClass(best.handClass),
  });
}
