/*
 * Holds the exact mode of calculateEquity against three other ways to get the same numbers. A
 * shared list of cases is counted once by the engine and once by a phe enumeration, and every
 * seat's shares must agree. The same question is then answered on workers and on the calling
 * thread, and hands against random opponents are compared with analyzeHand. Nothing here is
 * sampled, so the tolerances only leave room for floating-point rounding.
 */
import { describe, expect, it } from 'vitest';
import { CallingThreadRunner, analyzeHand, calculateEquity, type EquityPlayer } from '../src/index';
import { enumerateEquityWithPhe, holdingsOf } from './support/phe-equity';

const known = (a: string, b: string): EquityPlayer => ({ kind: 'cards', cards: [a, b] });
const range = (text: string): EquityPlayer => ({ kind: 'range', range: text });
const random: EquityPlayer = { kind: 'random' };

/**
 * Fifteen dead cards. With two holdings also dealt, 33 cards are left for the board, which makes
 * C(33, 5) = 237,336 boards for each pair of holdings instead of C(48, 5) = 1,712,304.
 */
const LOW_CARDS_DCS = ['2', '3', '4', '5', '6'].flatMap((rank) =>
  ['d', 'c', 's'].map((suit) => rank + suit),
);

type Case = [name: string, players: EquityPlayer[], board: string[], dead: string[], hero?: number];

/**
 * The cases vary the street, the number of seats, range weights and dead cards. A five-card board
 * leaves a single deal: with A K Q J 10 out, all three hands play the board, so each seat ties and
 * has equity 1/3.
 */
const cases: Case[] = [
  ['hand vs hand before the flop', [known('Ah', 'Kh'), known('Qd', 'Qc')], [], []],
  [
    'pair vs pair before the flop, dead cards',
    [known('9s', '9c'), known('6h', '6d')],
    [],
    ['Ks', '6c'],
  ],
  // Dead cards keep these counts short for phe; the first set leaves the suits d, c, s alike.
  [
    'hand vs range before the flop, dead cards',
    [known('Ah', 'Kh'), range('QQ+')],
    [],
    LOW_CARDS_DCS,
  ],
  [
    'hand vs two ranges before the flop, dead cards',
    [known('Ah', 'Kd'), range('QQ@50'), range('AA')],
    [],
    ['Qc', '2c', '3c', '4c', '5c', '2d', '3d', '4d', '5d', '6s', '7s', '8s', '8h', '9h', '10h'],
  ],
  ['hand vs hand on the flop', [known('Ah', 'Kh'), known('Jd', 'Jc')], ['Jh', '7h', '2c'], []],
  [
    'hand vs hand on the turn',
    [known('10s', '9s'), known('Ac', 'Kd')],
    ['8s', '7d', '2s', 'Kc'],
    [],
  ],
  [
    'three hands on the flop',
    [known('Ah', 'Kh'), known('Qs', 'Qc'), known('8d', '7d')],
    ['Qh', '6d', '5h'],
    [],
  ],
  [
    'three hands, the board plays',
    [known('2c', '3d'), known('2h', '3h'), known('4c', '4d')],
    ['Ah', 'Kd', 'Qc', 'Js', '10h'],
    [],
  ],
  [
    'range vs hand on the flop',
    [known('Ah', 'Kd'), range('QQ+, AK, 76s@50')],
    ['Ks', '7c', '6s'],
    [],
  ],
  ['hand vs random on the turn', [known('5c', '5d'), random], ['Ah', 'Kd', '5s', '9c'], []],
  [
    'range vs range on the flop',
    [range('TT+, AQs+, KQs@25'), range('JJ-88, AJs, KQ')],
    ['Jd', '8c', '3h'],
    [],
  ],
  [
    'range vs range on the turn, dead cards, hero second',
    [range('A2s+, KTs+'), range('77+@75, AK')],
    ['Ah', '9h', '4d', '2h'],
    ['Kh', '7c'],
    1,
  ],
  [
    'three-way with a range and a random hand on the turn',
    [known('Ad', 'Qd'), range('KK+, AK'), random],
    ['Kd', '8d', '4c', '3s'],
    [],
  ],
];

