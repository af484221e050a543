/*
 * Checks the three parts of a rangeBreakdown answer: the groups its combos fall into, the combos
 * blocked by known cards, and the equity of each combo. Groups are rebuilt from a classification
 * by pokersolver, blockers from a small case worked by hand, and equities from separate questions
 * to calculateEquity or phe. The totals, means and histogram are then derived again from the
 * returned combos, so the summary has to agree with its own details.
 */
import { describe, expect, it } from 'vitest';
import {
  DRAW_GROUPS,
  FINER_GROUPS,
  MADE_CLASSES,
  calculateEquity,
  formatRange,
  parseRange,
  rangeBreakdown,
  topRange,
  type EquityPlayer,
} from '../src/index';
import { enumerateEquityWithPhe, holdingsOf } from './support/phe-equity';
import { oracleHolding } from './support/pokersolver-holdings';

const known = (a: string, b: string): EquityPlayer => ({ kind: 'cards', cards: [a, b] });
const range = (text: string): EquityPlayer => ({ kind: 'range', range: text });
/**
 * The question takes its range as text, so the top share of hands is written out in notation
 * first.
 */
const top = (percent: number) => formatRange(topRange(percent));

type GroupCase = [name: string, range: string, board: string[], dead: string[]];

const groupCases: GroupCase[] = [
  ['a wide range on a dry flop', top(40), ['Kd', '7c', '2h'], []],
  ['a weighted range on a wet flop', `${top(20)}, 98s@50, 76s@25, A5s@75`, ['9h', '8h', '4c'], []],
  [
    'pairs and suited hands on a paired turn',
    '22+, A2s+, KTs+, QJs, JTs, T9s',
    ['Qs', 'Qd', '6s', '5h'],
    ['Ac'],
  ],
  [
    'broadways on a straight-heavy turn',
    'AT+, KT+, QT+, JT, T9, 87s',
    ['Jc', '10d', '8s', '3c'],
    [],
  ],
  ['a full range on a monotone river', top(100), ['Ah', '9h', '6h', '6c', '2h'], []],
  ['a range on a low flop with wheel draws', 'A2s+, A2o+, 33-22, 54s, 65s', ['5c', '4d', '3h'], []],
  ['single combos before the flop', 'AhKh, 7c7d, QsJs@50', [], []],
];

