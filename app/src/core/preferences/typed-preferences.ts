import type { TSchema } from 'typebox';
import { Value } from 'typebox/value';
import { type PreferenceStore, preferences as platformPreferences } from '../platform/preferences';

/** How a value is kept in the key-value store. */
export interface PreferenceCodec<T> {
  /** The stored value, null when nothing is stored; not yet checked. */
  read(store: PreferenceStore, key: string): Promise<unknown>;
  write(store: PreferenceStore, key: string, value: T): Promise<void>;
}

/** One stored preference: its key, how it is kept, its type and the value it falls back to. */
export interface Preference<T> {
  readonly key: string;
  readonly codec: PreferenceCodec<T>;
  /** What a stored value must fit; anything else reads as the fallback. */
  readonly schema: TSchema;
  readonly fallback: T;
}

export const textCodec: PreferenceCodec<string | null> = {
  read: (store, key) => store.getString(key),
  write: (store, key, value) => (value === null ? store.remove(key) : store.setString(key, value)),
};

export const numberCodec: PreferenceCodec<number | null> = {
  read: (store, key) => store.getNumber(key),
  write: (store, key, value) => (value === null ? store.remove(key) : store.setNumber(key, value)),
};

export const boolCodec: PreferenceCodec<boolean | null> = {
  read: (store, key) => store.getBool(key),
  write: (store, key, value) => (value === null ? store.remove(key) : store.setBool(key, value)),
};

/** A value kept as text in a format of its own; `parse` sees the stored text or null. */
export function textFormat<T>(
  parse: (text: string | null) => unknown,
  serialize: (value: T) => string,
): PreferenceCodec<T> {
  return {
    read: async (store, key) => parse(await store.getString(key)),
    write: (store, key, value) => store.setString(key, serialize(value)),
  };
}

/**
 * The one way to the stored preferences: each value is checked as it is read, and one that is
 * missing or does not fit reads as its preference's fallback. Failures of the store are passed on.
 */
export class TypedPreferences {
  constructor(private readonly _store: PreferenceStore = platformPreferences) {}

  async read<T>(preference: Preference<T>): Promise<T> {
    const stored = await preference.codec.read(this._store, preference.key);
    if (stored !== null && Value.Check(preference.schema, stored)) return stored as T;
    // A copy, so a caller that changes what it read cannot change the fallback.
    return structuredClone(preference.fallback);
  }

  write<T>(preference: Preference<T>, value: T): Promise<void> {
    return preference.codec.write(this._store, preference.key, value);
  }
}
