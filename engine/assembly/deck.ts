// A deck in DECK with the place of each card in POSITION, so a card moves by its code as
// cheaply as by its place.
import { cardAt, setCardAt } from './cards';
import { CARDS_IN, DECK, POSITION } from './tables';

/** The deck from the `size` cards in CARDS_IN. */
export function setDeck(size: i32): void {
  memory.copy(DECK, CARDS_IN, (<usize>size) << 2);
  for (let i = 0; i < size; i++) setCardAt(POSITION, cardAt(DECK, i), i);
}

export function swap(i: i32, j: i32): void {
  const a = cardAt(DECK, i);
  const b = cardAt(DECK, j);
  setCardAt(DECK, i, b);
  setCardAt(DECK, j, a);
  setCardAt(POSITION, b, i);
  setCardAt(POSITION, a, j);
}
