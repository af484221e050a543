import { cardString } from '../card-codes';
import { COMBO_HIGH_CARD, COMBO_LOW_CARD } from '../equity/hand-combos';

/** The two card strings of a combo, the higher card first. */
export function comboCards(combo: number): [string, string] {
  return [cardString(COMBO_HIGH_CARD[combo]), cardString(COMBO_LOW_CARD[combo])];
}
