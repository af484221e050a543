import * as evaluator from './hand-strength';
import { HAND_CLASS_COUNT } from './poker-hand-type';
import { DECK_SIZE } from './table-limits';

// Local bindings: test runners turn imports into property reads, too slow for 133M calls.
const { CARD_KEY, flushSuitOf, handClassOf, loadTables, nonFlushStrength, strength7 } = evaluator;

/** C(52, 7): every set of seven cards a Hold'em player can end with. */
export const SEVEN_CARD_SETS = 133_784_560;

/**
 * How many of the 133,784,560 seven-card sets have each class as their best five cards, by
 * PokerHandType (royal flush first). Counted by `countSevenCardStrengths` once and written here,
 * so a screen shows them without dealing 133 million hands; the engine's tests recount them.
 */
export const SEVEN_CARD_CLASS_COUNTS: readonly number[] = [
  4324, 37260, 224848, 3473184, 4047644, 6180020, 6461620, 31433400, 58627800, 23294460,
];

/** Over every seven-card set, how many have each strength (indexed by strength). */
export function countSevenCardStrengths(): Float64Array {
  loadTables();
  const perStrength = new Float64Array(8192);
  const last = DECK_SIZE - 1;
  for (let a = 0; a < last - 5; a++) {
    const sa = CARD_KEY[a];
    for (let b = a + 1; b < last - 4; b++) {
      const sb = sa + CARD_KEY[b];
      for (let c = b + 1; c < last - 3; c++) {
        const sc = sb + CARD_KEY[c];
        for (let d = c + 1; d < last - 2; d++) {
          const sd = sc + CARD_KEY[d];
          for (let e = d + 1; e < last - 1; e++) {
            const se = sd + CARD_KEY[e];
            for (let f = e + 1; f < last; f++) {
              const sf = se + CARD_KEY[f];
              for (let g = f + 1; g < DECK_SIZE; g++) {
                const sum = sf + CARD_KEY[g];
                perStrength[
                  flushSuitOf(sum) < 0 ? nonFlushStrength(sum) : strength7(a, b, c, d, e, f, g)
                ]++;
              }
            }
          }
        }
      }
    }
  }
  return perStrength;
}

/** Per-strength counts summed by class, by PokerHandType. */
export function classCountsOf(perStrength: Float64Array): number[] {
  const byClass = new Array<number>(HAND_CLASS_COUNT).fill(0);
  perStrength.forEach((count, strength) => {
    if (count > 0) byClass[handClassOf(strength) - 1] += count;
  });
  return byClass;
}
