import { DECK } from '../src/card-notation';
import type { RandomSource } from '../src/random-source';

/** `count` distinct cards drawn from the deck by the given generator. */
export function randomCards(random: RandomSource, count: number): string[] {
  const deck = [...DECK];
  const cards: string[] = [];
  for (let i = 0; i < count; i++) cards.push(deck.splice(random.nextInt(deck.length), 1)[0]);
  return cards;
}

/** The cards written with "T" for ten, as the npm evaluators read them. */
export function inTenAsT(cards: readonly string[]): string[] {
  return cards.map((card) => card.replace('10', 'T'));
}

/** Card lists no hand evaluation takes, each named. */
export const UNFIT_HANDS: readonly [string, string[]][] = [
  ['a card in "T" notation', ['Th', 'Ah', 'Kh', 'Qh', 'Jh']],
  ['a repeated card', ['Ah', 'Ah', 'Kh', 'Qh', 'Jh']],
  ['eight cards', DECK.slice(0, 8)],
];
