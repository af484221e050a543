/*
 * Pins down where the calculator's figure comes from: the preflop table for an empty board at a
 * player count it covers, the worker for the rest. A spy on the worker call tells the two apart,
 * and a last group holds table figures against sampled ones.
 */
import { IsolateCalculator, TexasProbabilityModel, preflopOdds } from '@parlova/engine';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { calculatorEstimator } from './win-rate-estimator';

afterEach(() => {
  vi.restoreAllMocks();
});
// The spies call through, so the cases outside the table run the real calculation.
afterAll(() => IsolateCalculator.dispose());

describe('calculatorEstimator', () => {
  it.each([
    [['Ah', 'Ad'], 2],
    [['7c', '2d'], 6],
    [['Kh', 'Qh'], 10],
  ])(
    'takes %j with %i players from the preflop table, without the worker',
    async (hole, players) => {
      const worker = vi.spyOn(IsolateCalculator, 'calculateWinRate');
      const figure = await calculatorEstimator.estimate(hole, [], players);
      // `players` includes the hand itself while the table counts opponents, so 6 players look up
      // 5.
      expect(figure).toBe(preflopOdds(hole, players - 1).notBeaten);
      expect(worker).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a table beyond the preflop table', ['Ah', 'Ad'], [], 12],
    ['a flop', ['Ah', 'Ad'], ['2c', '7d', 'Js'], 6],
  ])('runs the estimate for %s', async (_name, hole, board, players) => {
    const worker = vi.spyOn(IsolateCalculator, 'calculateWinRate');
    await calculatorEstimator.estimate(hole, board, players);
    expect(worker).toHaveBeenCalledExactlyOnceWith(hole, board, players);
  });

  it.each([
    [['Ah', 'Ad'], 6],
    [['7c', '2d'], 3],
    [['Jh', '10h'], 9],
  ])('agrees with the sampled estimate for %j at %i players', (hole, players) => {
    const table = preflopOdds(hole, players - 1).notBeaten;
    // The bound is 4.5 standard errors, 0.0225, so chance alone hardly ever fails a case.
    const sampled = TexasProbabilityModel.calculateWinRateSync(hole, [], players);
    // 10,000 deals: a standard error of at most 0.005.
    expect(Math.abs(sampled - table)).toBeLessThan(4.5 * 0.005);
  });
});
