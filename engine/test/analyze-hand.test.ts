/*
 * Checks analyzeHand from outside. Where the deals can be counted, its figures must equal an
 * independent enumeration with phe; where they are sampled, they are held against published
 * values, the reported standard error and the time budget. Other groups need no reference: figures
 * that must add up, figures that must survive an exchange of suits, and input that must be
 * rejected.
 */
import { describe, expect, it } from 'vitest';
import {
  analyzeHand,
  HandAnalysisInputError,
  type HandAnalysis,
  type HandAnalysisInput,
} from '../src/index';
import { enumerateWithPhe } from './support/phe-enumeration';

type Case = [name: string, holeCards: string[], communityCards: string[], playerCount: 2 | 3];

/**
 * The suit permutation test below takes the first four rows by position, so a row inserted at the
 * top changes what it covers.
 */
const exactCases: Case[] = [
  ['heads-up flop, royal flush draw', ['Ah', 'Kh'], ['Qh', 'Jh', '2c'], 2],
  ['heads-up flop, paired board', ['9s', '8s'], ['9d', '4s', '4c'], 2],
  ['heads-up turn', ['10s', '9s'], ['8s', '7d', '2s', 'Kc'], 2],
  ['heads-up river', ['5c', '5d'], ['Ah', 'Kd', '5s', '9c', '2h'], 2],
  ['three-handed turn', ['Ad', 'Kc'], ['Qd', 'Jd', '3s', '3h'], 3],
  ['three-handed river', ['Jh', 'Jd'], ['Js', 'Qc', '4d', '4h', '9s'], 3],
  ['three-handed river, the board plays', ['2c', '3d'], ['Ah', 'Kd', 'Qc', 'Js', '10h'], 3],
];

const input = (
  holeCards: string[],
  communityCards: string[],
  playerCount: number,
): HandAnalysisInput => ({
  holeCards,
  communityCards,
  playerCount,
});

describe('analyzeHand, every deal counted', () => {
  it.each(exactCases)(
    '%s equals a showdown-by-showdown count with phe',
    async (_, hole, board, players) => {
      const ours = await analyzeHand(input(hole, board, players));
      const theirs = enumerateWithPhe(hole, board, (players - 1) as 1 | 2);
      // Equal deal counts show that both sides went through the same number of showdowns; equal
      // shares alone could hide deals skipped evenly.
      expect(ours).toMatchObject({ exact: true, standardError: 0, samples: theirs.deals });
      // Twelve digits means a difference below 5e-13, which leaves room for rounding in the
      // divisions but not for one miscounted deal.
      for (const figure of ['notBeaten', 'win', 'tie', 'lose', 'equity'] as const) {
        expect(ours[figure], figure).toBeCloseTo(theirs[figure], 12);
      }
      ours.classDistribution.forEach((share, i) =>
        expect(share, `class ${i + 1}`).toBeCloseTo(theirs.classDistribution[i], 12),
      );
      if (board.length === 5) {
        expect(ours.nextCards).toBeUndefined();
      } else {
        expect(ours.nextCards?.map((next) => next.card)).toEqual([...theirs.nextCards.keys()]);
        for (const { card, notBeaten } of ours.nextCards ?? []) {
          // A card missing from the map becomes NaN, which is close to nothing and fails the
          // check.
          expect(notBeaten, card).toBeCloseTo(theirs.nextCards.get(card) ?? NaN, 12);
        }
      }
    },
  );

  // The board is an ace-high straight of mixed suits that no hole card improves, so all three
  // players tie and each takes a third.
  it('splits a pot the board plays three ways', async () => {
    const analysis = await analyzeHand(input(['2c', '3d'], ['Ah', 'Kd', 'Qc', 'Js', '10h'], 3));
    expect(analysis).toMatchObject({ notBeaten: 1, win: 0, tie: 1, lose: 0 });
    expect(analysis.equity).toBeCloseTo(1 / 3, 12);
  });

  it('averages the next cards to the whole on the flop', async () => {
    const analysis = await analyzeHand(input(['Ah', 'Kh'], ['Qh', '7d', '2c'], 2));
    const next = analysis.nextCards ?? [];
    expect(next).toHaveLength(47);
    // Each of the 52 - 5 = 47 turn cards is followed by the same number of deals, so the
    // unweighted mean of their shares is the overall share.
    expect(next.reduce((sum, card) => sum + card.notBeaten, 0) / next.length).toBeCloseTo(
      analysis.notBeaten,
      12,
    );
    // The ten of hearts gives four hearts and four cards to a straight, the three of spades
    // neither. The fallbacks 0 and 1 make a missing card fail the comparison.
    const heart = next.find((card) => card.card === '10h')?.notBeaten ?? 0;
    const blank = next.find((card) => card.card === '3s')?.notBeaten ?? 1;
    expect(heart).toBeGreaterThan(blank);
  });
});

// Published high-precision figures for A-A before the flop.
const published: [string, number, { win: number; tie: number; equity?: number }][] = [
  ['one random hand', 2, { win: 0.84932, tie: 0.00544, equity: 0.85204 }],
  ['nine random hands', 10, { win: 0.30875, tie: 0.00497 }],
];

