/*
 * Checks what calculateEquity does with questions it cannot answer, and some traits of its
 * answers. Failures arrive as rejected promises whose fields tell the problem and, where one
 * player is to blame, that player's index from 0. The later tests cover ranges given as text or
 * grid, the holdings left to each player, and a calculator that drops an older question for a
 * newer one.
 */
import { describe, expect, it } from 'vitest';
import {
  DECK,
  EquityCalculator,
  HAND_CLASSES,
  EquityInputError,
  HandRange,
  RangeNotationError,
  calculateEquity,
  type EquityInput,
  type EquityPlayer,
} from '../src/index';

const known = (a: string, b: string): EquityPlayer => ({ kind: 'cards', cards: [a, b] });
const range = (text: string): EquityPlayer => ({ kind: 'range', range: text });
const random: EquityPlayer = { kind: 'random' };

describe('calculateEquity, questions it cannot answer', () => {
  // Each row names just the fields to compare; toMatchObject ignores the others, so a row without
  // a player does not claim that none is reported. Two rows are close: with Ah, Ad and As shown,
  // AA has no pair left and the range is empty; with only Ah shown, AA still has three pairs, but
  // two players cannot both hold one.
  it.each<[string, unknown, Partial<EquityInputError>]>([
    ['no players', { players: [] }, { problem: 'player-count' }],
    [
      'eleven players',
      { players: Array.from({ length: 11 }, () => random) },
      { problem: 'player-count' },
    ],
    [
      'more hands than the deck holds',
      // 28 dead cards leave 24, too few for ten hands and a board.
      { players: Array.from({ length: 10 }, () => random), dead: DECK.slice(0, 28) },
      { problem: 'player-count' },
    ],
    [
      'a card twice',
      { players: [known('Ah', 'Kh'), known('Ah', 'Qd')] },
      { problem: 'duplicate-card', player: 1 },
    ],
    [
      'a board card in a hand',
      { players: [known('Ah', 'Kh'), random], board: ['2c', '7d', 'Kh'] },
      { problem: 'duplicate-card', player: 0 },
    ],
    [
      'a dead card on the board',
      { players: [known('Ah', 'Kh'), random], board: ['2c', '7d', '9s'], dead: ['9s'] },
      { problem: 'duplicate-card' },
    ],
    [
      'a card that is none',
      { players: [known('Ah', 'Kx'), random] },
      { problem: 'bad-card', player: 0 },
    ],
    [
      'one hole card',
      { players: [{ kind: 'cards', cards: ['Ah'] }, random] },
      { problem: 'invalid', player: 0 },
    ],
    [
      'six board cards',
      { players: [known('Ah', 'Kh'), random], board: ['2c', '3c', '4c', '5c', '6c', '7c'] },
      { problem: 'invalid' },
    ],
    [
      'a player of no kind',
      { players: [known('Ah', 'Kh'), { kind: 'maybe' }] },
      { problem: 'invalid', player: 1 },
    ],
    [
      'a hero who is not playing',
      { players: [known('Ah', 'Kh'), random], hero: 2 },
      { problem: 'invalid' },
    ],
    ['not a question', null, { problem: 'invalid' }],
    [
      'a range emptied by the cards shown',
      { players: [known('Ah', 'Ad'), range('AA')], board: ['As', '7c', '2d'] },
      { problem: 'empty-range', player: 1 },
    ],
    [
      'an empty range',
      { players: [known('Ah', 'Ad'), range('')] },
      { problem: 'empty-range', player: 1 },
    ],
    [
      'ranges that cannot be dealt together',
      { players: [known('Ah', 'Kh'), range('AA'), range('AA')] },
      { problem: 'no-deal' },
    ],
  ])('%s', async (_, input, expected) => {
    const failure = calculateEquity(input as EquityInput);
    await expect(failure).rejects.toBeInstanceOf(EquityInputError);
    await expect(failure).rejects.toMatchObject(expected);
  });

  it('says where range text fails, and for which player', async () => {
    // The position counts from 0 and the message from 1: the x in this text is at index 7, so
    // character 8, and player 1 is called Player 2.
    const failure = calculateEquity({ players: [known('Ah', 'Kh'), range('QQ+, AKx')] });
    await expect(failure).rejects.toBeInstanceOf(RangeNotationError);
    await expect(failure).rejects.toMatchObject({ player: 1, position: 7, text: 'QQ+, AKx' });
    await expect(failure).rejects.toThrow(/Player 2: .*character 8/);
  });
});

describe('calculateEquity, the answer', () => {
  it('takes ranges as text or as ranges, with the same figures', async () => {
    const board = ['Kd', '8s', '2c'];
    const asText = await calculateEquity({
      players: [known('Ah', 'Kh'), range('QQ+, AK, 98s')],
      board,
    });
    // QQ+ stands for QQ, KK and AA, and AK for AKs and AKo, so this grid holds the same hands and
    // the results must match without any tolerance.
    const asRange = await calculateEquity({
      players: [
        known('Ah', 'Kh'),
        {
          kind: 'range',
          range: HandRange.fromGrid(gridOf(['AA', 'KK', 'QQ', 'AKs', 'AKo', '98s'])),
        },
      ],
      board,
    });
    expect(asRange).toEqual(asText);
  });

  it('reports the holdings each player can have', async () => {
    const result = await calculateEquity({
      players: [known('Ah', 'Kh'), range('AA, KQs@50'), random],
      board: ['Ad', '7c', '2s'],
    });
    // AA keeps only the pair of Ac and As; KQs keeps three suits at half weight, 1.5, as Kh is
    // taken. The random player draws from the 47 cards not shown: 47 * 46 / 2 = 1081.
    expect(result.players.map((seat) => seat.combos)).toEqual([1, 2.5, 1081]);
  });

  it('lets a newer question cancel the one in flight', async () => {
    // A tiny error target and a budget of five seconds keep the first question running when the
    // second arrives.
    const calculator = new EquityCalculator({ timeBudgetMs: 5000, targetStandardError: 1e-6 });
    const first = calculator.calculate({ players: [known('Ah', 'Kh'), random, random, random] });
    const second = calculator.calculate({ players: [known('Ah', 'Kh'), known('2c', '2d')] });
    await expect(first).rejects.toMatchObject({ name: 'AbortError' });
    await expect(second).resolves.toMatchObject({ exact: true });
  });
});

/**
 * Gives one weight per class in the order of HAND_CLASSES; a label that matches none is passed
 * over silently.
 */
function gridOf(labels: readonly string[]): number[] {
  return HAND_CLASSES.map((handClass) => (labels.includes(handClass.label) ? 1 : 0));
}
