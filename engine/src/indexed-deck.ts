import { DECK_SIZE } from './table-limits';

/** Cards in a typed array with the place of each card kept beside them. */
export interface IndexedDeck {
  readonly cards: Int32Array;
  /** `position[card]`: where that card code stands in `cards`. */
  readonly position: Int32Array;
  /** Exchanges the cards at two places, keeping `position` in step. */
  swap(i: number, j: number): void;
}

/**
 * A deck that can move a card by its code as cheaply as by its place, so a partial shuffle can
 * first pull chosen cards to the front or the back.
 */
export function indexedDeck(codes: ArrayLike<number>): IndexedDeck {
  const cards = Int32Array.from(codes);
  const position = new Int32Array(DECK_SIZE);
  cards.forEach((card, index) => (position[card] = index));
  const swap = (i: number, j: number) => {
    const a = cards[i];
    const b = cards[j];
    cards[i] = b;
    cards[j] = a;
    position[b] = i;
    position[a] = j;
  };
  return { cards, position, swap };
}
