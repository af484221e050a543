/*
 * Holds nextCardEquity to an independent count made with phe. Each listed case goes through both,
 * and the figures now, after each next card and for the outs and danger cards must agree, with
 * calculateEquity as a second witness for the figures now. The sampled run is checked against
 * itself instead: its cards, weighted by their chance, must average back to the equity now. Bad
 * input has to reject with a named problem, and very wide ranges are held to a looser tolerance.
 */
import { describe, expect, it } from 'vitest';
import {
  CallingThreadRunner,
  calculateEquity,
  EquityInputError,
  createSeededRandom,
  nextCardEquity,
  type EquityPlayer,
} from '../src/index';
import { holdingsOf } from './support/phe-equity';
import { nextCardsWithPhe } from './support/phe-next-card';

const known = (a: string, b: string): EquityPlayer => ({ kind: 'cards', cards: [a, b] });
const range = (text: string): EquityPlayer => ({ kind: 'range', range: text });
const random: EquityPlayer = { kind: 'random' };

type Case = [name: string, players: EquityPlayer[], board: string[], dead: string[]];

/**
 * Flop and turn boards are both needed here, because the chance by the river is a number on a flop
 * and null on a turn.
 */
const cases: Case[] = [
  [
    'hand vs hand on the flop, a draw',
    [known('Ah', 'Kh'), known('Jd', 'Jc')],
    ['Jh', '7h', '2c'],
    [],
  ],
  [
    'hand vs hand on the turn, ahead',
    [known('Ac', 'Kd'), known('10s', '9s')],
    ['8s', '7d', '2s', 'Kc'],
    [],
  ],
  [
    'hand vs range on the flop',
    [known('Ah', 'Kd'), range('QQ+, AK, 76s@50')],
    ['Ks', '7c', '6s'],
    [],
  ],
  [
    'hand vs range on the turn, dead cards',
    [known('9h', '8h'), range('TT+, AQs+@75')],
    ['10h', '7c', '2h', 'Qd'],
    ['Ah', '6s'],
  ],
  [
    'three-way on the flop, dead cards',
    [known('Qs', 'Jd'), known('8d', '7d'), range('AQ+, 66+@50')],
    ['10c', '9d', '2d'],
    ['Kh', '3s', '4c'],
  ],
  [
    'three-way with a range and a random hand on the turn, dead cards',
    [known('Ad', 'Qd'), range('KK+, AK'), random],
    ['Kd', '8d', '4c', '3s'],
    ['2h', '7s'],
  ],
];

describe('nextCardEquity, every deal counted', () => {
  it.each(cases)(
    '%s equals a card-by-card count with phe',
    async (_, players, board, dead) => {
      const ours = await nextCardEquity({ players, board, dead });
      const theirs = nextCardsWithPhe(players.map(holdingsOf), board, dead);
      expect(ours.exact).toBe(true);
      const counted = await calculateEquity({ players, board, dead });
      // Equal sample counts show that both functions went through the same number of deals, which
      // equal percentages alone would not.
      expect(ours.now).toMatchObject({ exact: true, samples: counted.samples });
      ours.now.players.forEach((seat, p) => {
        for (const figure of ['win', 'tie', 'equity', 'lose', 'combos'] as const) {
          expect(seat[figure], `${figure} ${p} now`).toBeCloseTo(counted.players[p][figure], 9);
        }
      });
      const classes = counted.heroClassDistribution ?? [];
      // The length is checked first because the optional call below would pass over a missing
      // distribution in silence.
      expect(ours.now.heroClassDistribution).toHaveLength(classes.length);
      ours.now.heroClassDistribution?.forEach((share, c) =>
        expect(share).toBeCloseTo(classes[c], 9),
      );
      expect(ours.now.players[0].equity).toBeCloseTo(theirs.now.equity[0], 9);
      // Order counts here as well: the next cards must come in the order in which the phe helper
      // put them into its map. This check also makes the non-null lookup in the loop sound.
      expect(ours.nextCards.map((c) => c.card)).toEqual([...theirs.cards.keys()]);
      for (const figures of ours.nextCards) {
        const oracle = theirs.cards.get(figures.card)!;
        expect(figures.chance, `chance of ${figures.card}`).toBeCloseTo(oracle.chance, 9);
        expect(figures.win, `win after ${figures.card}`).toBeCloseTo(oracle.figures.win[0], 9);
        expect(figures.tie, `tie after ${figures.card}`).toBeCloseTo(oracle.figures.tie[0], 9);
        expect(figures.equity).toBeCloseTo(oracle.figures.equity[0], 9);
        expect(figures.standardError).toBe(0);
      }

      const share = 1 / players.length;
      const behind = theirs.now.equity[0] < share;
      // The comparison with the share is evaluated first and its result is then compared with
      // behind. With two players the share is 0.5: a hero at 0.45 keeps the cards that lift him to
      // 0.5 or more, a hero at 0.5 or above keeps those that drop him below it.
      const turning = [...theirs.cards]
        .filter(([, { figures }]) => figures.equity[0] >= share === behind)
        .map(([card]) => card);
      // A hero who is behind can only have outs and one who is ahead only danger cards, so one
      // group carries the turning cards and the other must be empty.
      const [changing, unchanged] = behind
        ? [ours.outs, ours.dangerCards]
        : [ours.dangerCards, ours.outs];
      expect(ours.fairShare).toBe(share);
      expect(changing.cards).toEqual(turning);
      expect(changing.count).toBe(turning.length);
      expect(changing.byNextCard).toBeCloseTo(theirs.hitChance(turning, 1), 9);
      // Two cards are still to come after a flop, hence the 2. On a turn the next card is the
      // river, so a separate figure would repeat byNextCard and null is expected.
      if (board.length === 3) expect(changing.byRiver).toBeCloseTo(theirs.hitChance(turning, 2), 9);
      else expect(changing.byRiver).toBeNull();
      expect(unchanged).toEqual({
        cards: [],
        count: 0,
        byNextCard: 0,
        byRiver: changing.byRiver === null ? null : 0,
      });
    },
    60_000,
  );
});

