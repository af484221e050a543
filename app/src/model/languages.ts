// The eleven languages the app offers and the locale of each code.

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

export interface SupportedLanguage {
  code: string;
  name: string;
  nativeName: string;
  flag: string;
}

export const supportedLanguages: readonly SupportedLanguage[] = [
  { code: 'en', name: 'English', nativeName: 'English', flag: '🇺🇸' },
  { code: 'zh', name: 'Chinese (Simplified)', nativeName: '简体中文', flag: '🇨🇳' },
  { code: 'zh-TW', name: 'Chinese (Traditional)', nativeName: '繁體中文', flag: '🇹🇼' },
  { code: 'ja', name: 'Japanese', nativeName: '日本語', flag: '🇯🇵' },
  { code: 'ko', name: 'Korean', nativeName: '한국어', flag: '🇰🇷' },
  { code: 'es', name: 'Spanish', nativeName: 'Español', flag: '🇪🇸' },
  { code: 'fr', name: 'French', nativeName: 'Français', flag: '🇫🇷' },
  { code: 'de', name: 'German', nativeName: 'Deutsch', flag: '🇩🇪' },
  { code: 'it', name: 'Italian', nativeName: 'Italiano', flag: '🇮🇹' },
  { code: 'pt', name: 'Portuguese', nativeName: 'Português', flag: '🇵🇹' },
  { code: 'ru', name: 'Russian', nativeName: 'Русский', flag: '🇷🇺' },
];

const localeByCode: Readonly<Record<string, AppLocale>> = {
  zh: { languageCode: 'zh', countryCode: 'CN' },
  'zh-TW': { languageCode: 'zh', countryCode: 'TW' },
  en: { languageCode: 'en', countryCode: 'US' },
  ja: { languageCode: 'ja', countryCode: 'JP' },
  ko: { languageCode: 'ko', countryCode: 'KR' },
  es: { languageCode: 'es', countryCode: 'ES' },
  fr: { languageCode: 'fr', countryCode: 'FR' },
  de: { languageCode: 'de', countryCode: 'DE' },
  it: { languageCode: 'it', countryCode: 'IT' },
  pt: { languageCode: 'pt', countryCode: 'PT' },
  ru: { languageCode: 'ru', countryCode: 'RU' },
};

/** The locale of a language code; an unknown code (compared exactly) gives en-US. */
export function localeForLanguageCode(code: string): AppLocale {
  return Object.hasOwn(localeByCode, code) ? localeByCode[code] : localeByCode.en;
}
