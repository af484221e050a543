import { useStore } from '../core/store/use-store';
import type { AppLocalizations } from './app-localizations';
import { type LanguagePack, languagePackStore } from './language-pack-store';

/** The language pack on screen; the app renders only once the first one has loaded. */
export function useLanguagePack(): LanguagePack {
  const { pack } = useStore(languagePackStore);
  if (!pack) throw new Error('Texts are shown before the language pack has loaded.');
  return pack;
}

/** The catalogue of the app's current locale; the caller redraws when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  return useLanguagePack().localizations;
}
