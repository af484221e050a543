import { localeForLanguageCode } from '../../src/model/languages';
import { lookupAppLocalizations, type AppLocalizations } from '../../src/l10n/app-localizations';

/** The catalogue the app shows for a language code. */
export function catalogueFor(code: string): AppLocalizations {
  return lookupAppLocalizations(localeForLanguageCode(code));
}
