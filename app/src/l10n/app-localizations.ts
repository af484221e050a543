import {
  type AppLocale,
  type LanguageCode,
  languageCodeForLocale,
  localeForLanguageCode,
  supportedLanguages,
} from '../model/languages';
import type { AppLocalizations } from './catalogue-shape';

export type { AppLocalizations } from './catalogue-shape';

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
  en: async () => (await import('./app-localizations-en')).appLocalizationsEn,
  zh: async () => (await import('./app-localizations-zh')).appLocalizationsZh,
  'zh-TW': async () => (await import('./app-localizations-zh-tw')).appLocalizationsZhTw,
  ja: async () => (await import('./app-localizations-ja')).appLocalizationsJa,
  ko: async () => (await import('./app-localizations-ko')).appLocalizationsKo,
  es: async () => (await import('./app-localizations-es')).appLocalizationsEs,
  fr: async () => (await import('./app-localizations-fr')).appLocalizationsFr,
  de: async () => (await import('./app-localizations-de')).appLocalizationsDe,
  it: async () => (await import('./app-localizations-it')).appLocalizationsIt,
  pt: async () => (await import('./app-localizations-pt')).appLocalizationsPt,
  ru: async () => (await import('./app-localizations-ru')).appLocalizationsRu,
};

/** Whether a catalogue exists for the locale; only its language code counts (and "TW"). */
export function isSupportedLocale(locale: LocalizationLocale): boolean {
  return languageCodeForLocale(locale) !== null;
}

/**
 * The catalogue for the locale, with its fallbacks resolved. Only the country code "TW" selects
 * Traditional Chinese; the script is never consulted.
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
