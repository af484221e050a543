import { cardString } from '../../src/card-codes';
import {
  STARTING_HAND_CLASSES,
  startingHandClassOf,
  type StartingHandClass,
} from '../../src/preflop/starting-hand-classes';

/** Class index of the two card codes a and b, at a * 52 + b (either order). */
export const CLASS_OF_CODES: Int16Array = (() => {
  const classes = new Int16Array(52 * 52).fill(-1);
  for (let a = 0; a < 52; a++) {
    for (let b = 0; b < 52; b++) {
      if (a !== b) {
        classes[a * 52 + b] = startingHandClassOf([cardString(a), cardString(b)]).index;
      }
    }
  }
  return classes;
})();

/** Two card codes of the class: the high card a spade, the low one a spade when suited. */
export function representativeCodes(handClass: StartingHandClass): [number, number] {
  const high = (handClass.high - 2) * 4 + 3;
  const low = (handClass.low - 2) * 4 + (handClass.suited ? 3 : 0);
  return [high, low];
}

export { STARTING_HAND_CLASSES };
