import { expect, it } from 'vitest';
import {
  SEVEN_CARD_CLASS_COUNTS,
  SEVEN_CARD_SETS,
  classCountsOf,
  countSevenCardStrengths,
} from '../src/seven-card-classes';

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
  const perStrength = countSevenCardStrengths();
  expect(perStrength.filter((count) => count > 0)).toHaveLength(4824);
  const byClass = classCountsOf(perStrength);
  expect(byClass.reduce((sum, count) => sum + count, 0)).toBe(SEVEN_CARD_SETS);
  const [royal, straightFlushes, ...rest] = byClass;
  expect(royal).toBe(ROYAL_FLUSHES);
  expect([royal + straightFlushes, ...rest]).toEqual(Object.values(CLASS_COUNTS));
  // The table screens show is the one counted here.
  expect(SEVEN_CARD_CLASS_COUNTS).toEqual(byClass);
}, 120_000);
