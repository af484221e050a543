/*
 * Tests rangeBreakdown where a combo faces two or more other seats. Sampled results are held to
 * long phe samples within a combined error, while counted results must match calculateEquity, and
 * on the river phe too, to many decimals. Combos that leave the others no possible deal have to
 * come back as null. The last two tests cover repeatable seeds and cancelling, the latter by
 * wrapping the worker pool that the analysis runs on.
 */
import { describe, expect, it, vi } from 'vitest';
import { analysisPool } from '../src/analysis/analysis-pool';
import { calculateEquity, rangeBreakdown, type EquityPlayer } from '../src/index';
import { createSeededRandom, type RandomSource } from '../src/random-source';
import {
  enumerateEquityWithPhe,
  holdingsOf,
  sampleEquityWithPhe,
  type WeightedHoldings,
} from './support/phe-equity';

const known = (a: string, b: string): EquityPlayer => ({ kind: 'cards', cards: [a, b] });
const range = (text: string): EquityPlayer => ({ kind: 'range', range: text });
const RANDOM: EquityPlayer = { kind: 'random' };

/** calculateEquity's answer for one combo, or null where it finds no deal for it. */
async function equityOfCombo(
  cards: [string, string],
  board: string[],
  against: EquityPlayer[],
): Promise<number | null> {
  // A failed expectation inside the block is caught as well, but it carries neither problem name
  // and is thrown on, so it cannot pass for a combo without a deal.
  try {
    const result = await calculateEquity({ players: [known(...cards), ...against], board });
    expect(result.exact).toBe(true);
    return result.players[0].equity;
  } catch (error) {
    const problem = (error as { problem?: string }).problem;
    if (problem === 'no-deal' || problem === 'empty-range') return null;
    throw error;
  }
}

/**
 * Expects a combo's equity within 4.5 standard errors (`error` its own) of a long phe sample,
 * which draws the others' holdings clear of the combo's cards.
 */
function expectNearPheSample(
  cards: [string, string],
  equity: number | null,
  board: string[],
  against: EquityPlayer[],
  error: number,
  random: RandomSource,
): void {
  const clearOf = (holdings: WeightedHoldings) =>
    holdings.filter(([pair]) => !pair.some((card) => cards.includes(card)));
  // The combo under test takes the first seat as a single holding of weight 1, which is why the
  // oracle's figures are read at index 0.
  const oracle = sampleEquityWithPhe(
    [[[cards, 1]], ...against.map((player) => clearOf(holdingsOf(player)))],
    board,
    [],
    80_000,
    random,
  );
  // Both sides are samples, so their errors are combined. With 0.0015 on each side the bound is
  // about 0.0095.
  const bound = 4.5 * Math.hypot(error, oracle.standardError[0]);
  // A null equity becomes NaN, which is never below the bound, so an unexpected null fails here.
  expect(Math.abs((equity ?? NaN) - oracle.equity[0]), cards.join('')).toBeLessThan(bound);
}

