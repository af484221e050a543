import type { TSchema } from 'typebox';
import { type PreferenceStore, preferences as platformPreferences } from '../platform/preferences';
import { fitsSchema } from './schema-check';

/** How a value is kept in the key-value store. */
export interface PreferenceCodec<T> {
  /** The stored value, null when nothing is stored; not yet checked. */
  read(store: PreferenceStore, key: string): Promise<unknown>;
  write(store: PreferenceStore, key: string, value: T): Promise<void>;
}

/** How a preference is kept and its type. */
export interface PreferenceFormat<T> {
  readonly codec: PreferenceCodec<T>;
  /** What a stored value must fit; anything else reads as the fallback. */
  readonly schema: TSchema;
}

/** One stored preference: its key, how it is kept, its type and the value it falls back to. */
export interface Preference<T> {
  readonly key: string;
  /** Or where to load it from, for a format too large for the start: loaded on its first use. */
  readonly format: PreferenceFormat<T> | (() => Promise<PreferenceFormat<T>>);
  readonly fallback: T;
}

// Each preference's own format, once loaded.
const loadedFormats = new WeakMap<object, unknown>();

/** The format, at once when it is loaded, so a write keeps its place among the store's calls. */
function formatOf<T>(
  preference: Preference<T>,
): PreferenceFormat<T> | Promise<PreferenceFormat<T>> {
  const { format } = preference;
  if (typeof format !== 'function') return format;
  const loaded = loadedFormats.get(preference) as PreferenceFormat<T> | undefined;
  if (loaded) return loaded;
  return format().then((fetched) => {
    loadedFormats.set(preference, fetched);
    return fetched;
  });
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
    const { codec, schema } = await formatOf(preference);
    const stored = await codec.read(this._store, preference.key);
    if (stored !== null && (await fitsSchema(schema, stored))) return stored as T;
    // A copy, so a caller that changes what it read cannot change the fallback.
    return structuredClone(preference.fallback);
  }

  write<T>(preference: Preference<T>, value: T): Promise<void> {
    const format = formatOf(preference);
    const write = ({ codec }: PreferenceFormat<T>) =>
      codec.write(this._store, preference.key, value);
    return format instanceof Promise ? format.then(write) : write(format);
  }
}
