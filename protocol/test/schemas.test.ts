/*
 * Checks the card, upload and stored-record schemas against values they must take and values they
 * must refuse. Record cases vary one valid upload, so a refusal can be traced to the change made.
 * Where the returned value or the problem's path matters the tests call checkValue; elsewhere a
 * yes or no from fitsSchema is enough.
 */
import { DECK, MAX_DEALABLE_OPPONENTS, MAX_DEALABLE_PLAYERS } from '@parlova/engine';
import { describe, expect, it } from 'vitest';
import {
  CalculationUploadSchema,
  CardSchema,
  StoredCalculationSchema,
  checkValue,
  fitsSchema,
} from '../src';

const upload = {
  holeCards: ['Ah', '10s'],
  communityCards: ['2c', '3d', '4h'],
  winRate: 0.42,
  playerCount: 4,
  remainingPlayers: 3,
  timestamp: 1_766_000_000_000,
};

/**
 * Leaves the key out altogether, which is not the same as setting it to undefined.
 */
const { timestamp: _time, ...withoutTime } = upload;

describe('card pattern', () => {
  it('takes every card of the engine deck', () => {
    // Comparing the refused cards with an empty list makes a failure name them.
    expect(DECK.filter((card) => !fitsSchema(CardSchema, card))).toEqual([]);
  });

  // A ten is written 10, as in 10s above, so Th is refused; Ahh shows that trailing characters
  // count.
  it.each(['Th', '1h', 'Ax', 'ah', 'Ahh', ''])('refuses %j', (card) => {
    expect(fitsSchema(CardSchema, card)).toBe(false);
  });
});

describe('calculation upload', () => {
  it.each([
    ['as earlier apps sent it, without stage and curve', upload],
    [
      'with the app id, stage and curve',
      {
        ...upload,
        id: 'local-1',
        stage: 'flop',
        probabilityHistory: [{ step: 'flop', probability: 0.4, remainingPlayers: 3 }],
      },
    ],
    [
      'with named opponents and dead cards',
      {
        ...upload,
        opponents: [
          { kind: 'cards', cards: ['Kd', 'Kc'] },
          { kind: 'range', range: 'QQ+, AKs, AKo@50, T9s-65s' },
          { kind: 'random' },
        ],
        deadCards: ['9c'],
      },
    ],
    [
      'at the largest table one deck deals',
      {
        ...upload,
        playerCount: MAX_DEALABLE_PLAYERS,
        remainingPlayers: MAX_DEALABLE_OPPONENTS,
        probabilityHistory: [
          { step: 'flop', probability: 0.1, remainingPlayers: MAX_DEALABLE_OPPONENTS },
        ],
      },
    ],
  ])('takes a record %s', (_case, record) => {
    expect(checkValue(CalculationUploadSchema, record)).toEqual({ ok: true, value: record });
  });

  // The last column is the path to blame: a missing or unknown key is reported at the object
  // holding it, and a bad opponent at its array entry.
  it.each([
    ['an unknown key', { ...upload, extra: 1 }, '/'],
    ['a win rate above one', { ...upload, winRate: 1.5 }, '/winRate'],
    ['three hole cards', { ...upload, holeCards: ['Ah', 'Kh', 'Qh'] }, '/holeCards'],
    ['a missing time', withoutTime, '/'],
    [
      'an opponent with one card',
      { ...upload, opponents: [{ kind: 'cards', cards: ['Kd'] }] },
      '/opponents/0',
    ],
    ['an empty range', { ...upload, opponents: [{ kind: 'range', range: '' }] }, '/opponents/0'],
    [
      'a range with markup',
      { ...upload, opponents: [{ kind: 'range', range: '<b>AA</b>' }] },
      '/opponents/0',
    ],
    [
      'an opponent of an unknown kind',
      { ...upload, opponents: [{ kind: 'villain' }] },
      '/opponents/0',
    ],
    ['a dead card twice', { ...upload, deadCards: ['9c', '9c'] }, '/deadCards'],
  ])('refuses %s and says where', (_case, record, where) => {
    const checked = checkValue(CalculationUploadSchema, record);
    expect(checked.ok).toBe(false);
    // The space after the path stops /opponents/0 from also matching a deeper path such as
    // /opponents/0/cards.
    if (!checked.ok)
      expect(checked.problems.some((problem) => problem.startsWith(`${where} `))).toBe(true);
  });

  it('answers kept records with their id and a curve', () => {
    expect(
      fitsSchema(StoredCalculationSchema, { ...upload, id: 'x', probabilityHistory: [] }),
    ).toBe(true);
    // An upload may omit the curve, but a stored record needs one, even if empty.
    expect(fitsSchema(StoredCalculationSchema, { ...upload, id: 'x' })).toBe(false);
  });
});
