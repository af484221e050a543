// @vitest-environment jsdom
// App tests run in a DOM environment whose transform rewrites `new URL(..., import.meta.url)`:
// the Node workers must start there all the same.
import { afterAll, expect, it } from 'vitest';
import { analyzeHand, IsolateCalculator } from '../src/index';

afterAll(() => IsolateCalculator.dispose());

it('runs the estimate and the analysis on Node workers in a DOM test environment', async () => {
  expect(typeof window).toBe('object');
  await expect(
    IsolateCalculator.calculateWinRate(['As', 'Ks'], ['Qs', 'Js', '10s'], 4),
  ).resolves.toBe(1);
  const analysis = await analyzeHand({
    holeCards: ['As', 'Ks'],
    communityCards: ['Qs', 'Js', '10s'],
    playerCount: 2,
  });
  expect(analysis.notBeaten).toBe(1);
});
