import { RANK_TEXTS, SUIT_LETTERS, SUITS } from '@parlova/engine';

/** Suit letters in picker order (the deck's order). */
export const suitLetters = SUIT_LETTERS;

/** Rank texts from the highest down. */
export const rankTexts = RANK_TEXTS;

const symbols: Readonly<Record<string, string>> = Object.fromEntries(
  SUITS.map((suit) => [suit.letter, suit.symbol]),
);

/** The suit's symbol, or an empty text for anything but the four suit letters. */
export function suitSymbol(letter: string): string {
  return Object.hasOwn(symbols, letter) ? symbols[letter] : '';
}

/** Hearts and diamonds are the red suits. */
export function isRedSuit(letter: string): boolean {
  return letter === 'h' || letter === 'd';
}
