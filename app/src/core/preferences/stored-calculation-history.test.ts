/*
 * Checks that what the device keeps of the calculation history survives a write and a read, and
 * that damaged text costs as little of it as possible. Whole values go through the parser, which
 * filters records with the same predicate the later cases call directly. The shared record is
 * valid, so each case spreads it and breaks one key.
 */
import { describe, expect, it } from 'vitest';
import { emptyStoredHistory } from './calculation-history-value';
import {
  isCalculationRecord,
  parseStoredHistory,
  serializeStoredHistory,
} from './stored-calculation-history';

const record = {
  holeCards: ['Ah', 'Kh'],
  communityCards: ['Qh', 'Jh', '10h', '2c', '3d'],
  winRate: 0.9,
  playerCount: 6,
  remainingPlayers: 5,
  timestamp: 1_700_000_000_000,
  stage: '完整牌面',
  probabilityHistory: [{ step: 'Hole Cards: ♥A,♥K', probability: 0.6, remainingPlayers: 5 }],
};

describe('stored calculation history', () => {
  it('reads back what it wrote', () => {
    const state = {
      records: [record, { id: 'x1', extra: true }],
      lastClearAt: 5,
      clearPending: true,
      pendingDeletes: [{ timestamp: 3, holeCards: ['Ah', 'Kd'], communityCards: [] }],
    };
    // The written text also carries a version, which parsing drops, so the result equals the state
    // alone.
    expect(parseStoredHistory(serializeStoredHistory(state))).toEqual(state);
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"records": ['],
    ['a list', '[]'],
    ['a number', '42'],
    ['JSON null', 'null'],
    ['records that are not a list', '{"records": {"0": {}}}'],
  ])('falls back to the empty history for %s', (_name, text) => {
    // The last row is a plain object and gets past the early returns; its fields then fall back
    // one by one.
    expect(parseStoredHistory(text)).toEqual(emptyStoredHistory());
  });

  it('leaves out broken records and keeps every valid one', () => {
    const text = JSON.stringify({
      version: 1,
      records: [record, null, 'Ah', { ...record, winRate: 'high' }, { ...record, timestamp: 7 }],
      lastClearAt: 'yesterday',
      clearPending: true,
    });
    // The stored true for clearPending reads as false because 'yesterday' is no timestamp:
    // lastClearAt becomes null, and a clear without a time cannot be pending.
    expect(parseStoredHistory(text)).toEqual({
      records: [record, { ...record, timestamp: 7 }],
      lastClearAt: null,
      clearPending: false,
      pendingDeletes: [],
    });
  });

  it.each([
    ['holeCards', ['Ah', 3]],
    ['communityCards', 'AhKh'],
    ['winRate', null],
    ['playerCount', '6'],
    ['remainingPlayers', []],
    ['timestamp', 'now'],
    ['stage', 1],
    ['probabilityHistory', [{ step: 'x', probability: 'half', remainingPlayers: 2 }]],
    ['id', 7],
    ['holeCards', ['Ah', 'Xx']],
    ['winRate', 1.5],
    ['playerCount', 6.5],
  ])('refuses a record whose %s has the wrong type', (key, value) => {
    // Shows that the refusal below comes from the replaced key alone.
    expect(isCalculationRecord(record)).toBe(true);
    expect(isCalculationRecord({ ...record, [key]: value })).toBe(false);
  });

  it('accepts a record with keys missing or further keys', () => {
    expect(isCalculationRecord({})).toBe(true);
    expect(isCalculationRecord({ id: '3', note: { any: 'thing' } })).toBe(true);
  });
});
