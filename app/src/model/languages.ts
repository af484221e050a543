import { LANGUAGE_CODES, isLanguageCode, type LanguageCode } from '@parlova/protocol';

// The languages the app offers come from the protocol's one list; this adds what the app shows.

export { LANGUAGE_CODES, isLanguageCode, type LanguageCode };

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

export interface SupportedLanguage {
  code: LanguageCode;
  name: string;
  nativeName: string;
  flag: string;
}

interface LanguageFacts {
  name: string;
  nativeName: string;
  flag: string;
  countryCode: string;
}

const languageFacts: Readonly<Record<LanguageCode, LanguageFacts>> = {
  en: { name: 'English', nativeName: 'English', flag: '🇺🇸', countryCode: 'US' },
  zh: { name: 'Chinese (Simplified)', nativeName: '简体中文', flag: '🇨🇳', countryCode: 'CN' },
  'zh-TW': { name: 'Chinese (Traditional)', nativeName: '繁體中文', flag: '🇹🇼', countryCode: 'TW' },
  ja: { name: 'Japanese', nativeName: '日本語', flag: '🇯🇵', countryCode: 'JP' },
  ko: { name: 'Korean', nativeName: '한국어', flag: '🇰🇷', countryCode: 'KR' },
  es: { name: 'Spanish', nativeName: 'Español', flag: '🇪🇸', countryCode: 'ES' },
  fr: { name: 'French', nativeName: 'Français', flag: '🇫🇷', countryCode: 'FR' },
  de: { name: 'German', nativeName: 'Deutsch', flag: '🇩🇪', countryCode: 'DE' },
  it: { name: 'Italian', nativeName: 'Italiano', flag: '🇮🇹', countryCode: 'IT' },
  pt: { name: 'Portuguese', nativeName: 'Português', flag: '🇵🇹', countryCode: 'PT' },
  ru: { name: 'Russian', nativeName: 'Русский', flag: '🇷🇺', countryCode: 'RU' },
};

export const defaultLanguageCode: LanguageCode = 'en';

export const supportedLanguages: readonly SupportedLanguage[] = LANGUAGE_CODES.map((code) => {
  const { name, nativeName, flag } = languageFacts[code];
  return { code, name, nativeName, flag };
});

/** The locale of a language code; an unknown code (compared exactly) gives en-US. */
export function localeForLanguageCode(code: string): AppLocale {
  const known = isLanguageCode(code) ? code : defaultLanguageCode;
  return { languageCode: known.split('-')[0], countryCode: languageFacts[known].countryCode };
}

/**
 * The language whose texts serve a locale, or null when none does. Only the country "TW"
 * selects Traditional Chinese; any other country keeps its language's texts.
 */
export function languageCodeForLocale(locale: {
  languageCode: string;
  countryCode?: string;
}): LanguageCode | null {
  const { languageCode, countryCode } = locale;
  const traditional = `${languageCode}-${countryCode}`;
  if (countryCode === 'TW' && isLanguageCode(traditional)) return traditional;
  return isLanguageCode(languageCode) && !languageCode.includes('-') ? languageCode : null;
}
