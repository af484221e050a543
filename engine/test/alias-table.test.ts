/*
 * Draws 400,000 times from a table built on each weight list and compares how often each index
 * came up with that weight's share of the total; the fixed seed repeats the same draws on every
 * run.
 */
import { describe, expect, it } from 'vitest';
import { AliasTable } from '../src/equity/alias-table';
import { createSeededRandom } from '../src/random-source';

describe('drawing by weight from an alias table', () => {
  it.each<[string, number[]]>([
    ['one weight', [0.3]],
    ['equal weights', [1, 1, 1, 1, 1]],
    ['skewed weights', [1, 0.5, 0.5, 0.1, 0.01, 1, 0.25, 0.75]],
    ['a heavy one among many light ones', [50, ...Array<number>(300).fill(0.02)]],
  ])('%s: each index as often as its weight says', (_, weights) => {
    const table = new AliasTable(weights);
    const random = createSeededRandom(7);
    const draws = 400_000;
    const counts = new Array<number>(weights.length).fill(0);
    for (let i = 0; i < draws; i++) counts[table.draw(random)]++;
    const total = weights.reduce((sum, weight) => sum + weight, 0);
    weights.forEach((weight, i) => {
      const share = weight / total;
      // Standard error of a drawn share: for five equal weights sqrt(0.2 * 0.8 / 400000) is about
      // 0.00063, so 4.5 of them allow about 0.0028. A single weight has share 1 and error 0,
      // leaving only the 1e-12.
      const error = Math.sqrt((share * (1 - share)) / draws);
      expect(Math.abs(counts[i] / draws - share), `index ${i}`).toBeLessThanOrEqual(
        4.5 * error + 1e-12,
      );
    });
  });
});
