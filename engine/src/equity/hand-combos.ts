import { CLASS_COUNT, handClassOfRanks } from './hand-grid';
import { DECK_SIZE } from '../table-limits';

// A combo is one of the 1,326 two-card hands, numbered by its two card codes (rank index * 4 +
// suit): the higher code a and the lower b give a * (a - 1) / 2 + b.

export const COMBO_COUNT = 1326;

/** The combo number of two different card codes, in either order. */
export function comboIndex(first: number, second: number): number {
  const high = Math.max(first, second);
  return (high * (high - 1)) / 2 + Math.min(first, second);
}

/** Higher and lower card code of each combo. */
export const COMBO_HIGH_CARD = new Int8Array(COMBO_COUNT);
export const COMBO_LOW_CARD = new Int8Array(COMBO_COUNT);
/** Grid class index of each combo. */
export const COMBO_CLASS = new Uint8Array(COMBO_COUNT);

const classCombos: number[][] = Array.from({ length: CLASS_COUNT }, () => []);
for (let high = 1; high < DECK_SIZE; high++) {
  for (let low = 0; low < high; low++) {
    const combo = comboIndex(high, low);
    COMBO_HIGH_CARD[combo] = high;
    COMBO_LOW_CARD[combo] = low;
    const handClass = handClassOfRanks(high >> 2, low >> 2, (high & 3) === (low & 3));
    COMBO_CLASS[combo] = handClass.index;
    classCombos[handClass.index].push(combo);
  }
}

/** The combos of each grid class. */
export const CLASS_COMBOS: readonly (readonly number[])[] = classCombos;

/** Whether a combo holds a card of the set (a 52-entry table of booleans). */
export function comboHitsCards(combo: number, cards: ArrayLike<boolean>): boolean {
  return cards[COMBO_HIGH_CARD[combo]] || cards[COMBO_LOW_CARD[combo]];
}
