import {
  type AppLocale,
  type LanguageCode,
  languageCodeForLocale,
  localeForLanguageCode,
  supportedLanguages,
} from '../model/languages';
import { AppLocalizations } from './app-localizations-base';

// The abstract class has its own module so that the catalogues can extend it without an
// import cycle through this one.
export { AppLocalizations };

export interface LocalizationLocale {
  languageCode: string;
  countryCode?: string;
}

/** The locales the app declares, in the order it offers its languages. */
export const supportedLocales: readonly AppLocale[] = supportedLanguages.map(({ code }) =>
  localeForLanguageCode(code),
);

// Each catalogue is a chunk of its own, fetched when its language is first shown.
const catalogueLoaders: Readonly<Record<LanguageCode, () => Promise<AppLocalizations>>> = {
  en: async () => new (await import('./app-localizations-en')).AppLocalizationsEn(),
  zh: async () => new (await import('./app-localizations-zh')).AppLocalizationsZh(),
  'zh-TW': async () => new (await import('./app-localizations-zh-tw')).AppLocalizationsZhTw(),
  ja: async () => new (await import('./app-localizations-ja')).AppLocalizationsJa(),
  ko: async () => new (await import('./app-localizations-ko')).AppLocalizationsKo(),
  es: async () => new (await import('./app-localizations-es')).AppLocalizationsEs(),
  fr: async () => new (await import('./app-localizations-fr')).AppLocalizationsFr(),
  de: async () => new (await import('./app-localizations-de')).AppLocalizationsDe(),
  it: async () => new (await import('./app-localizations-it')).AppLocalizationsIt(),
  pt: async () => new (await import('./app-localizations-pt')).AppLocalizationsPt(),
  ru: async () => new (await import('./app-localizations-ru')).AppLocalizationsRu(),
};

/** Whether a catalogue exists for the locale; only its language code counts (and "TW"). */
export function isSupportedLocale(locale: LocalizationLocale): boolean {
  return languageCodeForLocale(locale) !== null;
}

/**
 * A new catalogue for the locale. Only the country code "TW" selects Traditional Chinese; the
 * script is never consulted.
 */
export async function loadAppLocalizations(locale: LocalizationLocale): Promise<AppLocalizations> {
  const code = languageCodeForLocale(locale);
  if (code === null) {
    throw new Error(
      `AppLocalizations delegate failed to load unsupported locale "${localeName(locale)}".`,
    );
  }
  return catalogueLoaders[code]();
}

function localeName({ languageCode, countryCode }: LocalizationLocale): string {
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}