describe('calculateEquity, every deal counted', () => {
  it.each(cases)(
    '%s equals a showdown-by-showdown count with phe',
    async (_, players, board, dead, hero = 0) => {
      // Asking for the hero's classes keeps heads-up preflop questions on the counting path. The
      // matchup table would answer them without a class distribution, and the checks below need
      // one.
      const ours = await calculateEquity({ players, board, dead, hero }, { heroClasses: true });
      const theirs = enumerateEquityWithPhe(players.map(holdingsOf), board, dead, hero);
      // An exact result has no sampling error, so the standard error must be exactly 0 and not
      // merely small.
      expect(ours).toMatchObject({ exact: true, standardError: 0, hero });
      ours.players.forEach((seat, p) => {
        expect(seat.win, `win ${p}`).toBeCloseTo(theirs.win[p], 9);
        expect(seat.tie, `tie ${p}`).toBeCloseTo(theirs.tie[p], 9);
        expect(seat.equity, `equity ${p}`).toBeCloseTo(theirs.equity[p], 9);
        // The oracle reports wins and ties only, so the losing share is what remains of 1, and the
        // share not beaten is their sum.
        expect(seat.lose, `lose ${p}`).toBeCloseTo(1 - theirs.win[p] - theirs.tie[p], 9);
        expect(seat.notBeaten, `not beaten ${p}`).toBeCloseTo(theirs.win[p] + theirs.tie[p], 9);
        expect(seat.standardError).toBe(0);
      });
      expect(ours.heroClassDistribution).toHaveLength(10);
      // Index 0 holds class 1, hence the c + 1 in the message.
      ours.heroClassDistribution!.forEach((share, c) =>
        expect(share, `class ${c + 1}`).toBeCloseTo(theirs.heroClasses[c], 9),
      );
      // Each deal hands out one whole pot, split or not, so the seats' equities must add up to 1.
      expect(ours.players.reduce((sum, seat) => sum + seat.equity, 0)).toBeCloseTo(1, 12);
    },
    60_000,
  );
});

describe('calculateEquity on the calling thread', () => {
  it('counts what the workers count', async () => {
    const input = {
      players: [known('Ah', 'Kd'), range('99+, AQs+'), random],
      board: ['Qd', '9c', '4h', '2d'],
    };
    const onWorkers = await calculateEquity(input);
    const here = await calculateEquity(input, { runner: new CallingThreadRunner() });
    // Equal sample counts show that both runners covered the same number of deals; a part of the
    // work lost or done twice would show here even if the shares stayed close.
    expect(here).toMatchObject({ exact: true, samples: onWorkers.samples });
    here.players.forEach((seat, p) => {
      for (const figure of ['win', 'tie', 'equity'] as const) {
        expect(seat[figure], `${figure} ${p}`).toBeCloseTo(onWorkers.players[p][figure], 12);
      }
    });
  });
});

describe('calculateEquity against random hands', () => {
  // These spots are small enough to count in full. The river one leaves 45 unseen cards, so two
  // opponents can be dealt in C(45, 2) * C(43, 2) = 990 * 903 = 893,970 ordered ways.
  it.each<[string, string[], string[], number]>([
    ['heads-up flop', ['Ah', 'Kh'], ['Qh', 'Jh', '2c'], 2],
    ['heads-up turn', ['10s', '9s'], ['8s', '7d', '2s', 'Kc'], 2],
    ['three-handed river', ['Jh', 'Jd'], ['Js', 'Qc', '4d', '4h', '9s'], 3],
  ])('%s gives the figures of the detailed analysis', async (_, holeCards, board, playerCount) => {
    // The hero takes seat 0, and playerCount includes him, so three-handed means two random
    // opponents.
    const players = [
      known(holeCards[0], holeCards[1]),
      ...Array<EquityPlayer>(playerCount - 1).fill(random),
    ];
    const ours = await calculateEquity({ players, board });
    const analysis = await analyzeHand({ holeCards, communityCards: board, playerCount });
    // Both sides must have counted every deal; a sampled figure on either side would not agree to
    // twelve digits.
    expect(ours.exact && analysis.exact).toBe(true);
    for (const figure of ['win', 'tie', 'equity', 'notBeaten', 'lose'] as const) {
      expect(ours.players[0][figure], figure).toBeCloseTo(analysis[figure], 12);
    }
    expect(ours.heroClassDistribution).toHaveLength(10);
    ours.heroClassDistribution!.forEach((share, c) =>
      expect(share).toBeCloseTo(analysis.classDistribution[c], 12),
    );
  });
});
