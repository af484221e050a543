/** The eleven languages the app speaks, in the order it offers them. */
export const LANGUAGE_CODES = [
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
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Whether a text is one of the language codes. */
export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}