describe('rangeBreakdown against several seats', () => {
  // The last member names the combos that must get null, written as their two cards joined in the
  // order the breakdown returns them.
  type SampledCase = [
    name: string,
    text: string,
    board: string[],
    against: EquityPlayer[],
    unanswered: string[],
  ];
  const sampledCases: SampledCase[] = [
    [
      'two random hands on a broadway flop, where many pots are split',
      'AhKh, AcKd, 9s8s, 2c2d',
      ['Qd', 'Jc', '10h'],
      [RANDOM, RANDOM],
      [],
    ],
    [
      'a range and a random hand before the flop',
      '7h7d, AsKs, Qc9c',
      [],
      [range('QQ+, AK'), RANDOM],
      [],
    ],
    [
      'a range, a known hand and a random hand on the flop',
      'AdQd, 9h9c, 6s5s',
      ['Qh', '9d', '4s'],
      [range('TT+, AQ+, KQs'), known('Ks', 'Js'), RANDOM],
      [],
    ],
    [
      // As in the counted case below, As9c and AsAh leave the others no deal.
      'ranges that leave two combos no deal, and a random hand, before the flop',
      'As9c, AsAh, KdKc, 8c8s',
      [],
      [range('AsKs, QhJh'), range('QhJh, 9c9d'), range('AsQs, AhQh'), RANDOM],
      ['As9c', 'AsAh'],
    ],
  ];

  it.each(sampledCases)(
    '%s: each combo within 4.5 standard errors of a long phe sample, null where no deal fits',
    async (_, text, board, against, unanswered) => {
      // The same value is asked of the breakdown and then used as each combo's error in the bound,
      // so the test also relies on the target being met within the time budget.
      const target = 0.0015;
      const breakdown = await rangeBreakdown(
        { range: text, board, against },
        { targetStandardError: target, timeBudgetMs: 60_000 },
      );
      // The four cases get the seeds 95, 2, 96 and 4, so each draws its own repeatable stream.
      const random = createSeededRandom(board.length * 31 + against.length);
      for (const hand of breakdown.hands) {
        const name = hand.cards.join('');
        if (unanswered.includes(name)) {
          expect(hand.equity, name).toBeNull();
          continue;
        }
        expectNearPheSample(hand.cards, hand.equity, board, against, target, random);
      }
    },
    120_000,
  );

  it('asks a combo the seeded sample met too seldom on its own', async () => {
    // AsKs meets the first range only in its rare 2h2d: a few dozen of the shared deals.
    const board = ['Qd', 'Jc', '10h'];
    // AsAh shares the ace of spades with AsKs, which leaves that combo just the 2h2d held at a
    // weight of 0.05.
    const against = [range('AsAh, 2h2d@0.05'), RANDOM, RANDOM];
    const breakdown = await rangeBreakdown({ range: 'AsKs, 9s8s', board, against }, { seed: 5 });
    const random = createSeededRandom(17);
    for (const hand of breakdown.hands) {
      // Seeded, each figure comes from 50,000 deals.
      expectNearPheSample(hand.cards, hand.equity, board, against, 0.0025, random);
    }
  }, 60_000);

  it('counts the river exactly, as calculateEquity and phe count each combo', async () => {
    const board = ['Ac', 'Kd', '8h', '5s', '2c'];
    const against = [range('JJ+, AQs, KQs'), RANDOM];
    const breakdown = await rangeBreakdown({ range: 'AK, QQ, 55', board, against });
    // The board leaves 9 combos of AK, 6 of QQ and 3 of 55, 18 in all. The check keeps the loop
    // from passing on an empty list.
    expect(breakdown.hands.length).toBeGreaterThan(10);
    for (const hand of breakdown.hands) {
      // The NaN fallback makes a combo for which calculateEquity finds no deal fail instead of
      // comparing as equal.
      expect(hand.equity).toBeCloseTo((await equityOfCombo(hand.cards, board, against)) ?? NaN, 10);
      const oracle = enumerateEquityWithPhe(
        [[[hand.cards, 1]], ...against.map(holdingsOf)],
        board,
        [],
      );
      expect(hand.equity, hand.cards.join('')).toBeCloseTo(oracle.equity[0], 9);
    }
  });

  it('gives null to a combo the others cannot all be dealt against, and only to it', async () => {
    // As9c leaves the first seat only QhJh and the second only QhJh as well; AsAh takes every
    // hand of the third seat's range.
    const board = ['2d', '3d', '7h'];
    const against = [range('AsKs, QhJh'), range('QhJh, 9c9d'), range('AsQs, AhQh')];
    const breakdown = await rangeBreakdown({ range: 'As9c, AsAh, KdKc, 8c8s', board, against });
    const equities = new Map(breakdown.hands.map((hand) => [hand.cards.join(''), hand.equity]));
    expect(equities.get('As9c')).toBeNull();
    expect(equities.get('AsAh')).toBeNull();
    for (const hand of breakdown.hands) {
      // KdKc, for instance, can be met by AsKs, 9c9d and AhQh together. Asking calculateEquity
      // about each combo shows that null appears where it finds no deal and nowhere else.
      const expected = await equityOfCombo(hand.cards, board, against);
      if (expected === null) expect(hand.equity).toBeNull();
      else expect(hand.equity, hand.cards.join('')).toBeCloseTo(expected, 10);
    }
  });

  it('gives the same figures for the same seed, and others for another', async () => {
    const input = { range: 'AhKh, 9s8s', board: ['Qd', 'Jc', '10h'], against: [RANDOM, RANDOM] };
    // The number of deals is fixed as well, so the seed is the one thing that differs between the
    // runs.
    const equitiesOf = async (seed: number) =>
      (await rangeBreakdown(input, { seed, deals: 20_000 })).hands.map((hand) => hand.equity);
    const first = await equitiesOf(3);
    expect(await equitiesOf(3)).toEqual(first);
    expect(await equitiesOf(4)).not.toEqual(first);
  });

  it('stops sampling at the round under way when cancelled, with the signal reason', async () => {
    const input = {
      range: 'TT+, AQ+, KQ',
      board: ['Jd', '8c', '3h'],
      against: [range('99+, AJ+'), RANDOM],
    };
    const reason = new Error('closed');
    const cancel = new AbortController();
    const pool = analysisPool();
    // The real method is taken before the spy replaces it; read afterwards, it would be the mock,
    // which would then call itself without end. Binding keeps the pool as its receiver.
    const runJobs = pool.runJobs.bind(pool);
    // Cancelled while the first round is on the workers; without a cancel it would take several.
    const rounds = vi.spyOn(pool, 'runJobs').mockImplementation((kind, payloads) => {
      // The jobs are handed over before the abort, so the cancel arrives with a round under way
      // and not ahead of it.
      const tallies = runJobs(kind, payloads);
      cancel.abort(reason);
      return tallies;
    });
    try {
      // A target of 1e-6 is far too fine for one round to reach, so ending after a single round
      // can be put down to the cancel.
      const running = rangeBreakdown(input, { signal: cancel.signal, targetStandardError: 1e-6 });
      await expect(running).rejects.toBe(reason);
      expect(rounds).toHaveBeenCalledTimes(1);
      // The signal is already aborted here, so the second call must reject without sending a
      // round, and the count stays at 1.
      await expect(rangeBreakdown(input, { signal: cancel.signal })).rejects.toBe(reason);
      expect(rounds).toHaveBeenCalledTimes(1);
    } finally {
      // The pool is shared, so the spy has to come off even when an expectation fails.
      rounds.mockRestore();
    }
  });
});
