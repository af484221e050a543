import type { appLocalizationsEn } from './app-localizations-en';

/**
 * Every user-facing text of the app, one entry per key, as the English catalogue has them. Each
 * other language's object is checked against it, so a missing or extra key does not compile.
 */
export type AppLocalizations = Readonly<typeof appLocalizationsEn>;
