/*
 * Checks calculateEquity where it estimates by sampling. Each case is sampled twice, by the engine
 * and by phe, from differently seeded generators, and the two estimates must lie within 4.5
 * combined standard errors of each other. A separate test gives a precision target out of reach
 * and expects the run to end on its time budget with an honest, larger error.
 */
import { describe, expect, it } from 'vitest';
import { calculateEquity, type EquityPlayer } from '../src/index';
import { CallingThreadRunner } from '../src/equity/calling-thread-runner';
import { createSeededRandom } from '../src/random-source';
import { holdingsOf, sampleEquityWithPhe } from './support/phe-equity';

const known = (a: string, b: string): EquityPlayer => ({ kind: 'cards', cards: [a, b] });
const range = (text: string): EquityPlayer => ({ kind: 'range', range: text });
const random: EquityPlayer = { kind: 'random' };

type Case = [name: string, players: EquityPlayer[], board: string[], dead: string[]];

/**
 * Ranges that share cards make the seats depend on each other: a holding is possible only if no
 * other seat has its cards. Drawing each range on its own and ignoring such clashes would shift
 * the shares.
 */
const cases: Case[] = [
  [
    'three players with ranges before the flop',
    [known('Ah', 'Ks'), range('QQ+, AK'), range('22+, A2s+, KTs+, QJs@50')],
    [],
    [],
  ],
  [
    'a hand against four random hands before the flop',
    [known('Jc', 'Jd'), random, random, random, random],
    [],
    ['2s'],
  ],
  [
    'five players with ranges that share many cards, dead cards',
    [
      known('Ah', 'Kd'),
      range('22+, A2s+, K9s+, ATo+'),
      range('77+, AT+, KQ'),
      range('TT+, AQ+'),
      range('55+, A9s+, KJs'),
    ],
    [],
    ['As', 'Kc'],
  ],
  [
    'three wide ranges on the flop',
    [range('22+, A2+, K9+, QTs+, JTs'), range('55+, ATs+, KQs, 76s'), range('TT+, AK@50')],
    ['10s', '9h', '3h'],
    [],
  ],
];

describe('calculateEquity, sampled', () => {
  it.each(cases)(
    '%s agrees with an independent sample by phe',
    async (_, players, board, dead) => {
      // The calling-thread runner takes a seeded generator, and the budget is far above what the
      // target needs, so the precision target is meant to end the run.
      const ours = await calculateEquity(
        { players, board, dead },
        {
          targetStandardError: 0.002,
          timeBudgetMs: 60_000,
          runner: new CallingThreadRunner(createSeededRandom(11)),
        },
      );
      // Another seed keeps this sample independent of the first, which the combined error below
      // relies on.
      const theirs = sampleEquityWithPhe(
        players.map(holdingsOf),
        board,
        dead,
        40_000,
        createSeededRandom(12),
      );
      expect(ours.exact).toBe(false);
      expect(ours.standardError).toBeGreaterThan(0);
      expect(ours.standardError).toBeLessThanOrEqual(0.002);
      expect(ours.samples).toBeGreaterThan(1000);
      ours.players.forEach((seat, p) => {
        // Errors of independent estimates add as squares: 0.002 and 0.0024 give about 0.0031, so
        // equities may differ by up to about 0.014.
        const error = Math.hypot(seat.standardError, theirs.standardError[p]);
        expect(Math.abs(seat.equity - theirs.equity[p]), `equity ${p}`).toBeLessThanOrEqual(
          4.5 * error,
        );
        // A win either happens or not in a deal, so its error is sqrt(p(1 - p) / n): for p = 0.5
        // over 40,000 deals that is 0.0025.
        const winError = Math.hypot(
          Math.sqrt((seat.win * (1 - seat.win)) / ours.samples),
          Math.sqrt((theirs.win[p] * (1 - theirs.win[p])) / theirs.deals),
        );
        expect(Math.abs(seat.win - theirs.win[p]), `win ${p}`).toBeLessThanOrEqual(4.5 * winError);
      });
      const classes = ours.heroClassDistribution!;
      expect(classes).toHaveLength(10);
      expect(classes.reduce((sum, share) => sum + share, 0)).toBeCloseTo(1, 12);
      classes.forEach((share, c) => {
        const error = Math.hypot(
          Math.sqrt((share * (1 - share)) / ours.samples),
          Math.sqrt((theirs.heroClasses[c] * (1 - theirs.heroClasses[c])) / theirs.deals),
        );
        // A class that neither sample met has error 0, and a very rare one nearly so; the small
        // constant keeps the bound from being exactly zero.
        expect(Math.abs(share - theirs.heroClasses[c]), `class ${c + 1}`).toBeLessThanOrEqual(
          4.5 * error + 1e-12,
        );
      });
    },
    60_000,
  );

  it('stops at the time budget with the precision it reached', async () => {
    const players = [known('Ah', 'Kh'), random, random, random, random, random];
    // The error falls with the square root of the deals, so 1e-6 would take on the order of 10^11
    // independent deals, far beyond 50 ms.
    const result = await calculateEquity(
      { players },
      { targetStandardError: 1e-6, timeBudgetMs: 50 },
    );
    expect(result.exact).toBe(false);
    expect(result.standardError).toBeGreaterThan(1e-6);
    expect(result.standardError).toBeLessThan(0.05);
  });
});
