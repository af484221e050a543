/*
 * Checks the hand advice before and after the flop, and the draw and board readings beside it.
 * Preflop rules are tried over whole grids of starting hands, seats and multipliers, while later
 * streets use chosen boards whose outs can be counted by hand. Queries go through adviseHand or
 * straight to advisePreflop; the postflop answer has other fields than the preflop one, so tests
 * that read them first rule out the preflop street. Win figures are compared with the preflop
 * table where it reaches and with the simulating calculator elsewhere. The tests share only
 * constants and pure helpers, so their order does not matter.
 */
import {
  RANK_TEXTS,
  STARTING_HAND_CLASSES,
  TexasProbabilityModel,
  preflopOdds,
  startingHandClassOf,
  startingHandOrder,
  type StartingHandClass,
} from '@parlova/engine';
import { POSITION_CODES, type PositionCode } from '@parlova/protocol';
import { describe, expect, it } from 'vitest';
import { adviseHand, type AdviceQuery } from '../../src/advice/advisor';
import { boardTexture } from '../../src/advice/board-texture';
import { chanceToHit, drawsOf } from '../../src/advice/draws';
import { advisePreflop } from '../../src/advice/preflop-advisor';
import { standingOf } from '../../src/advice/starting-hands';

/**
 * Builds a query without an opponents field, so a test that wants a figure against opponents has
 * to spread the result and add the count itself.
 */
const query = (
  holeCards: [string, string],
  communityCards: string[],
  position: PositionCode,
  multiplier = 1,
): AdviceQuery => ({ holeCards, communityCards, position, multiplier });

/**
 * Keep this ascending: the tightness test turns the list into action levels in this order and
 * expects them never to rise from left to right.
 */
const MULTIPLIERS = [0, 1, 3, 5, 1000];

/** Two cards of the class: "AKs" -> ["As", "Ks"]. */
function cardsOf(handClass: StartingHandClass): [string, string] {
  // RANK_TEXTS runs from the ace down, so a value of 14 reads index 0, a king (13) index 1 and a
  // deuce (2) index 12.
  const rank = (value: number) => RANK_TEXTS[14 - value];
  // The first card is a spade and an unsuited partner a heart, so a pair such as AA becomes As and
  // Ah and never the same card twice.
  return [rank(handClass.high) + 's', rank(handClass.low) + (handClass.suited ? 's' : 'h')];
}
const seatsAndStakes = POSITION_CODES.flatMap((position) =>
  MULTIPLIERS.map((m) => [position, m] as const),
);

