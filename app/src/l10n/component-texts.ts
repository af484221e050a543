import type { Localization } from '@mui/material/locale';
import type { LanguageCode } from '../model/languages';

// The UI kit's own texts, loaded with the language rather than all at start. Each loader names
// the one export it takes, so the bundle keeps only these eleven of the kit's locales.
const componentTextLoaders: Readonly<Record<LanguageCode, () => Promise<Localization>>> = {
  en: async () => {
    const { enUS } = await import('@mui/material/locale');
    return enUS;
  },
  zh: async () => {
    const { zhCN } = await import('@mui/material/locale');
    return zhCN;
  },
  'zh-TW': async () => {
    const { zhTW } = await import('@mui/material/locale');
    return zhTW;
  },
  ja: async () => {
    const { jaJP } = await import('@mui/material/locale');
    return jaJP;
  },
  ko: async () => {
    const { koKR } = await import('@mui/material/locale');
    return koKR;
  },
  es: async () => {
    const { esES } = await import('@mui/material/locale');
    return esES;
  },
  fr: async () => {
    const { frFR } = await import('@mui/material/locale');
    return frFR;
  },
  de: async () => {
    const { deDE } = await import('@mui/material/locale');
    return deDE;
  },
  it: async () => {
    const { itIT } = await import('@mui/material/locale');
    return itIT;
  },
  pt: async () => {
    const { ptPT } = await import('@mui/material/locale');
    return ptPT;
  },
  ru: async () => {
    const { ruRU } = await import('@mui/material/locale');
    return ruRU;
  },
};

/** The UI kit's texts (dialog, pagination and picker labels) in the language. */
export function loadComponentTexts(code: LanguageCode): Promise<Localization> {
  return componentTextLoaders[code]();
}
