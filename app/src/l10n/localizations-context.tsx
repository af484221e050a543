import { type AppLocale, useAppLocale } from '../core/language/language-service';
import { type AppLocalizations, lookupAppLocalizations } from './app-localizations';

// One catalogue object per locale, shared by every view.
const catalogues = new Map<string, AppLocalizations>();

export function appLocalizationsFor(locale: AppLocale): AppLocalizations {
  const key = `${locale.languageCode}_${locale.countryCode}`;
  let catalogue = catalogues.get(key);
  if (!catalogue) {
    catalogue = lookupAppLocalizations(locale);
    catalogues.set(key, catalogue);
  }
  return catalogue;
}

/** The catalogue of the app's current locale; the caller redraws when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  return appLocalizationsFor(useAppLocale());
}
