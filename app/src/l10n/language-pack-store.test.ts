/*
 * Drives the pack store with a language switched by hand and a loader whose promises stay pending
 * until the test settles them, so each test fixes the order of choices and loads. A test calls
 * start, settles the first load and only then awaits start's promise, which could not resolve
 * sooner. The last block runs the real loader instead and checks the texts it brings.
 */
import { describe, expect, it, vi } from 'vitest';
import { type AppLocale, localeForLanguageCode } from '../model/languages';
import { appLocalizationsEn } from './app-localizations-en';
import { type LanguagePack, LanguagePackStore, loadLanguagePack } from './language-pack-store';

/** A language service the test switches by hand. */
function fakeLanguage(code = 'en') {
  const listeners = new Set<() => void>();
  const language = {
    locale: localeForLanguageCode(code),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    choose(next: string) {
      // Set before the listeners run, because the store reads the locale back as soon as it is
      // notified.
      language.locale = localeForLanguageCode(next);
      for (const listener of listeners) listener();
    },
  };
  return language;
}

/** A loader whose loads the test settles one by one, in any order. */
function controlledLoader() {
  const pending: { locale: AppLocale; settle: (fail?: boolean) => void }[] = [];
  const load = vi.fn(
    (locale: AppLocale) =>
      new Promise<LanguagePack>((resolve, reject) => {
        // Each pack carries the English texts whatever its locale, so the tests tell packs apart
        // by country alone.
        const pack = { locale, localizations: appLocalizationsEn, componentTexts: {} };
        pending.push({
          locale,
          settle: (fail) => (fail ? reject(new Error('offline')) : resolve(pack)),
        });
      }),
  );
  const settle = async (code: string, fail = false) => {
    const locale = localeForLanguageCode(code);
    // Takes the first load recorded for the country; entries stay listed after settling, so a
    // second load of the same country could not be settled here.
    const found = pending.find((entry) => entry.locale.countryCode === locale.countryCode);
    found?.settle(fail);
    // A timer fires after the queued promise callbacks, so the store has shown the pack, or asked
    // for its fallback, before this returns.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { load, settle };
}

const shownCountry = (store: LanguagePackStore) => store.getSnapshot().pack?.locale.countryCode;

describe('LanguagePackStore', () => {
  it('shows nothing until the first pack loads, then follows each change once loaded', async () => {
    const language = fakeLanguage('de');
    const loader = controlledLoader();
    const store = new LanguagePackStore(language, loader.load);
    const started = store.start();
    expect(store.getSnapshot().pack).toBeNull();
    await loader.settle('de');
    await started;
    expect(shownCountry(store)).toBe('DE');

    language.choose('ja');
    expect(shownCountry(store)).toBe('DE');
    await loader.settle('ja');
    expect(shownCountry(store)).toBe('JP');
  });

  it('lets a later choice win over a slower load of an earlier one, and loads each pack once', async () => {
    const language = fakeLanguage('en');
    const loader = controlledLoader();
    const store = new LanguagePackStore(language, loader.load);
    const started = store.start();
    await loader.settle('en');
    await started;

    language.choose('ru');
    language.choose('en');
    // The Russian pack arrives while "en_US" is wanted, so it is kept but not shown.
    await loader.settle('ru');
    expect(shownCountry(store)).toBe('US');
    language.choose('ru');
    // Nothing is left to settle: the kept Russian promise is reused and needs only a turn to be
    // awaited.
    await new Promise((resolve) => setTimeout(resolve));
    expect(shownCountry(store)).toBe('RU');
    expect(loader.load.mock.calls.map(([locale]) => locale.countryCode)).toEqual(['US', 'RU']);
  });

  it('keeps the shown texts when a pack cannot load, and starts on English when the first fails', async () => {
    const language = fakeLanguage('ko');
    const loader = controlledLoader();
    const store = new LanguagePackStore(language, loader.load);
    const started = store.start();
    // Must come before settling "en", as the store asks for English only once the Korean load has
    // failed.
    await loader.settle('ko', true);
    await loader.settle('en');
    await started;
    expect(shownCountry(store)).toBe('US');

    language.choose('fr');
    await loader.settle('fr', true);
    expect(shownCountry(store)).toBe('US');
  });
});

describe('loadLanguagePack', () => {
  it.each([
    ['zh-TW', 'zh', 'TW', '重新開始', '關閉'],
    ['de', 'de', 'DE', 'Neu starten', 'Schließen'],
  ])(
    'brings the texts of %s and the UI kit in its language',
    async (code, languageCode, countryCode, clearAll, closeText) => {
      const pack = await loadLanguagePack(localeForLanguageCode(code));
      expect(pack.locale).toEqual({ languageCode, countryCode });
      expect(pack.localizations.clearAll).toBe(clearAll);
      expect(pack.componentTexts.components?.MuiAlert?.defaultProps?.closeText).toBe(closeText);
    },
  );
});