describe('nextCardEquity, sampled', () => {
  it('averages over the next cards to the equity now', async () => {
    // The seeded generator on the calling thread makes the draws repeatable, so the error bound
    // below cannot fail by chance on one run and pass on the next.
    const result = await nextCardEquity(
      { players: [known('Ah', 'Kh'), random, random], board: ['Qh', '7h', '2c'] },
      { runner: new CallingThreadRunner(createSeededRandom(7)), dealsPerCard: 4000 },
    );
    expect(result.exact).toBe(false);
    // 52 cards less the hero's two and the flop's three leave 47; the random hands rule out no
    // card.
    expect(result.nextCards).toHaveLength(47);
    const chances = result.nextCards.reduce((sum, c) => sum + c.chance, 0);
    const mixed = result.nextCards.reduce((sum, c) => sum + c.chance * c.equity, 0);
    // Each card's error is scaled by its chance and the squares are added, then the error of the
    // equity now joins them, since both sides of the comparison are sampled.
    const error = Math.sqrt(
      result.nextCards.reduce((sum, c) => sum + (c.chance * c.standardError) ** 2, 0) +
        result.now.standardError ** 2,
    );
    expect(chances).toBeCloseTo(1, 12);
    expect(Math.abs(mixed - result.now.players[0].equity)).toBeLessThan(4 * error);
    expect(result.nextCards.every((c) => c.standardError > 0)).toBe(true);
  }, 60_000);
});

describe('nextCardEquity refuses', () => {
  // The input type is taken from the function's own signature, so the rows follow any change to
  // it. In the empty-range row Ah, As and Ad are gone, which leaves a single ace and no pair for
  // AA.
  it.each<[string, Parameters<typeof nextCardEquity>[0], EquityInputError['problem']]>([
    ['a board before the flop', { players: [known('Ah', 'Kh'), random], board: [] }, 'invalid'],
    [
      'a river board',
      { players: [known('Ah', 'Kh'), random], board: ['2c', '3c', '4c', '5d', '9s'] },
      'invalid',
    ],
    [
      'a card that is not one',
      { players: [known('Ah', 'Kh'), random], board: ['2c', '3c', 'Xx'] },
      'bad-card',
    ],
    [
      'a card given twice',
      { players: [known('Ah', 'Kh'), random], board: ['2c', '3c', 'Ah'] },
      'duplicate-card',
    ],
    ['one player', { players: [known('Ah', 'Kh')], board: ['2c', '3c', '4c'] }, 'player-count'],
    [
      'a range with nothing left',
      { players: [known('Ah', 'Kh'), range('AA')], board: ['As', 'Ad', '4c'] },
      'empty-range',
    ],
    [
      'unreadable range text',
      { players: [known('Ah', 'Kh'), range('QQ+,, XY')], board: ['2c', '3c', '4c'] },
      'notation',
    ],
    [
      'a hero holding a range',
      { players: [range('QQ+, AK'), known('Ah', 'Kh')], board: ['2c', '3c', '4c'] },
      'hero-range',
    ],
    [
      'a hero holding a range, seated second',
      { players: [known('Ah', 'Kh'), range('QQ+, AK')], board: ['2c', '3c', '4c'], hero: 1 },
      'hero-range',
    ],
  ])('%s', async (_, input, problem) => {
    // The call is made once and its promise examined twice, so the class and the problem belong to
    // the same error.
    const rejection = nextCardEquity(input);
    await expect(rejection).rejects.toBeInstanceOf(EquityInputError);
    await expect(rejection).rejects.toMatchObject({ problem });
  });
});

describe('nextCardEquity with ranges too wide to pair', () => {
  it('weighs the cards to come by each range on its own, close to the full count', async () => {
    const players: EquityPlayer[] = [
      known('Ah', 'Kh'),
      range('22+, A2+, K2+, Q2+, J2+, T6+, 96+'),
      range('22+, A2+, K2+, Q5+, J8+'),
    ];
    const board = ['Qh', '7h', '2c', '9s'];
    const ours = await nextCardEquity({ players, board });
    const theirs = nextCardsWithPhe(players.map(holdingsOf), board, []);
    // Weighing each range on its own ignores clashes between the two ranges, so the chances are
    // close to phe's but not equal, and 2e-4 replaces the nine decimals used above.
    for (const figures of ours.nextCards) {
      expect(Math.abs(figures.chance - theirs.cards.get(figures.card)!.chance)).toBeLessThan(2e-4);
    }
    const group = ours.outs.count > 0 ? ours.outs : ours.dangerCards;
    // An empty group would let the next comparison pass without testing anything.
    expect(group.count).toBeGreaterThan(0);
    // The phe chance is taken over the cards of our own group, so this checks the size of the
    // chance and not which cards belong to the group.
    expect(Math.abs(group.byNextCard - theirs.hitChance(group.cards, 1))).toBeLessThan(5e-4);
  }, 60_000);
});
