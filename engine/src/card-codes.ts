import { DECK, rankToNumber, suitToNumber } from './card-notation';

// A card code is a small integer: (rank value - 2) * 4 + engine suit number, so 0 is "2h" and
// 51 "As".

/** The card string of each card code. */
export const CARD_STRINGS: readonly string[] = (() => {
  const strings = new Array<string>(DECK.length);
  for (const card of DECK) {
    strings[(rankToNumber(card.slice(0, -1)) - 2) * 4 + suitToNumber(card.slice(-1))] = card;
  }
  return strings;
})();

const CODE_OF_CARD: ReadonlyMap<string, number> = new Map(
  CARD_STRINGS.map((card, code) => [card, code]),
);

/** Card code of a valid card string, or -1. */
export function cardCode(card: string): number {
  return CODE_OF_CARD.get(card) ?? -1;
}

/** The card string of a card code. */
export function cardString(code: number): string {
  return CARD_STRINGS[code];
}

/** The deck's card codes in deck order. */
export const DECK_CODES: Readonly<Int32Array> = Int32Array.from(DECK, cardCode);