describe('rangeBreakdown groups', () => {
  it.each(groupCases)('%s equal a classification by pokersolver', async (_, text, board, dead) => {
    const breakdown = await rangeBreakdown({ range: text, board, dead });
    // A group keeps two figures: how many combos it holds and the sum of their weights. Two combos
    // at half weight give a count of 2 and combos of 1.
    const expected = new Map<string, { count: number; combos: number }>();
    const add = (key: string, weight: number) => {
      const group = expected.get(key) ?? { count: 0, combos: 0 };
      expected.set(key, { count: group.count + 1, combos: group.combos + weight });
    };
    const out = new Set([...board, ...dead]);
    let total = 0;
    for (const [cards, weight] of holdingsOf(range(text))) {
      // A combo that needs a card from the board or the dead cards cannot be held, so it must
      // enter neither the groups nor the total that the shares are divided by.
      if (cards.some((card) => out.has(card))) continue;
      total += weight;
      const holding = oracleHolding(cards, board);
      // One combo can count in up to three groups: its made class, a finer group within that class
      // and a draw. The shares of the whole list may therefore add up to more than 1.
      add(holding.handClass, weight);
      if (holding.finer) add(holding.finer, weight);
      if (holding.draw) add(holding.draw, weight);
    }
    expect(breakdown.combos).toBeCloseTo(total, 9);
    // The full list of keys is expected in this order, so groups without a combo must be present
    // too, with zeros.
    expect(breakdown.groups.map((group) => group.key)).toEqual([
      ...MADE_CLASSES,
      ...FINER_GROUPS,
      ...DRAW_GROUPS,
    ]);
    for (const group of breakdown.groups) {
      const want = expected.get(group.key) ?? { count: 0, combos: 0 };
      // The key stands on both sides so that a failure names its group. The weights used are
      // quarters, halves and ones, whose sums are exact in binary, so no tolerance is needed.
      expect([group.key, group.count, group.combos]).toEqual([group.key, want.count, want.combos]);
      expect(group.share).toBeCloseTo(want.combos / total, 12);
    }
  });

  it('splits each class into its finer groups and gives each draw group a combo once', async () => {
    const breakdown = await rangeBreakdown({ range: top(60), board: ['Jh', '10h', '4c', '4d'] });
    const byKey = new Map(breakdown.groups.map((group) => [group.key, group]));
    for (const parent of ['onePair', 'twoPair', 'threeOfKind'] as const) {
      const children = breakdown.groups.filter((group) => group.parent === parent);
      // Equal sums mean that the finer groups leave no combo of their class out and count none
      // twice.
      expect(children.reduce((sum, group) => sum + group.count, 0)).toBe(byKey.get(parent)?.count);
    }
    const drawn = breakdown.hands.filter((hand) => hand.draw !== null).length;
    const draws = breakdown.groups.filter((group) => group.kind === 'draw');
    expect(draws.reduce((sum, group) => sum + group.count, 0)).toBe(drawn);
    // These two checks make sure the board really gives draws; without any, the sums above could
    // agree at zero.
    expect(byKey.get('openEnded')?.count).toBeGreaterThan(0);
    expect(byKey.get('flushAndStraightDraw')?.count).toBeGreaterThan(0);
  });

  it('rejects unreadable range text and unfit cards as an equity question does', async () => {
    // Positions count from 0: in "QQ+, ZZ" the first Z is character 5.
    await expect(rangeBreakdown({ range: 'QQ+, ZZ' })).rejects.toMatchObject({
      name: 'RangeNotationError',
      position: 5,
    });
    await expect(rangeBreakdown({ range: 'QQ+', board: ['Ah', 'Kd', 'Ah'] })).rejects.toMatchObject(
      { problem: 'duplicate-card' },
    );
    await expect(
      rangeBreakdown({ range: 'QQ+', board: ['Ah'], against: [known('Ah', 'Kd')] }),
    ).rejects.toMatchObject({ problem: 'duplicate-card' });
  });
});

describe('rangeBreakdown blockers', () => {
  it('counts what the board, the dead cards and the hero take out, per group', async () => {
    // AA: the board's As takes 3 combos, the dead Ac 2 more, AhAd is left (a set). KK: the
    // hero's Kh takes 3, the other 3 are weak pairs. AKs at half weight: AsKs on the board, AcKc
    // dead, AhKh held by the hero (a top pair), AdKd left.
    const breakdown = await rangeBreakdown({
      range: 'AA, KK, AKs@50',
      board: ['As', '7d', '2c'],
      dead: ['Ac'],
      against: [known('Kh', '9h')],
    });
    // A combo is charged once, to the board before the dead cards, so AsAc falls to the board. The
    // halves are the AKs combos: 3 + 0.5, 2 + 0.5 and 3 + 0.5 give 9.5. The range weighs 6 + 6 + 2
    // = 14, which leaves 4.5.
    expect(breakdown.blockers).toEqual({ board: 3.5, dead: 2.5, known: 3.5, total: 9.5 });
    expect(breakdown.combos).toBe(4.5);
    const group = (key: string) => breakdown.groups.find((entry) => entry.key === key);
    // A group's blocked figure holds what the known hand takes. The dead Ac also removes AcAh and
    // AcAd, which would have been sets, yet this group stays at 0.
    expect(group('set')).toMatchObject({ count: 1, combos: 1, blocked: 0 });
    expect(group('weakPair')).toMatchObject({ count: 3, combos: 3, blocked: 3 });
    expect(group('topPair')).toMatchObject({ count: 1, combos: 0.5, blocked: 0.5 });
    // The parent class sums its finer groups: three weak pairs and half a top pair give 3.5, with
    // the same amount blocked.
    expect(group('onePair')).toMatchObject({ count: 4, combos: 3.5, blocked: 3.5 });
  });
});

