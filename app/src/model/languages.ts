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
}

interface LanguageFacts {
  name: string;
  nativeName: string;
  countryCode: string;
}

const languageFacts: Readonly<Record<LanguageCode, LanguageFacts>> = {
  en: { name: 'English', nativeName: 'English', countryCode: 'US' },
  zh: { name: 'Chinese (Simplified)', nativeName: '简体中文', countryCode: 'CN' },
  'zh-TW': { name: 'Chinese (Traditional)', nativeName: '繁體中文', countryCode: 'TW' },
  ja: { name: 'Japanese', nativeName: '日本語', countryCode: 'JP' },
  ko: { name: 'Korean', nativeName: '한국어', countryCode: 'KR' },
  es: { name: 'Spanish', nativeName: 'Español', countryCode: 'ES' },
  fr: { name: 'French', nativeName: 'Français', countryCode: 'FR' },
  de: { name: 'German', nativeName: 'Deutsch', countryCode: 'DE' },
  it: { name: 'Italian', nativeName: 'Italiano', countryCode: 'IT' },
  pt: { name: 'Portuguese', nativeName: 'Português', countryCode: 'PT' },
  ru: { name: 'Russian', nativeName: 'Русский', countryCode: 'RU' },
};

export const defaultLanguageCode: LanguageCode = 'en';

export const supportedLanguages: readonly SupportedLanguage[] = LANGUAGE_CODES.map((code) => {
  const { name, nativeName } = languageFacts[code];
  return { code, name, nativeName };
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

// Chinese is named by its script, as the two catalogues differ by script rather than by region.
const displayTags: Partial<Record<LanguageCode, string>> = { zh: 'zh-Hans', 'zh-TW': 'zh-Hant' };

/** A language's name in the language on screen ("Deutsch" is "немецкий" on a Russian screen). */
export function languageNameIn(code: LanguageCode, shownIn: string): string {
  const tag = displayTags[code] ?? code;
  try {
    return (
      new Intl.DisplayNames([shownIn], { type: 'language' }).of(tag) ?? languageFacts[code].name
    );
  } catch {
    return languageFacts[code].name;
  }
}
