import { describe, expect, it } from 'vitest';
import { adviseHand, type AdviceQuery } from '../../src/advice/advisor';
import { boardTexture } from '../../src/advice/board-texture';
import { chanceToHit, drawsOf } from '../../src/advice/draws';
import { advisePreflop } from '../../src/advice/preflop-advisor';
import {
  allKinds,
  kindOf,
  representativeCards,
  startingHandRanking,
} from '../../src/advice/starting-hands';
import { POSITION_CODES, type PositionCode } from '../../src/advice/table-seats';

const query = (
  holeCards: [string, string],
  communityCards: string[],
  position: PositionCode,
  multiplier = 1,
): AdviceQuery => ({ holeCards, communityCards, position, multiplier });

const MULTIPLIERS = [0, 1, 3, 5, 1000];
const seatsAndStakes = POSITION_CODES.flatMap((position) =>
  MULTIPLIERS.map((m) => [position, m] as const),
);

describe('before the flop', () => {
  it.each(seatsAndStakes)(
    'AA raises from %s at a %dx table, ready to re-raise',
    (position, multiplier) => {
      const advice = advisePreflop(['As', 'Ah'], position, multiplier);
      expect(advice).toMatchObject({ action: 'raise', reraise: true, kind: 'AA', rank: 1 });
      expect(advice.raiseToBb).toBeGreaterThanOrEqual(2);
    },
  );

  it.each(MULTIPLIERS)('72o folds under the gun at a %dx table', (multiplier) => {
    expect(advisePreflop(['7c', '2d'], 'UTG', multiplier)).toMatchObject({
      action: 'fold',
      raiseToBb: null,
    });
  });

  it.each([
    ['KQs on the button', ['Ks', 'Qs'], 'BTN', 'raise'],
    ['AKo under the gun', ['Ad', 'Kc'], 'UTG', 'raise'],
    ['J4o under the gun', ['Jd', '4c'], 'UTG', 'fold'],
    ['93o in the big blind', ['9d', '3c'], 'BB', 'fold'],
  ] as const)('%s: %s', (_case, cards, position, action) => {
    expect(advisePreflop(cards as unknown as [string, string], position, 1).action).toBe(action);
  });

  it('ranks the 169 kinds from AA down, weighting each by its 1,326 combinations', () => {
    const ranking = startingHandRanking();
    const kinds = allKinds();
    expect(kinds).toHaveLength(169);
    expect(kinds.reduce((sum, kind) => sum + kind.combos, 0)).toBe(1326);
    const standing = (cards: [string, string]) => ranking.standing(kindOf(cards));
    expect(standing(['Ac', 'Ad'])).toEqual({ rank: 1, topShare: 6 / 1326 });
    expect(standing(['7c', '2d']).rank).toBeGreaterThan(160);
    expect(standing(['Ks', 'Kh']).rank).toBeLessThan(standing(['Qs', 'Qh']).rank);
    expect(standing(['As', 'Ks']).rank).toBeLessThan(standing(['Ad', 'Kc']).rank);
    expect(standing(['8s', '7s']).rank).toBeLessThan(standing(['8d', '7c']).rank);
    expect(standing(['2c', '7d']).topShare).toBeGreaterThan(0.95);
  });

  it('plays tighter at higher multipliers and wider in later seats, for every kind', () => {
    const strength = { raise: 2, call: 1, fold: 0 } as const;
    for (const kind of allKinds()) {
      const cards = representativeCards(kind);
      for (const position of POSITION_CODES) {
        const levels = MULTIPLIERS.map((m) => strength[advisePreflop(cards, position, m).action]);
        expect(levels, `${kind.label} from ${position}`).toEqual([...levels].sort((a, b) => b - a));
      }
      const bySeat = (['UTG', 'MP', 'HJ', 'CO', 'BTN'] as const).map(
        (p) => strength[advisePreflop(cards, p, 1).action],
      );
      expect(bySeat, kind.label).toEqual([...bySeat].sort((a, b) => a - b));
    }
  });
});

