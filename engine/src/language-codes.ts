/** The eleven languages the app speaks, in the order it offers them; hand names are written in each. */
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
