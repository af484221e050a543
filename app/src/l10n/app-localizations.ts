import { AppLocalizations } from './app-localizations-base';
import { AppLocalizationsDe } from './app-localizations-de';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsEs } from './app-localizations-es';
import { AppLocalizationsFr } from './app-localizations-fr';
import { AppLocalizationsIt } from './app-localizations-it';
import { AppLocalizationsJa } from './app-localizations-ja';
import { AppLocalizationsKo } from './app-localizations-ko';
import { AppLocalizationsPt } from './app-localizations-pt';
import { AppLocalizationsRu } from './app-localizations-ru';
import { AppLocalizationsZh } from './app-localizations-zh';
import { AppLocalizationsZhTw } from './app-localizations-zh-tw';

// The abstract class has its own module so that the catalogues can extend it without an
// import cycle through this one.
export { AppLocalizations };

export interface LocalizationLocale {
  languageCode: string;
  countryCode?: string;
}

/** The locales the app declares, in the order it declares them. */
export const supportedLocales: readonly Required<LocalizationLocale>[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'zh', countryCode: 'CN' },
  { languageCode: 'zh', countryCode: 'TW' },
  { languageCode: 'ja', countryCode: 'JP' },
  { languageCode: 'ko', countryCode: 'KR' },
  { languageCode: 'es', countryCode: 'ES' },
  { languageCode: 'fr', countryCode: 'FR' },
  { languageCode: 'de', countryCode: 'DE' },
  { languageCode: 'it', countryCode: 'IT' },
  { languageCode: 'pt', countryCode: 'PT' },
  { languageCode: 'ru', countryCode: 'RU' },
];

const catalogueByLanguage: Readonly<Record<string, new () => AppLocalizations>> = {
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  zh: AppLocalizationsZh,
};

/** Whether a catalogue exists for the locale; only its language code counts. */
export function isSupportedLocale(locale: LocalizationLocale): boolean {
  return Object.hasOwn(catalogueByLanguage, locale.languageCode);
}

/**
 * A new catalogue for the locale. Only the country code "TW" selects Traditional Chinese; the
 * script is never consulted.
 */
export function lookupAppLocalizations(locale: LocalizationLocale): AppLocalizations {
  if (locale.languageCode === 'zh' && locale.countryCode === 'TW')
    return new AppLocalizationsZhTw();
  if (isSupportedLocale(locale)) return new catalogueByLanguage[locale.languageCode]();
  throw new Error(
    `AppLocalizations delegate failed to load unsupported locale "${localeName(locale)}".`,
  );
}

function localeName({ languageCode, countryCode }: LocalizationLocale): string {
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}
