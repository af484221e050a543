import { LANGUAGE_CODES, localeForLanguageCode } from '../../src/model/languages';
import { loadAppLocalizations, type AppLocalizations } from '../../src/l10n/app-localizations';

const catalogues = new Map(
  await Promise.all(
    LANGUAGE_CODES.map(
      async (code) => [code, await loadAppLocalizations(localeForLanguageCode(code))] as const,
    ),
  ),
);

/** The catalogue the app shows for a language code (English for an unknown one). */
export function catalogueFor(code: string): AppLocalizations {
  return catalogues.get(code as never) ?? (catalogues.get('en') as AppLocalizations);
}
