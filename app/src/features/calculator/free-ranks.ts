import { TexasProbabilityModel } from '@parlova/engine';

/** The ranks of a suit still in the deck once `cardsInPlay` are out, highest first. */
export function freeRanksOf(suitLetter: string, cardsInPlay: readonly string[]): string[] {
  return TexasProbabilityModel.getAvailableCardsBySuit(suitLetter, cardsInPlay, []).map((card) =>
    card.slice(0, -1),
  );
}
