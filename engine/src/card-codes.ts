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

// The first and last characters of a card string tell it from every other card.
const endsKey = (first: number, last: number) => (first << 7) | last;
const CODE_BY_ENDS = new Int8Array(1 << 14).fill(-1);
CARD_STRINGS.forEach((card, code) => {
  CODE_BY_ENDS[endsKey(card.charCodeAt(0), card.charCodeAt(card.length - 1))] = code;
});

/** Card code of a valid card string, or -1. */
export function cardCode(card: string): number {
  if (typeof card !== 'string' || card.length < 2 || card.length > 3) return -1;
  const first = card.charCodeAt(0);
  const last = card.charCodeAt(card.length - 1);
  if ((first | last) > 127) return -1;
  const code = CODE_BY_ENDS[endsKey(first, last)];
  return code >= 0 && card === CARD_STRINGS[code] ? code : -1;
}

/** The card string of a card code. */
export function cardString(code: number): string {
  return CARD_STRINGS[code];
}

/** The deck's card codes in deck order. */
export const DECK_CODES: Readonly<Int32Array> = Int32Array.from(DECK, cardCode);