describe('before the flop', () => {
  it.each(seatsAndStakes)(
    'AA raises from %s at a %dx table, ready to re-raise',
    (position, multiplier) => {
      const advice = advisePreflop(['As', 'Ah'], position, multiplier);
      expect(advice).toMatchObject({ action: 'raise', reraise: true, kind: 'AA', rank: 1 });
      // Counted in big blinds, 2 is the smallest opening raise the usual no-limit rules allow.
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
    const kinds = STARTING_HAND_CLASSES;
    expect(kinds).toHaveLength(169);
    // 13 pairs of 6 combinations, 78 suited kinds of 4 and 78 offsuit kinds of 12 make 78 + 312 +
    // 936 = 1326, the number of two-card hands in a deck.
    expect(kinds.reduce((sum, kind) => sum + kind.combos, 0)).toBe(1326);
    const standing = (cards: [string, string]) => standingOf(startingHandClassOf(cards));
    // topShare counts the combinations of this kind and of all stronger ones. Nothing stands above
    // the aces, so their share is their own 6 of 1326, about 0.45%.
    expect(standing(['Ac', 'Ad'])).toEqual({ rank: 1, topShare: 6 / 1326 });
    expect(standing(['7c', '2d']).rank).toBeGreaterThan(160);
    expect(standing(['Ks', 'Kh']).rank).toBeLessThan(standing(['Qs', 'Qh']).rank);
    expect(standing(['As', 'Ks']).rank).toBeLessThan(standing(['Ad', 'Kc']).rank);
    expect(standing(['8s', '7s']).rank).toBeLessThan(standing(['8d', '7c']).rank);
    // The same kind as above with the lower card first, so the class must not depend on the order
    // of the two cards.
    expect(standing(['2c', '7d']).topShare).toBeGreaterThan(0.95);
  });

  it('ranks from the preflop table: by equity against four random hands', () => {
    // Mapping the ordered kinds back to their ranks must give 1 to 169 without a gap or a tie,
    // which holds only if standingOf uses this very order, the one for four opponents.
    const ranks = startingHandOrder(4).map((kind) => standingOf(kind).rank);
    expect(ranks).toEqual(Array.from({ length: 169 }, (_, i) => i + 1));
    // The weakest kind takes in all 1326 combinations. toBe wants exactly 1, so a sum of rounded
    // fractions could fail here.
    expect(standingOf(startingHandOrder(4).at(-1)!).topShare).toBe(1);
  });

  it('plays tighter at higher multipliers and wider in later seats, for every kind', () => {
    // Turns actions into numbers so that tighter and wider can be tested as falling and rising
    // sequences.
    const strength = { raise: 2, call: 1, fold: 0 } as const;
    for (const kind of STARTING_HAND_CLASSES) {
      const cards = cardsOf(kind);
      for (const position of POSITION_CODES) {
        const levels = MULTIPLIERS.map((m) => strength[advisePreflop(cards, position, m).action]);
        // A sequence never rises exactly when it equals its own descending sort: 2, 2, 1, 0, 0
        // passes and 2, 1, 2, 0, 0 does not. The spread matters because sort works in place, and
        // without the copy the array would be compared with itself.
        expect(levels, `${kind.label} from ${position}`).toEqual([...levels].sort((a, b) => b - a));
      }
      // These seats run from first to last to act. The blinds are left out because they act last
      // before the flop but first after it, so they have no single place in this line.
      const bySeat = (['UTG', 'MP', 'HJ', 'CO', 'BTN'] as const).map(
        (p) => strength[advisePreflop(cards, p, 1).action],
      );
      expect(bySeat, kind.label).toEqual([...bySeat].sort((a, b) => a - b));
    }
  });
});

describe('with the opponents still in', () => {
  it('leaves the answer as it was when the request names none', () => {
    const advice = advisePreflop(['As', 'Ks'], 'CO', 1);
    // The key itself has to be missing; a property present with the value undefined would fail.
    expect(advice).not.toHaveProperty('opponents');
    expect(advice).not.toHaveProperty('notBeaten');
  });

  it.each([
    [['As', 'Ah'], 1],
    [['Kd', 'Qd'], 2],
    [['9c', '8c'], 5],
    [['7c', '2d'], 9],
  ] as const)(
    'names the table figure of %j against %i opponents before the flop',
    (cards, opponents) => {
      const advice = adviseHand({ ...query([...cards], [], 'MP'), opponents });
      // Exact equality, not closeness: the figure has to come from the table, as a fresh
      // simulation would miss it by sampling noise.
      expect(advice).toMatchObject({
        opponents,
        notBeaten: preflopOdds(cards, opponents).notBeaten,
      });
      // The action rests on the seat, not on the opponents still in.
      expect(advice.action).toBe(advisePreflop(cards, 'MP', 1).action);
    },
  );

  it.each([
    ['before the flop against more opponents than the table holds', [], 15],
    ['on the flop', ['Qh', '7h', '2c'], 5],
    ['on the turn', ['Qh', '7h', '2c', '9s'], 1],
  ])('agrees with the calculator %s', (_case, board, opponents) => {
    const hole: [string, string] = ['Ah', 'Kh'];
    const advice = adviseHand({ ...query(hole, board, 'UTG'), opponents });
    expect(advice).toMatchObject({ opponents });
    const runs = 20;
    let total = 0;
    for (let run = 0; run < runs; run++) {
      // The calculator counts all players at the table, the asking one included, hence opponents +
      // 1.
      total += TexasProbabilityModel.calculateWinRateSync(hole, board, opponents + 1);
    }
    const calculator = total / runs;
    const notBeaten = advice.notBeaten!;
    // Both sides are estimates of 10,000 deals (the calculator's here averaged over 20 of them).
    const error = Math.sqrt((calculator * (1 - calculator)) / 10_000) * Math.sqrt(1 + 1 / runs);
    // At a win rate of 0.5 one estimate has a standard error of 0.005; the averaged calculator
    // raises that to about 0.0051, so the two may differ by about 0.023. At 4.5 standard errors a
    // correct advisor fails by chance only a few times in a million.
    expect(Math.abs(notBeaten - calculator)).toBeLessThanOrEqual(4.5 * error);
  });
});

