/*
 * Covers how a stored record is made fit for drawing and how its age is put into words. Both work
 * on plain values, with `now` and the texts passed in, so no clock or translation is involved.
 */
import { describe, expect, it } from 'vitest';
import { readHistoryRecord, relativeTime } from './history-record-fields';

const texts = {
  relativeTimeDaysAgo: (n: number) => `${n}d`,
  relativeTimeHoursAgo: (n: number) => `${n}h`,
  relativeTimeMinutesAgo: (n: number) => `${n}m`,
  relativeTimeJustNow: 'now',
};
/**
 * Months count from 0, so 11 is December.
 */
const now = Date.UTC(2026, 11, 19, 12);

describe('relativeTime', () => {
  // Units are cut off, not rounded: 59 minutes 59 seconds stays `59m`, and 25 hours is `1d`. A
  // future time gives negative units, which fall through to `now`.
  it.each([
    ['59 seconds', 59_000, 'now'],
    ['61 seconds', 61_000, '1m'],
    ['59 minutes', 59 * 60_000 + 59_000, '59m'],
    ['one hour', 3_600_000, '1h'],
    ['25 hours', 25 * 3_600_000, '1d'],
    ['the future', -5 * 3_600_000, 'now'],
  ])('%s ago', (_name, age, text) => {
    expect(relativeTime(now - age, now, texts)).toBe(text);
  });

  it('counts a record without a time from the epoch', () => {
    // The missing timestamp becomes 0, and noon on that day lies 20,806.5 days after the epoch.
    expect(relativeTime(readHistoryRecord({}).timestamp, now, texts)).toBe('20806d');
  });
});

describe('readHistoryRecord', () => {
  it('gives defaults for missing or broken keys and converts curve points', () => {
    // Cards are filtered one by one, so the 3 goes and its neighbours stay, while a broken curve
    // point keeps its place with defaults.
    expect(
      readHistoryRecord({
        holeCards: ['Ah', 3, 'Kd'] as unknown as string[],
        winRate: Number.NaN,
        playerCount: 6,
        probabilityHistory: [{ probability: 0.5 }, null] as never,
      }),
    ).toEqual({
      holeCards: ['Ah', 'Kd'],
      communityCards: [],
      winRate: 0,
      playerCount: 6,
      remainingPlayers: 0,
      timestamp: 0,
      probabilityHistory: [
        { step: '', probability: 0.5, remainingPlayers: 0 },
        { step: '', probability: 0, remainingPlayers: 0 },
      ],
      opponents: [],
      deadCards: [],
    });
  });

  // Opponents are checked as one list, so a misfit empties it; dead cards lose only the entry that
  // is no card.
  it.each([
    [
      'keeps named opponents and dead cards',
      [
        { kind: 'cards', cards: ['Qs', 'Qd'] },
        { kind: 'range', range: 'AKs, TT+' },
        { kind: 'random' },
      ],
      ['2d', 'x'],
      [
        { kind: 'cards', cards: ['Qs', 'Qd'] },
        { kind: 'range', range: 'AKs, TT+' },
        { kind: 'random' },
      ],
      ['2d'],
    ],
    ['drops opponents of an unknown shape', [{ kind: 'cards', cards: ['Qs'] }], null, [], []],
    ['drops opponents that are not a list', 'QQ+', undefined, [], []],
  ])('%s', (_case, opponents, deadCards, keptOpponents, keptDead) => {
    const fields = readHistoryRecord({ opponents, deadCards });
    expect(fields.opponents).toEqual(keptOpponents);
    expect(fields.deadCards).toEqual(keptDead);
  });
});
