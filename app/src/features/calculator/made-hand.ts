import { bestFiveCards, type PokerHandType } from '@parlova/engine';

/** The hand already made: its best five cards, in the order they were dealt, and its class. */
export interface MadeHand {
  readonly cards: readonly string[];
  readonly handType: PokerHandType;
}

/** The best five once two hole cards and at least the flop are down, else null. */
export function findMadeHand(
  holeCards: readonly string[],
  communityCards: readonly string[],
): MadeHand | null {
  if (holeCards.length !== 2 || communityCards.length < 3) return null;
  const dealt = [...holeCards, ...communityCards];
  const best = bestFiveCards(dealt);
  return Object.freeze({
    cards: Object.freeze(dealt.filter((card) => best.cards.includes(card))),
    // Classes count from 1 (royal flush), hand types from 0.
    handType: (best.handClass - 1) as PokerHandType,
  });
}