describe('after the flop', () => {
  it.each(POSITION_CODES)('a made flush on the river bets from %s', (position) => {
    const advice = adviseHand(query(['Ah', 'Kh'], ['Qh', '7h', '2h', '9c', '4d'], position));
    // Judging by the cases here, a smaller handClass is stronger: a flush is 5, three of a kind 7
    // and a hand with nothing made 10. The draw is null because no card is left to come.
    expect(advice).toMatchObject({ street: 'river', action: 'bet', handClass: 5, draw: null });
    // The street check narrows the type so that betShare can be read. On another street the
    // expression is false, which the matcher refuses as it is not a number.
    expect(advice.street === 'river' && advice.betShare).toBeGreaterThanOrEqual(0.5);
  });

  it.each(['BTN', 'CO', 'SB'] as const)(
    'the nut flush draw on the flop calls or bets from %s',
    (position) => {
      const advice = adviseHand(query(['Ah', '5h'], ['Kh', '8h', '2c'], position));
      if (advice.street === 'preflop') throw new Error('expected postflop advice');
      expect(['bet', 'call']).toContain(advice.action);
      // Four of the 13 hearts are in sight, which leaves 9 outs among 47 unseen cards with two to
      // come, a chance of about 0.35.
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
    // Nine hearts complete the flush and eight kings and eights the straight, but the king and
    // eight of hearts are in both groups: 9 + 8 - 2 = 15.
    expect(advice.draw).toMatchObject({ flushDraw: true, straightDraw: true, outs: 15 });
    expect(advice).toMatchObject({ action: 'bet', semiBluff: true, handClass: 10 });
  });

  it('a tougher table asks more before calling', () => {
    const soft = adviseHand(query(['8d', '7c'], ['Kh', '8s', '4c', '2d'], 'UTG', 1));
    const tough = adviseHand(query(['8d', '7c'], ['Kh', '8s', '4c', '2d'], 'UTG', 5));
    if (soft.street === 'preflop' || tough.street === 'preflop')
      throw new Error('expected postflop advice');
    // A missing limit counts as zero, so a tougher table that stops calling altogether still
    // satisfies the rule.
    expect(tough.maxCallShare ?? 0).toBeLessThanOrEqual(soft.maxCallShare ?? 0);
  });
});

describe('draws', () => {
  // 9-8-7-6 is filled by four tens and four fives, 8 outs. A-K-Q-J is filled only by the four
  // tens. On the turn, nine hearts and four fours share the four of hearts, so 9 + 4 - 1 = 12.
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

  // A straight draw has to use a hole card: 5-6-7-8 on the board alone serves every player alike.
  // A hand that already holds its flush, or has no card to come, has nothing left to draw to.
  it.each([
    ['a straight only the board makes', ['2c', '2d'], ['5h', '6s', '7c', '8d']],
    ['a made flush', ['Ah', '5h'], ['Kh', '8h', '2h']],
    ['the river', ['Ah', '5h'], ['Kh', '8h', '2c', '3d', '9s']],
    ['no draw at all', ['2c', '7d'], ['Ks', 'Qh', '9c']],
  ])('finds none for %s', (_case, hole, board) => {
    expect(drawsOf(hole, board)).toBeNull();
  });

  it('gives the chance to hit by the river by counting the unseen cards', () => {
    // The arguments are outs, unseen cards and cards to come. Missing twice has the chance 38/47
    // times 37/46, and the rest, about 0.35, is the chance to hit at least once.
    expect(chanceToHit(9, 47, 2)).toBeCloseTo(1 - (38 * 37) / (47 * 46), 10);
    expect(chanceToHit(9, 46, 1)).toBeCloseTo(9 / 46, 10);
  });
});

describe('board texture', () => {
  // Each case names only the flags it is about, since toMatchObject ignores the others. A flush
  // needs three board cards of one suit, while two of a suit leave only a draw, and that ends on
  // the river.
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
