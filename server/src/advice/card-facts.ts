import { DECK, rankToNumber, SUITS } from '@parlova/engine';

/** 14 for an ace down to 2. */
export function rankValue(card: string): number {
  return rankToNumber(card.slice(0, -1));
}

export function suitOf(card: string): string {
  return card.slice(-1);
}

/** "A♠" for "As": how a card is named inside a reason. */
export function cardLabel(card: string): string {
  const suit = SUITS.find((info) => info.letter === suitOf(card));
  return card.slice(0, -1) + (suit?.symbol ?? '');
}

/** The deck without the cards in `used`. */
export function unseenCards(used: readonly string[]): string[] {
  const taken = new Set(used);
  return DECK.filter((card) => !taken.has(card));
}