describe('rangeBreakdown equity', () => {
  type EquityCase = [name: string, text: string, board: string[], against: EquityPlayer[]];
  const equityCases: EquityCase[] = [
    [
      'a range against a known hand on the flop',
      'TT+, AQs+, KQs, 98s',
      ['Qh', '9h', '3c'],
      [known('Ah', 'Kh')],
    ],
    [
      'a range against a range on the turn',
      'JJ+, AK, 76s@50',
      ['Kd', '7c', '6h', '2s'],
      [range('QQ+, AQs+, 77')],
    ],
    [
      'a range against a random hand on the river',
      'AK, QQ',
      ['Ac', 'Kd', '8h', '5s', '2c'],
      [{ kind: 'random' }],
    ],
    [
      'a range against two seats on the turn',
      'AA, KQs',
      ['Kh', '8d', '5c', '2s'],
      [known('Qc', 'Jc'), range('99, 88')],
    ],
  ];

  it.each(equityCases)(
    '%s: each combo as calculateEquity gives it',
    async (_, text, board, against) => {
      const breakdown = await rangeBreakdown({ range: text, board, against });
      expect(breakdown.hands.length).toBeGreaterThan(0);
      for (const hand of breakdown.hands) {
        // Each combo is asked again as a known hand in the first seat, so its weight in the range
        // plays no part in its own equity.
        const result = await calculateEquity({
          players: [known(...hand.cards), ...against],
          board,
        });
        expect(result.exact).toBe(true);
        expect(hand.equity).toBeCloseTo(result.players[0].equity, 10);
      }
      const weight = breakdown.hands.reduce((sum, hand) => sum + hand.weight, 0);
      // Weights enter here: a combo at 0.5 pulls on the range's equity half as much as a full one.
      const mean = breakdown.hands.reduce((sum, hand) => sum + hand.weight * (hand.equity ?? 0), 0);
      expect(breakdown.equity).toBeCloseTo(mean / weight, 12);
      const histogram = breakdown.histogram ?? [];
      expect(histogram).toHaveLength(10);
      // The histogram holds weights and not counts, so its ten buckets add up to the weight of the
      // whole range.
      expect(histogram.reduce((sum, value) => sum + value, 0)).toBeCloseTo(weight, 12);
      for (const hand of breakdown.hands) {
        // Each bucket spans a tenth: 0.37 falls into bucket 3. An equity of 1 would give 10, past
        // the end, and is kept in bucket 9.
        const bucket = Math.min(9, Math.floor((hand.equity ?? 0) * 10));
        expect(histogram[bucket]).toBeGreaterThan(0);
      }
    },
  );

  it('reads a hero range against an opponent range on the flop as phe counts each combo', async () => {
    const board = ['Jd', '8c', '3h'];
    const against = [range('JJ-99, AQs')];
    const breakdown = await rangeBreakdown({ range: 'QQ+, AKs', board, against });
    // Three pairs of 6 combos and 4 of AKs make 22, since the board holds no queen, king or ace.
    expect(breakdown.hands).toHaveLength(22);
    for (const hand of breakdown.hands) {
      const oracle = enumerateEquityWithPhe([[[hand.cards, 1]], holdingsOf(against[0])], board, []);
      expect(hand.equity, hand.cards.join('')).toBeCloseTo(oracle.equity[0], 9);
    }
  }, 60_000);

  it('gives each group the weighted mean of its combos and none without seats against', async () => {
    const board = ['Qh', '9h', '3c'];
    const against = [known('Ah', 'Kh')];
    const breakdown = await rangeBreakdown({ range: 'TT+, AQs+, 98s', board, against });
    const sets = breakdown.hands.filter((hand) => hand.finer === 'set');
    const group = breakdown.groups.find((entry) => entry.key === 'set');
    // A plain mean is enough because the range gives no weights. The sets are the three QQ combos
    // left beside the Qh.
    const mean = sets.reduce((sum, hand) => sum + (hand.equity ?? 0), 0) / sets.length;
    expect(group?.equity).toBeCloseTo(mean, 12);
    // With no seats against there is nothing to measure equity by, so null is expected at each
    // level and not 0, which would read as a certain loss.
    const without = await rangeBreakdown({ range: 'TT+', board });
    expect([without.equity, without.histogram, without.hands[0].equity]).toEqual([
      null,
      null,
      null,
    ]);
    // TT to AA are five pairs of 6 combos each.
    expect(parseRange('TT+').comboCount()).toBe(30);
  });
});
