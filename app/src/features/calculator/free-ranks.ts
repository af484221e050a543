import { TexasProbabilityModel } from '@parlova/engine';
import { suitLetters } from '../../model/card-symbols';

/** The ranks of a suit still in the deck once `cardsInPlay` are out, highest first. */
export function freeRanksOf(suitLetter: string, cardsInPlay: readonly string[]): string[] {
  return TexasProbabilityModel.getAvailableCardsBySuit(suitLetter, cardsInPlay, []).map((card) =>
    card.slice(0, -1),
  );
}

/** The free ranks of every suit letter once `cardsInPlay` are out, for the one-sheet picker. */
export function freeRanksBySuitOf(cardsInPlay: readonly string[]): Record<string, string[]> {
  return Object.fromEntries(suitLetters.map((suit) => [suit, freeRanksOf(suit, cardsInPlay)]));
}
