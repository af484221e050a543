import { describe, expect, it } from 'vitest';
import { _sortCardsByRank } from './texas-calculator-view';

describe('_sortCardsByRank', () => {
  it.each([
    [
      'full house: the three before the pair',
      ['梅花7', '黑桃7', '红心K', '方块K', '梅花K'],
      ['红心K', '方块K', '梅花K', '梅花7', '黑桃7'],
    ],
    [
      'two pair: high pair, low pair, kicker',
      ['黑桃A', '红心9', '红心K', '黑桃K', '方块9'],
      ['红心K', '黑桃K', '红心9', '方块9', '黑桃A'],
    ],
    [
      'high card from the top down',
      ['红心3', '黑桃10', '方块A', '梅花7', '红心Q'],
      ['方块A', '红心Q', '黑桃10', '梅花7', '红心3'],
    ],
    [
      'the wheel shows its ace first',
      ['红心2', '黑桃3', '方块4', '梅花5', '红心A'],
      ['红心A', '梅花5', '方块4', '黑桃3', '红心2'],
    ],
    ['a pair keeps its given order', ['黑桃K', '红心2', '红心K'], ['黑桃K', '红心K', '红心2']],
  ])('%s', (_name, cards, sorted) => {
    expect(_sortCardsByRank(cards)).toEqual(sorted);
  });
});
