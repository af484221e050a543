import type { EquitySetup } from './equity-setup';
import { comboIndex } from './hand-combos';
import { DECK_SIZE } from '../table-limits';

/** A way to rename the four suits: `permutation[suit]` is the suit it becomes. */
type SuitPermutation = readonly number[];

function permutationsOf(items: readonly number[]): number[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, i) =>
    permutationsOf([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]),
  );
}

/** The 24 renamings of the suits, the identity first. */
export const ALL_PERMUTATIONS: readonly SuitPermutation[] = permutationsOf([0, 1, 2, 3]);

/** The card `card` becomes under a renaming. */
export const renamed = (card: number, permutation: SuitPermutation) =>
  (card & ~3) | permutation[card & 3];

/**
 * The suit renamings that leave the board and the cards out of play as they are: deals that one
 * of them maps onto each other have the same showdowns.
 */
export function boardSymmetries(setup: EquitySetup): SuitPermutation[] {
  const inDeck = new Set(setup.deck);
  const onBoard = new Set(setup.board);
  const known = new Set(
    setup.seats.flatMap((seat) => (seat.kind === 'cards' ? [seat.high[0], seat.low[0]] : [])),
  );
  const fixedSets = [
    onBoard,
    new Set(
      [...Array(DECK_SIZE).keys()].filter(
        (card) => !inDeck.has(card) && !onBoard.has(card) && !known.has(card),
      ),
    ),
  ];
  return ALL_PERMUTATIONS.filter((permutation) =>
    fixedSets.every((cards) => [...cards].every((card) => cards.has(renamed(card, permutation)))),
  );
}

/** A key shared by the joint holdings (combo numbers, one per player) that a renaming maps onto each other. */
export function symmetryKey(
  holdings: readonly (readonly [number, number])[],
  symmetries: readonly SuitPermutation[],
): string {
  let best = '';
  for (const permutation of symmetries) {
    const key = holdings
      .map(([high, low]) => comboIndex(renamed(high, permutation), renamed(low, permutation)))
      .join(',');
    if (best === '' || key < best) best = key;
  }
  return best;
}
