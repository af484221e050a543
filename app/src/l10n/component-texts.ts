import type { Localization } from '@mui/material/locale';
import type { LanguageCode } from '../model/languages';

// The UI kit's own texts, loaded with the language rather than all at start.
const locales = () => import('@mui/material/locale');

const componentTextLoaders: Readonly<Record<LanguageCode, () => Promise<Localization>>> = {
  en: async () => (await locales()).enUS,
  zh: async () => (await locales()).zhCN,
  'zh-TW': async () => (await locales()).zhTW,
  ja: async () => (await locales()).jaJP,
  ko: async () => (await locales()).koKR,
  es: async () => (await locales()).esES,
  fr: async () => (await locales()).frFR,
  de: async () => (await locales()).deDE,
  it: async () => (await locales()).itIT,
  pt: async () => (await locales()).ptPT,
  ru: async () => (await locales()).ruRU,
};

/** The UI kit's texts (dialog, pagination and picker labels) in the language. */
export function loadComponentTexts(code: LanguageCode): Promise<Localization> {
  return componentTextLoaders[code]();
}
