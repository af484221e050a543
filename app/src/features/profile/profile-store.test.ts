/*
 * Exercises the profile store against in-memory doubles: the single read of the device id, the
 * three outcomes of copying it, the language switch, the user terms and the support mail link.
 * Each test builds its own store through a helper, so no state passes from one to the next.
 * Preferences live in a map the tests can inspect, while the documents are real files read from
 * disk in place of the app's asset loader.
 */
import { describe, expect, it, vi } from 'vitest';
import { LanguageService } from '../../core/language/language-service';
import { createPreferenceStore, type TextStore } from '../../core/platform/preferences';
import { ProfileStore, type ProfileDependencies } from './profile-store';

// The documents are read from the app's shipped files, as the built app serves them.
vi.mock('../../core/platform/assets', async () => {
  // Vitest lifts the mock above the file's imports, so the factory imports what it needs itself.
  const { readFile } = await import('node:fs/promises');
  // Three levels up from this folder is the app's root. The trailing slash matters: without it,
  // resolving a path against this URL would replace the last segment instead of going inside it.
  const publicFolder = new URL('../../../public/', import.meta.url);
  return { assets: { readText: (path: string) => readFile(new URL(path, publicFolder), 'utf8') } };
});

function memoryTexts(): TextStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}

/**
 * Changes are spread last and win over the defaults. The returned network and clipboard are still
 * the default doubles, so a test that replaces one must check its own object.
 */
function profileWith(changes: Partial<ProfileDependencies> = {}) {
  const texts = memoryTexts();
  const language = new LanguageService(createPreferenceStore(texts));
  const network = {
    getDeviceId: vi.fn(async () => '0123456789abcdef0123456789abcdef'),
    post: vi.fn(),
  };
  const clipboard = { writeText: vi.fn(async () => {}) };
  const store = new ProfileStore({
    network,
    clipboard,
    language,
    supportEmail: 'help@example.org',
    ...changes,
  });
  return { store, texts, network, clipboard, language };
}

describe('ProfileStore', () => {
  it('reads the device id once, however often it is asked', async () => {
    const { store, network } = profileWith();
    expect(store.getSnapshot().deviceId).toBeNull();
    // The first two calls overlap and the third comes after the read has settled; all share the
    // promise the store keeps.
    await Promise.all([store.loadDeviceId(), store.loadDeviceId()]);
    await store.loadDeviceId();
    expect(store.getSnapshot().deviceId).toBe('0123456789abcdef0123456789abcdef');
    expect(network.getDeviceId).toHaveBeenCalledTimes(1);
  });

  it('keeps the id unknown when it cannot be read, and then copies nothing', async () => {
    const failure = new Error('no device');
    const network = { getDeviceId: vi.fn(() => Promise.reject(failure)), post: vi.fn() };
    const { store, clipboard } = profileWith({ network });
    await store.loadDeviceId();
    expect(store.getSnapshot().deviceId).toBeNull();
    expect(await store.copyDeviceId()).toBe('nothing');
    expect(clipboard.writeText).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it.each([
    ['copied', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('denied'))],
  ] as const)('puts the whole id on the clipboard: %s', async (outcome, writeText) => {
    const clipboard = { writeText: vi.fn(writeText) };
    const { store } = profileWith({ clipboard });
    await store.loadDeviceId();
    expect(await store.copyDeviceId()).toBe(outcome);
    expect(clipboard.writeText).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef');
    vi.restoreAllMocks();
  });

  it('switches the language and stores the choice', async () => {
    const { store, texts, language } = profileWith();
    // The check runs inside the listener, so it proves the new language is already current when
    // subscribers hear of it.
    const heard = vi.fn(() => expect(language.currentLanguage).toBe('ko'));
    language.subscribe(heard);
    await store.switchLanguage('ko');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(texts.values.get('language')).toBe('ko');
  });

  it.each([
    ['zh', '用户条款'],
    ['zh-TW', '使用者條款'],
    ['ru', 'Пользовательское соглашение'],
  ])('gives the user terms of the current language %s', async (code, title) => {
    const { store } = profileWith();
    await store.switchLanguage(code);
    const terms = await store.getUserTermsContent();
    expect(terms[0]).toMatchObject({ title });
    expect(JSON.stringify(terms)).toContain('help@example.org');
  });

  it('writes to support with the app and its version in the subject', () => {
    const { store } = profileWith();
    // Parsing the link decodes the subject, so the pattern can expect an ordinary space before the
    // three-part version.
    const link = new URL(store.supportMailLink);
    expect(link.protocol).toBe('mailto:');
    expect(link.pathname).toBe('help@example.org');
    expect(link.searchParams.get('subject')).toMatch(/^Parlova \d+\.\d+\.\d+$/);
  });
});
