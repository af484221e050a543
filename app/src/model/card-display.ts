import { SUITS, type SuitInfo } from '@parlova/engine';

/** Display forms of card strings ("Ah", "10s"): the suit is the last character, the rank the rest. */

function formatWith(card: string, suitPart: (suit: SuitInfo) => string): string {
  if (card === '') return '';
  const suit = SUITS.find((candidate) => candidate.letter === card.slice(-1));
  return (suit ? suitPart(suit) : '') + card.slice(0, -1);
}

/** The Chinese display form: "红心A" for "Ah", whatever the language. */
export function formatCardChinese(card: string): string {
  return formatWith(card, (suit) => suit.chineseName);
}

/** The symbol form: "♥A" for "Ah". */
export function formatCardSymbol(card: string): string {
  return formatWith(card, (suit) => suit.symbol);
}
