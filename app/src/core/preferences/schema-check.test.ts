// @vitest-environment jsdom
import { Value } from 'typebox/value';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPreferenceStore, localStorageTextStore } from '../platform/preferences';
import { fullSchemaCheck } from './full-schema-check';
import { fitsSchema } from './schema-check';
import { storedPreferences } from './stored-preferences';
import { type Preference, TypedPreferences } from './typed-preferences';

vi.mock('./full-schema-check', async (original) => {
  const loaded = await original<typeof import('./full-schema-check')>();
  return { fullSchemaCheck: vi.fn(loaded.fullSchemaCheck) };
});

const preferences = Object.entries(storedPreferences) as [string, Preference<unknown>][];
const schemaOf = async ({ format }: Preference<unknown>) =>
  (typeof format === 'function' ? await format() : format).schema;
const record = { holeCards: ['Ah', 'Kh'], winRate: 0.5, timestamp: 1_000 };
const values: unknown[] = [
  'ja',
  'twoStep',
  'bb',
  '',
  '0123456789abcdef0123456789abcdef',
  '0123456789ABCDEF0123456789ABCDEF',
  '0123456789abcdef0123456789abcdef0',
  2.5,
  0,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  true,
  false,
  null,
  undefined,
  [],
  {},
  { records: [record], lastClearAt: 500, clearPending: true },
  { records: [{ ...record, winRate: 2 }], lastClearAt: null, clearPending: false },
];

afterEach(() => {
  localStorage.clear();
  vi.mocked(fullSchemaCheck).mockClear();
});

describe('the check of a stored value', () => {
  it.each(preferences)('gives TypeBox’s verdicts for %s', async (_name, preference) => {
    const schema = await schemaOf(preference);
    for (const value of values)
      expect([value, await fitsSchema(schema, value)]).toEqual([value, Value.Check(schema, value)]);
  });

  it('reads what the start needs without TypeBox’s full checker, which the history loads', async () => {
    localStorage.setItem('language', 'ko');
    localStorage.setItem('install_id', 'not an id');
    const stored = new TypedPreferences(createPreferenceStore(localStorageTextStore(localStorage)));
    const { language, installId, deviceId, installationSecret } = storedPreferences;
    expect(await stored.read(language)).toBe('ko');
    expect(await stored.read(installId)).toBeNull();
    await stored.read(deviceId);
    await stored.read(installationSecret);
    expect(fullSchemaCheck).not.toHaveBeenCalled();

    localStorage.setItem('calculation_history', JSON.stringify({ records: [record] }));
    expect((await stored.read(storedPreferences.calculationHistory)).records).toEqual([record]);
    expect(fullSchemaCheck).toHaveBeenCalled();
  });
});
