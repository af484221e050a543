// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createPreferenceStore,
  localStorageTextStore,
  type TextStore,
} from '../platform/preferences';
import { storedPreferences } from './stored-preferences';
import { type Preference, TypedPreferences } from './typed-preferences';

type Name = keyof typeof storedPreferences;
/**
 * Table rows mix preferences with different value types, so the cast gives them one type that a
 * single `read` call accepts.
 */
const byName = (name: Name) => storedPreferences[name] as Preference<unknown>;
/**
 * Each call builds a new reader over the same localStorage, so what a test sees comes from the
 * stored text and not from an earlier instance. Lazily loaded formats are the exception: they are
 * remembered per preference for the whole module.
 */
const stored = () =>
  new TypedPreferences(createPreferenceStore(localStorageTextStore(localStorage)));
/**
 * Exactly 32 lower-case hex digits, as the schema of `installId` demands; a shorter or upper-case
 * text such as 'ABC' reads as null.
 */
const id = '0123456789abcdef0123456789abcdef';
const record = { holeCards: ['Ah', 'Kh'], winRate: 0.5, timestamp: 1_000 };

// The write test compares the whole of localStorage, so a key left by an earlier test would make
// it fail.
beforeEach(() => localStorage.clear());

describe('the stored preferences', () => {
  it('keep the keys that installations already hold', () => {
    expect(Object.values(storedPreferences).map((preference) => preference.key)).toEqual([
      'language',
      'install_id',
      'device_id',
      'installation_secret',
      'calculation_history',
      'saved_ranges',
      'card_picker',
      'splash_version',
      'ai_betting_last_position',
      'ai_betting_last_multiplier',
      'ai_betting_is_custom',
      'price_unit',
    ]);
  });

  // Each row gives a preference, the raw stored text and the value expected from it. A single
  // value that does not fit falls back whole: 'euros' is not among the price units, so it reads as
  // 'chips'. The history and the saved ranges lose only their broken entries: of the records
  // `[record, 7]` the first stays, and of the deletions 'c' and 'd/e' only 'c' does. A history
  // without `pendingDeletes` still reads, with an empty list in its place.
  it.each<[Name, string, unknown]>([
    ['language', 'ja', 'ja'],
    ['installId', id, id],
    ['installId', 'ABC', null],
    ['installationSecret', 's'.repeat(43), 's'.repeat(43)],
    ['advicePosition', 'co', 'co'],
    ['adviceMultiplier', '2.5', 2.5],
    ['adviceMultiplier', 'Infinity', null],
    ['adviceMultiplier', 'lots', null],
    ['adviceIsCustomMultiplier', 'true', true],
    ['adviceIsCustomMultiplier', 'yes', null],
    ['priceUnit', 'bb', 'bb'],
    ['priceUnit', 'euros', 'chips'],
    ['cardPicker', 'twoStep', 'twoStep'],
    ['cardPicker', 'sideways', 'oneSheet'],
    [
      'calculationHistory',
      JSON.stringify({ version: 1, records: [record, 7], lastClearAt: 500, clearPending: true }),
      { records: [record], lastClearAt: 500, clearPending: true, pendingDeletes: [] },
    ],
    [
      'calculationHistory',
      JSON.stringify({
        version: 1,
        records: [],
        lastClearAt: null,
        clearPending: false,
        pendingDeletes: [
          { timestamp: 9, holeCards: ['Ah', 'Kd'], communityCards: [] },
          { id: 'x' },
        ],
      }),
      {
        records: [],
        lastClearAt: null,
        clearPending: false,
        pendingDeletes: [{ timestamp: 9, holeCards: ['Ah', 'Kd'], communityCards: [] }],
      },
    ],
    [
      'calculationHistory',
      '{not json',
      { records: [], lastClearAt: null, clearPending: false, pendingDeletes: [] },
    ],
    [
      'savedRanges',
      JSON.stringify({
        version: 1,
        ranges: [
          { id: 'a', name: 'Tight', range: 'QQ+', updatedAt: 1 },
          { id: 'b', name: '' },
        ],
        pendingDeletes: ['c', 'd/e'],
      }),
      { ranges: [{ id: 'a', name: 'Tight', range: 'QQ+', updatedAt: 1 }], pendingDeletes: ['c'] },
    ],
  ])('read %s from the text %j as %j', async (name, text, value) => {
    // The text goes in under the raw key, past `write`, so a matching mistake in writing and
    // reading cannot hide.
    localStorage.setItem(storedPreferences[name].key, text);
    expect(await stored().read(byName(name))).toEqual(value);
  });

  // The rows come from `storedPreferences` itself, so a newly added preference is covered without
  // a change here.
  it.each<[Name, unknown]>(
    Object.entries(storedPreferences).map(([name, preference]) => [
      name as Name,
      preference.fallback,
    ]),
  )('read a missing %s as its default %j', async (name, fallback) => {
    expect(await stored().read(byName(name))).toEqual(fallback);
  });

  it('write in the formats installations already hold', async () => {
    const preferences = stored();
    await preferences.write(storedPreferences.language, 'zh-TW');
    await preferences.write(storedPreferences.adviceMultiplier, 4);
    await preferences.write(storedPreferences.adviceIsCustomMultiplier, false);
    await preferences.write(storedPreferences.calculationHistory, {
      records: [record],
      lastClearAt: null,
      clearPending: false,
      pendingDeletes: [],
    });
    // Spreading localStorage copies its entries into a plain object, so an unexpected extra key
    // fails the test too. The history is compared as text, which makes the order of its fields
    // count, with `version` first.
    expect({ ...localStorage }).toEqual({
      language: 'zh-TW',
      ai_betting_last_multiplier: '4',
      ai_betting_is_custom: 'false',
      calculation_history: JSON.stringify({
        version: 1,
        records: [record],
        lastClearAt: null,
        clearPending: false,
        pendingDeletes: [],
      }),
    });
  });

  it('hands out a fresh default each time', async () => {
    const preferences = stored();
    const first = await preferences.read(storedPreferences.calculationHistory);
    // Changes the value in place; if two reads shared one `records` array, the next read would
    // show this record.
    first.records.push(record);
    expect((await preferences.read(storedPreferences.calculationHistory)).records).toEqual([]);
  });

  // A store that fails differs from one that holds nothing: the rejection has to reach the caller
  // instead of being read as the fallback.
  it('passes a failing store on to the caller', async () => {
    const failing: TextStore = {
      get: () => Promise.reject(new Error('locked')),
      set: () => Promise.reject(new Error('full')),
      remove: () => Promise.reject(new Error('locked')),
    };
    const preferences = new TypedPreferences(createPreferenceStore(failing));
    await expect(preferences.read(storedPreferences.language)).rejects.toThrow('locked');
    await expect(preferences.write(storedPreferences.language, 'ja')).rejects.toThrow('full');
  });
});
