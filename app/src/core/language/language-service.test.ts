// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { LanguageService, localeForLanguageCode } from './language-service';
import { createPreferenceStore, localStorageTextStore } from '../platform/preferences';

/**
 * A new instance for each test, not the app's single one: `start` keeps its first promise for
 * good, so a reused service would never read what a later test stores.
 */
function newService(): LanguageService {
  return new LanguageService(createPreferenceStore(localStorageTextStore(localStorage)));
}

beforeEach(() => localStorage.clear());

describe('LanguageService start', () => {
  it('without a stored choice gives "en" and en-US, and stores nothing', async () => {
    const service = newService();
    await service.start();
    expect(service.getCurrentLanguage()).toBe('en');
    expect(service.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    // Starting only reads. The default is not written back, so a missing key still means that the
    // user has chosen nothing.
    expect(localStorage.getItem('language')).toBeNull();
  });

  it.each([
    ['zh-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['ja', { languageCode: 'ja', countryCode: 'JP' }],
    ['nl', { languageCode: 'en', countryCode: 'US' }],
  ])(
    'restores the stored %s with its locale and leaves the store as it was',
    async (code, locale) => {
      // The code must be stored before `start`, which reads the store once. Until that read ends
      // the service answers "en", as the first expectation checks.
      localStorage.setItem('language', code);
      const service = newService();
      expect(service.currentLanguage).toBe('en');
      await service.start();
      // The code and the locale part ways for "nl": the stored code is kept as it is, and only the
      // locale falls back to en-US.
      expect(service.currentLanguage).toBe(code);
      expect(service.locale).toEqual(locale);
      expect(localStorage.getItem('language')).toBe(code);
    },
  );
});

describe('LanguageService.changeLanguage', () => {
  it.each([
    ['pt', 'pt', 'PT'],
    ['zh', 'zh', 'CN'],
    ['xx-YY', 'en', 'US'],
  ])(
    'switches to %s (%s-%s), tells subscribers and stores the code',
    async (code, lang, country) => {
      const service = newService();
      await service.start();
      const seen: string[] = [];
      // The listener reads the code and the locale at the moment it is called, so both must
      // already be new by then. For "xx-YY" it records "xx-YY/en-US"; a notification sent before
      // the locale was set could still show the old one.
      const stop = service.subscribe(() =>
        seen.push(
          `${service.currentLanguage}/${service.locale.languageCode}-${service.locale.countryCode}`,
        ),
      );
      await service.changeLanguage(code);
      expect(localStorage.getItem('language')).toBe(code);
      stop();
      // This change comes after the unsubscribe, so `seen` keeps its one entry while the stored
      // code still moves on to "en".
      await service.changeLanguage('en');
      expect(seen).toEqual([`${code}/${lang}-${country}`]);
      expect(localStorage.getItem('language')).toBe('en');
    },
  );

  it('is remembered by the next start', async () => {
    // Awaiting the change matters: it resolves after the write was tried, so the next service
    // finds the code in the store.
    await newService().changeLanguage('zh-TW');
    const next = newService();
    await next.start();
    expect(next.currentLanguage).toBe('zh-TW');
    expect(next.locale).toEqual({ languageCode: 'zh', countryCode: 'TW' });
  });
});

describe('languages', () => {
  it('lists eleven languages, "en" first and "ru" last, as a fresh list on every call', () => {
    const service = newService();
    const first = service.getSupportedLanguages();
    expect(first.map((l) => l.code)).toEqual([
      'en',
      'zh',
      'zh-TW',
      'ja',
      'ko',
      'es',
      'fr',
      'de',
      'it',
      'pt',
      'ru',
    ]);
    expect(first[2]).toEqual({
      code: 'zh-TW',
      name: 'Chinese (Traditional)',
      nativeName: '繁體中文',
    });
    // Spoils the returned entry on purpose. Each call copies the entries as well as the list, so
    // the shared table still says "English".
    first[0].name = 'changed';
    expect(service.getSupportedLanguages()[0].name).toBe('English');
  });

  it.each([
    ['en', 'en', 'US'],
    ['ko', 'ko', 'KR'],
    ['es', 'es', 'ES'],
    ['fr', 'fr', 'FR'],
    ['de', 'de', 'DE'],
    ['it', 'it', 'IT'],
    ['ru', 'ru', 'RU'],
    ['zh-tw', 'en', 'US'],
    ['ZH', 'en', 'US'],
    ['pt-BR', 'en', 'US'],
    ['toString', 'en', 'US'],
    ['', 'en', 'US'],
  ])('maps %j to %s-%s, comparing codes exactly', (code, languageCode, countryCode) => {
    // "toString" is a name every plain object inherits, so a lookup that accepted inherited keys
    // would return a function here instead of en-US. The "zh-tw" and "ZH" cases show that letter
    // case counts.
    expect(localeForLanguageCode(code)).toEqual({ languageCode, countryCode });
  });
});