describe('analyzeHand, sampled', () => {
  it.each(published)(
    'A-A against %s lies within four standard errors of the published figures',
    async (_, players, figures) => {
      const analysis = await analyzeHand(input(['Ah', 'As'], [], players));
      expect(analysis.exact).toBe(false);
      expect(analysis.standardError).toBeGreaterThan(0);
      expect(analysis.standardError).toBeLessThanOrEqual(0.001);
      for (const [figure, expected] of Object.entries(figures) as [
        keyof typeof figures,
        number,
      ][]) {
        // The tolerance comes from the published share, not from the error the analysis reports:
        // at 1,000,000 samples 0.84932 gives sqrt(0.12798 / 1000000) = 0.00036, so about 0.0014 is
        // allowed.
        const standardError = Math.sqrt((expected * (1 - expected)) / analysis.samples);
        expect(Math.abs((analysis[figure] ?? NaN) - expected), figure).toBeLessThanOrEqual(
          4 * standardError,
        );
      }
    },
  );

  it('gives every next card an equal share of the deals on a sampled flop', async () => {
    const analysis = await analyzeHand(input(['Ah', 'Kh'], ['Qh', '7d', '2c'], 8));
    const next = analysis.nextCards ?? [];
    expect(analysis.exact).toBe(false);
    // A multiple of 47 lets each next card have equally many deals, so the plain mean below
    // matches the overall figure to twelve digits although the deals are sampled.
    expect(analysis.samples % 47).toBe(0);
    expect(next.reduce((sum, card) => sum + card.notBeaten, 0) / next.length).toBeCloseTo(
      analysis.notBeaten,
      12,
    );
  });

  it('stops at the time budget when the target cannot be reached', async () => {
    // For a share near 0.5 an error of 1e-6 takes about 0.25 / 1e-12 = 2.5e11 deals, so the 100 ms
    // run out first.
    const analysis = await analyzeHand(input(['7h', '2d'], [], 6), {
      targetStandardError: 1e-6,
      timeBudgetMs: 100,
    });
    expect(analysis.exact).toBe(false);
    expect(analysis.standardError).toBeGreaterThan(1e-6);
  });
});

describe('analyzeHand, any result', () => {
  it.each<[string, HandAnalysisInput]>([
    ['heads-up river', input(['5c', '5d'], ['Ah', 'Kd', '5s', '9c', '2h'], 2)],
    ['three-handed flop', input(['Qs', 'Qd'], ['Ah', '8d', '3c'], 3)],
    ['six-handed turn', input(['Ah', 'Kh'], ['Qh', '7d', '2c', '9s'], 6)],
    ['ten-handed, no board', input(['7h', '2d'], [], 10)],
  ])('%s: win, tie and lose add up to one, and so do the classes', async (_, hand) => {
    const analysis = await analyzeHand(hand);
    expect(analysis.win + analysis.tie + analysis.lose).toBeCloseTo(1, 12);
    expect(analysis.notBeaten).toBeCloseTo(analysis.win + analysis.tie, 12);
    // A tie pays part of the pot, so equity lies between the wins alone and the wins with ties
    // counted in full.
    expect(analysis.equity).toBeGreaterThanOrEqual(analysis.win);
    expect(analysis.equity).toBeLessThanOrEqual(analysis.notBeaten);
    expect(analysis.classDistribution).toHaveLength(10);
    expect(analysis.classDistribution.reduce((sum, share) => sum + share, 0)).toBeCloseTo(1, 12);
  });
});

/**
 * A cycle from h to s to c to d and back to h, so no suit stays in place.
 */
const suitSwap: Record<string, string> = { h: 's', d: 'h', c: 'd', s: 'c' };
/**
 * Cuts off just the last character, so 10h becomes 10s with its rank whole.
 */
const swapSuit = (card: string) => card.slice(0, -1) + suitSwap[card.slice(-1)];

describe('analyzeHand under a permutation of the suits', () => {
  it.each(exactCases.slice(0, 4))('%s gives the same figures', async (_, hole, board, players) => {
    const plain = await analyzeHand(input(hole, board, players));
    const swapped = await analyzeHand(input(hole.map(swapSuit), board.map(swapSuit), players));
    const byCard = (analysis: HandAnalysis) =>
      new Map(analysis.nextCards?.map((next) => [next.card, next.notBeaten]));
    const swappedNext = byCard(swapped);
    // The per-card list is taken out here since its card names change with the suits; toEqual
    // treats undefined as absent.
    expect({ ...swapped, nextCards: undefined }).toEqual({ ...plain, nextCards: undefined });
    // Strict equality, with no rounding allowance: a renamed suit must lead to the very same
    // number.
    for (const [card, notBeaten] of byCard(plain))
      expect(swappedNext.get(swapSuit(card)), card).toBe(notBeaten);
  });
});

describe('analyzeHand refuses input it cannot analyse', () => {
  it.each<[string, unknown, RegExp]>([
    ['one hole card', input(['Ah'], [], 2), /Two hole cards are needed, got 1/],
    ['three hole cards', input(['Ah', 'Kh', 'Qh'], [], 2), /Two hole cards are needed, got 3/],
    [
      'six community cards',
      input(['Ah', 'Kh'], ['2c', '3c', '4c', '5c', '6c', '7c'], 2),
      /At most five community cards, got 6/,
    ],
    [
      'one player',
      input(['Ah', 'Kh'], [], 1),
      /playerCount must be a whole number from 2 to 10, got 1/,
    ],
    ['eleven players', input(['Ah', 'Kh'], [], 11), /got 11/],
    ['a fractional count', input(['Ah', 'Kh'], [], 2.5), /got 2.5/],
    ['"T" for ten', input(['Th', 'Kh'], [], 2), /Not a card string: "Th"/],
    ['a card twice', input(['Ah', 'Kh'], ['Ah', '2c', '3d'], 2), /Card dealt twice: Ah/],
    ['no card lists', { playerCount: 2 }, /holeCards must be a list of card strings/],
    ['nothing at all', null, /must be given as/],
  ])('%s', async (_, bad, message) => {
    const analysis = analyzeHand(bad as HandAnalysisInput);
    await expect(analysis).rejects.toBeInstanceOf(HandAnalysisInputError);
    await expect(analysis).rejects.toThrow(message);
  });
});
