import { Preferences } from '@capacitor/preferences';
import { isNativePlatform } from './native';

/** Key-value store of the user's choices. Numbers and booleans are kept as their text. */
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getNumber(key: string): Promise<number | null>;
  setNumber(key: string, value: number): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The raw text store a platform provides. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Web back-end: localStorage, under exactly the key given. */
export function localStorageTextStore(storage: Storage = globalThis.localStorage): TextStore {
  return {
    get: async (key) => storage.getItem(key),
    set: async (key, value) => storage.setItem(key, value),
    remove: async (key) => storage.removeItem(key),
  };
}

const capacitorTextStore: TextStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** A broken stored value reads as absent, so callers fall back to their default. */
export function createPreferenceStore(texts: TextStore): PreferenceStore {
  return {
    getString: (key) => texts.get(key),
    setString: (key, value) => texts.set(key, value),
    async getNumber(key) {
      const text = await texts.get(key);
      if (text === null || text.trim() === '') return null;
      const value = Number(text);
      return Number.isFinite(value) ? value : null;
    },
    setNumber: (key, value) => texts.set(key, String(value)),
    async getBool(key) {
      const text = await texts.get(key);
      return text === 'true' ? true : text === 'false' ? false : null;
    },
    setBool: (key, value) => texts.set(key, String(value)),
    remove: (key) => texts.remove(key),
  };
}

export const preferences: PreferenceStore = createPreferenceStore(
  isNativePlatform ? capacitorTextStore : localStorageTextStore(),
);
