/*
 * Checks how two record lists are joined: which records count as the same, which copy stays, and
 * the resulting order.
 */
import { describe, expect, it } from 'vitest';
import { mergeRecords, recordKey } from './merge-calculation-records';

/**
 * Passing undefined for the hole cards selects the default pair, which lets a test set only the
 * extra keys.
 */
const hand = (timestamp: number, hole = ['Ah', 'Kh'], extra = {}) => ({
  holeCards: hole,
  communityCards: ['Qh', 'Jh', '10h', '2c', '3d'],
  timestamp,
  ...extra,
});

describe('mergeRecords', () => {
  it('names a record by its time and cards only', () => {
    expect(recordKey(hand(1, undefined, { id: 'a', winRate: 0.1 }))).toBe(recordKey(hand(1)));
    expect(recordKey(hand(1))).not.toBe(recordKey(hand(2)));
    expect(recordKey(hand(1, ['Ah', 'Kd']))).not.toBe(recordKey(hand(1)));
  });

  it('holds every record of both once, newest first, preferring the first copy', () => {
    const service = [hand(30, undefined, { id: 's30' }), hand(10, undefined, { id: 's10' })];
    // Time 30 is in both lists and keeps the service copy. The two at time 10 differ in cards, so
    // both stay, the service's first.
    const local = [hand(40), hand(30), hand(20), hand(10, ['2c', '7d'])];
    expect(mergeRecords(service, local)).toEqual([
      hand(40),
      hand(30, undefined, { id: 's30' }),
      hand(20),
      hand(10, undefined, { id: 's10' }),
      hand(10, ['2c', '7d']),
    ]);
  });

  it('puts records without a time last', () => {
    expect(mergeRecords([{ id: 'none' }], [hand(5)])).toEqual([hand(5), { id: 'none' }]);
  });
});
