/*
 * Checks the win rate's text: a dash for null, one decimal above zero, the caller's zero text
 * otherwise.
 */
import { describe, expect, it } from 'vitest';
import { formatWinRate } from './win-rate-display';

describe('formatWinRate', () => {
  it.each<[number | null, string]>([
    [null, '–'],
    [0.25, '25.0%'],
    [0.5, '50.0%'],
    [1, '100.0%'],
    [0.0001, '0.0%'],
    [0.12345, '12.3%'],
    [0, '0%'],
    [-0.1, '0%'],
  ])('shows %s as %s', (rate, text) => {
    expect(formatWinRate(rate, '0%')).toBe(text);
  });
});
