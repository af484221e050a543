import { useStore } from '../core/store/use-store';
import type { AppLocalizations } from './app-localizations';
import { type LanguagePack, languagePackStore } from './language-pack-store';

/** The language pack on screen; the app renders only once the first one has loaded. */
export function useLanguagePack(): LanguagePack {
  return loaded(useStore(languagePackStore).pack);
}

function loaded(pack: LanguagePack | null): LanguagePack {
  if (!pack) throw new Error('Texts are asked for before the language pack has loaded.');
  return pack;
}

/** The catalogue of the app's current locale; the caller redraws when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  return useLanguagePack().localizations;
}

/** The catalogue on screen now, for code outside views that names things as they happen. */
export function currentAppLocalizations(): AppLocalizations {
  return loaded(languagePackStore.getSnapshot().pack).localizations;
}
