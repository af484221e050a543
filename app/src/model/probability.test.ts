/*
 * Checks that win rates become percentage texts rounded to one decimal, so 1/3 gives "33.3".
 */
import { describe, expect, it } from 'vitest';
import { winRatePercent } from './probability';

describe('winRatePercent', () => {
  it.each([
    [0.85, '85.0'],
    [1 / 3, '33.3'],
    [1, '100.0'],
    [0, '0.0'],
  ])('%d gives %s', (rate, text) => {
    expect(winRatePercent(rate)).toBe(text);
  });
});
