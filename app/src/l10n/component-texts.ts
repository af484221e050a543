import type { Localization } from '@mui/material/locale';
import type { LanguageCode } from '../model/languages';

// The UI kit's own texts, loaded with the language rather than all at start: each language's
// file carries its own, so only the chosen one is fetched and evaluated.
const componentTextLoaders: Readonly<Record<LanguageCode, () => Promise<Localization>>> = {
  en: async () => (await import('./app-localizations-en')).componentTexts,
  zh: async () => (await import('./app-localizations-zh')).componentTexts,
  'zh-TW': async () => (await import('./app-localizations-zh-tw')).componentTexts,
  ja: async () => (await import('./app-localizations-ja')).componentTexts,
  ko: async () => (await import('./app-localizations-ko')).componentTexts,
  es: async () => (await import('./app-localizations-es')).componentTexts,
  fr: async () => (await import('./app-localizations-fr')).componentTexts,
  de: async () => (await import('./app-localizations-de')).componentTexts,
  it: async () => (await import('./app-localizations-it')).componentTexts,
  pt: async () => (await import('./app-localizations-pt')).componentTexts,
  ru: async () => (await import('./app-localizations-ru')).componentTexts,
};

/** The UI kit's texts (dialog, pagination and picker labels) in the language. */
export function loadComponentTexts(code: LanguageCode): Promise<Localization> {
  return componentTextLoaders[code]();
}
