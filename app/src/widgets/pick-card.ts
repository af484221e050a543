import type { DialogHost } from './common-dialog';
import { RankSelectorDialog } from './rank-selector-dialog';
import { SuitSelector } from './suit-selector';

/**
 * Picks one card as the calculator does: a suit, then one of its free ranks. Resolves with the
 * card, or null when either picker is dismissed.
 */
export async function pickCard(
  host: DialogHost,
  freeRanksOf: (suitLetter: string) => readonly string[],
): Promise<string | null> {
  let suit: string | null = null;
  await SuitSelector.show(host, (letter) => {
    suit = letter;
  });
  // Set by the pickers' callbacks, which the compiler cannot follow.
  const chosenSuit = suit as string | null;
  if (chosenSuit === null) return null;
  let rank: string | null = null;
  await RankSelectorDialog.show(
    freeRanksOf(chosenSuit),
    host,
    (picked) => {
      rank = picked;
    },
    chosenSuit,
  );
  const chosenRank = rank as string | null;
  return chosenRank === null ? null : chosenRank + chosenSuit;
}
