/*
 * Checks that a sampled equity calculation depends on its seed and not on where it runs. One
 * four-way flop spot, with a fixed hand, a range and two random hands, feeds both tests. Seeded
 * results are compared with each other for equality, then with a run that has no seed and aims at
 * a target error instead.
 */
import { describe, expect, it } from 'vitest';
import { CallingThreadRunner, calculateEquity, type EquityInput } from '../src/index';

const fourWayOnTheFlop: EquityInput = {
  players: [
    { kind: 'cards', cards: ['Ah', 'Kh'] },
    { kind: 'range', range: 'QQ+, AQs+, KQs' },
    { kind: 'random' },
    { kind: 'random' },
  ],
  board: ['Qh', '7h', '2c'],
  dead: ['3d'],
};

describe('calculateEquity from a seed', () => {
  it('gives the same figures on every run, on workers and on the calling thread', async () => {
    const runs = await Promise.all([
      calculateEquity(fourWayOnTheFlop, { seed: 42, deals: 20_000 }),
      calculateEquity(fourWayOnTheFlop, { seed: 42, deals: 20_000 }),
      calculateEquity(fourWayOnTheFlop, {
        seed: 42,
        deals: 20_000,
        runner: new CallingThreadRunner(),
      }),
    ]);
    expect(runs[0].exact).toBe(false);
    expect(runs[0].samples).toBe(20_000);
    expect(runs[1]).toEqual(runs[0]);
    // The whole result is compared, so a field that varied with the runner would fail here too.
    expect(runs[2]).toEqual(runs[0]);
  });

  it('draws other deals from another seed, within the error of the full count', async () => {
    const [first, second, counted] = await Promise.all([
      calculateEquity(fourWayOnTheFlop, { seed: 1, deals: 40_000 }),
      calculateEquity(fourWayOnTheFlop, { seed: 2, deals: 40_000 }),
      calculateEquity(fourWayOnTheFlop, { targetStandardError: 0.0005, timeBudgetMs: 20_000 }),
    ]);
    expect(first.players[0].equity).not.toBe(second.players[0].equity);
    for (const seeded of [first, second]) {
      // Independent errors combine as the root of their summed squares: 0.003 and 0.0005 give
      // about 0.00304, so the equities may differ by about 0.0122.
      const error = Math.hypot(seeded.standardError, counted.standardError);
      expect(Math.abs(seeded.players[0].equity - counted.players[0].equity)).toBeLessThan(
        4 * error,
      );
    }
  });
});
