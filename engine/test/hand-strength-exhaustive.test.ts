/*
 * Runs the evaluator over every seven-card set of the deck and tallies how often each strength
 * occurs. Seven nested loops pick card indices in rising order, so a set is met once, and partial
 * sums of card keys save adding up the outer cards again. The tally is then folded into hand
 * classes and compared with the standard counts.
 */
import { expect, it } from 'vitest';
import * as evaluator from '../src/hand-strength';

// Local bindings: the test runner reaches imports through module objects, too slow for 133M calls.
const { CARD_KEY, flushSuitOf, handClassOf, nonFlushStrength, strength7 } = evaluator;
// Importing the module does not build the tables, so they are loaded here, ahead of the loops.
evaluator.loadTables();

// Standard counts of the best hand over all C(52, 7) seven-card sets by class number, royal
// flushes (class 1) counted with the straight flushes (class 2).
const ROYAL_FLUSHES = 4324;
const CLASS_COUNTS: Record<number, number> = {
  2: 41584,
  3: 224848,
  4: 3473184,
  5: 4047644,
  6: 6180020,
  7: 6461620,
  8: 31433400,
  9: 58627800,
  10: 23294460,
};

it('over all 133,784,560 seven-card sets gives 4,824 distinct strengths and the standard class counts', () => {
  // Indexed by strength. A strength of 8192 or more would be dropped silently by the typed array
  // and show up as a total that is too low.
  const perStrength = new Float64Array(8192);
  for (let a = 0; a < 46; a++) {
    const sa = CARD_KEY[a];
    for (let b = a + 1; b < 47; b++) {
      const sb = sa + CARD_KEY[b];
      for (let c = b + 1; c < 48; c++) {
        const sc = sb + CARD_KEY[c];
        for (let d = c + 1; d < 49; d++) {
          const sd = sc + CARD_KEY[d];
          for (let e = d + 1; e < 50; e++) {
            const se = sd + CARD_KEY[e];
            for (let f = e + 1; f < 51; f++) {
              const sf = se + CARD_KEY[f];
              for (let g = f + 1; g < 52; g++) {
                // Without a flush suit the key sum alone gives the strength; with one, strength7
                // needs the seven cards themselves.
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
  const byClass: Record<number, number> = {};
  let distinct = 0;
  let total = 0;
  perStrength.forEach((count, strength) => {
    if (count === 0) return;
    distinct++;
    total += count;
    byClass[handClassOf(strength)] = (byClass[handClassOf(strength)] ?? 0) + count;
  });
  expect(total).toBe(133_784_560);
  expect(distinct).toBe(4824);
  const { 1: royal, ...others } = byClass;
  expect(royal).toBe(ROYAL_FLUSHES);
  // The evaluator keeps royal flushes apart, so they are added back: 37,260 + 4,324 = 41,584.
  expect({ ...others, 2: others[2] + royal }).toEqual(CLASS_COUNTS);
}, 120_000);