describe('after the flop', () => {
  it.each(POSITION_CODES)('a made flush on the river bets from %s', (position) => {
    const advice = adviseHand(query(['Ah', 'Kh'], ['Qh', '7h', '2h', '9c', '4d'], position));
    expect(advice).toMatchObject({ street: 'river', action: 'bet', handClass: 5, draw: null });
    expect(advice.street === 'river' && advice.betShare).toBeGreaterThanOrEqual(0.5);
  });

  it.each(['BTN', 'CO', 'SB'] as const)(
    'the nut flush draw on the flop calls or bets from %s',
    (position) => {
      const advice = adviseHand(query(['Ah', '5h'], ['Kh', '8h', '2c'], position));
      if (advice.street === 'preflop') throw new Error('expected postflop advice');
      expect(['bet', 'call']).toContain(advice.action);
      expect(advice.draw).toMatchObject({
        flushDraw: true,
        straightDraw: false,
        outs: 9,
        cardsToCome: 2,
      });
      expect(advice.draw?.hitChance).toBeCloseTo(0.35, 2);
    },
  );

  it.each(['UTG', 'MP'] as const)(
    'nothing on a wet board against the field checks or folds from %s',
    (position) => {
      const advice = adviseHand(query(['2c', '3d'], ['Jh', '10h', '9s'], position));
      expect(['check', 'fold']).toContain(advice.action);
    },
  );

  it('a set on a dry flop bets small', () => {
    const advice = adviseHand(query(['7c', '7d'], ['7h', 'Kc', '2s'], 'CO'));
    if (advice.street === 'preflop') throw new Error('expected postflop advice');
    expect(advice).toMatchObject({ action: 'bet', handClass: 7, semiBluff: false });
    expect(advice.texture.wet).toBe(false);
    expect(advice.betShare).toBeLessThan(0.5);
  });

  it('a big draw with nothing made yet bets as a semi-bluff', () => {
    const advice = adviseHand(query(['Qh', 'Jh'], ['10h', '9c', '2h'], 'SB', 1));
    if (advice.street === 'preflop') throw new Error('expected postflop advice');
    expect(advice.draw).toMatchObject({ flushDraw: true, straightDraw: true, outs: 15 });
    expect(advice).toMatchObject({ action: 'bet', semiBluff: true, handClass: 10 });
  });

  it('a tougher table asks more before calling', () => {
    const soft = adviseHand(query(['8d', '7c'], ['Kh', '8s', '4c', '2d'], 'UTG', 1));
    const tough = adviseHand(query(['8d', '7c'], ['Kh', '8s', '4c', '2d'], 'UTG', 5));
    if (soft.street === 'preflop' || tough.street === 'preflop')
      throw new Error('expected postflop advice');
    expect(tough.maxCallShare ?? 0).toBeLessThanOrEqual(soft.maxCallShare ?? 0);
  });
});

describe('draws', () => {
  it.each([
    [
      'an open-ended straight draw',
      ['9c', '8d'],
      ['7h', '6s', '2c'],
      { straightDraw: true, flushDraw: false, outs: 8 },
    ],
    [
      'a gutshot',
      ['Ac', 'Kd'],
      ['Qh', 'Js', '2c'],
      { straightDraw: true, flushDraw: false, outs: 4 },
    ],
    [
      'a turn flush draw with a wheel gutshot',
      ['Ah', '5h'],
      ['Kh', '8h', '2c', '3d'],
      { flushDraw: true, straightDraw: true, outs: 12, cardsToCome: 1 },
    ],
  ])('finds %s', (_case, hole, board, expected) => {
    expect(drawsOf(hole, board)).toMatchObject(expected);
  });

  it.each([
    ['a straight only the board makes', ['2c', '2d'], ['5h', '6s', '7c', '8d']],
    ['a made flush', ['Ah', '5h'], ['Kh', '8h', '2h']],
    ['the river', ['Ah', '5h'], ['Kh', '8h', '2c', '3d', '9s']],
    ['no draw at all', ['2c', '7d'], ['Ks', 'Qh', '9c']],
  ])('finds none for %s', (_case, hole, board) => {
    expect(drawsOf(hole, board)).toBeNull();
  });

  it('gives the chance to hit by the river by counting the unseen cards', () => {
    expect(chanceToHit(9, 47, 2)).toBeCloseTo(1 - (38 * 37) / (47 * 46), 10);
    expect(chanceToHit(9, 46, 1)).toBeCloseTo(9 / 46, 10);
  });
});

describe('board texture', () => {
  it.each([
    ['K72 rainbow', ['Kc', '7d', '2s'], { wet: false, paired: false }],
    [
      'JT9 two-tone',
      ['Jh', '10h', '9s'],
      { wet: true, straightPossible: true, flushDrawPossible: true },
    ],
    ['three hearts', ['Ah', '8h', '3h'], { wet: true, flushPossible: true }],
    ['A23 (the wheel is a straight)', ['Ac', '2d', '3s'], { straightPossible: true }],
    ['a paired dry board', ['Kc', 'Kd', '4s'], { wet: false, paired: true }],
    [
      'a two-tone river no longer draws',
      ['Kh', '7h', '2s', '9c', '4d'],
      { wet: false, flushDrawPossible: false },
    ],
  ])('reads %s', (_case, board, expected) => {
    expect(boardTexture(board)).toMatchObject(expected);
  });
});
