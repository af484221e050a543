/*
 * Pins down which differences between two hands sameHandKey ignores and which ones change the key.
 * Cases override fields of one shared base hand, so a failing case points at the field it touched.
 */
import { describe, expect, it } from 'vitest';
import { sameHandKey, type HandFields } from '../src';

/**
 * A full five-card board, so the sorted flop and the order-bound turn and river both count.
 */
const river: HandFields = {
  holeCards: ['Ah', 'Kd'],
  communityCards: ['Qh', 'Jd', '2c', '7s', '8s'],
  playerCount: 6,
  remainingPlayers: 2,
};

describe('the same hand', () => {
  const ranged = (range: string): HandFields => ({
    ...river,
    opponents: [{ kind: 'range', range }],
  });
  // Both range spellings reduce to range:QQ+,AKS, and a lone trailing random seat is dropped from
  // the key.
  it.each<[string, HandFields, HandFields]>([
    ['the hole cards in the other order', river, { ...river, holeCards: ['Kd', 'Ah'] }],
    [
      'the flop picked in another order',
      river,
      { ...river, communityCards: ['2c', 'Qh', 'Jd', '7s', '8s'] },
    ],
    ['a range written with other spacing and case', ranged('QQ+, AKs'), ranged('qq+,aks')],
    ['seats left random named or not', river, { ...river, opponents: [{ kind: 'random' }] }],
    [
      'dead cards in another order',
      { ...river, deadCards: ['2d', '3c'] },
      { ...river, deadCards: ['3c', '2d'] },
    ],
  ])('holds with %s', (_case, one, other) => {
    expect(sameHandKey(other)).toBe(sameHandKey(one));
  });

  // Swapping 7s and 8s matters because only the first three board cards are sorted.
  it.each<[string, HandFields]>([
    ['a turn and river swapped', { ...river, communityCards: ['Qh', 'Jd', '2c', '8s', '7s'] }],
    ['another table', { ...river, playerCount: 7 }],
    ['another count of opponents still in', { ...river, remainingPlayers: 3 }],
    ['a named opponent', { ...river, opponents: [{ kind: 'cards', cards: ['9c', '9d'] }] }],
    ['a dead card', { ...river, deadCards: ['2d'] }],
    ['a board cut short', { ...river, communityCards: ['Qh', 'Jd', '2c'] }],
  ])('breaks with %s', (_case, other) => {
    expect(sameHandKey(other)).not.toBe(sameHandKey(river));
  });
});
