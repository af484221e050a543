/*
 * Runs both display forms over the same cards; with "9x" the unknown suit is dropped and the rank
 * stays.
 */
import { describe, expect, it } from 'vitest';
import { formatCardChinese, formatCardSymbol } from './card-display';

describe('card display forms', () => {
  it.each([
    ['Ah', '红心A', '♥A'],
    ['10d', '方块10', '♦10'],
    ['7c', '梅花7', '♣7'],
    ['Qs', '黑桃Q', '♠Q'],
    ['9x', '9', '9'],
    ['', '', ''],
  ])('writes %j as %j and %j', (card, chinese, symbol) => {
    expect(formatCardChinese(card)).toBe(chinese);
    expect(formatCardSymbol(card)).toBe(symbol);
  });
});
