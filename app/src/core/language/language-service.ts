import { useSyncExternalStore } from 'react';
import {
  type AppLocale,
  defaultLanguageCode,
  localeForLanguageCode,
  type SupportedLanguage,
  supportedLanguages,
} from '../../model/languages';
import { preferences, type PreferenceStore } from '../platform/preferences';
import { storedPreferences } from '../preferences/stored-preferences';
import { TypedPreferences } from '../preferences/typed-preferences';
import { logger } from '../logging/logger';

export type { AppLocale, SupportedLanguage } from '../../model/languages';
export { localeForLanguageCode } from '../../model/languages';

/** The user's choice of language: the current code, its locale, and the stored choice. */
export class LanguageService {
  private static _instance: LanguageService | null = null;

  private _currentLanguage: string = defaultLanguageCode;
  private _locale: AppLocale = localeForLanguageCode(defaultLanguageCode);
  private readonly _listeners = new Set<() => void>();
  private _loading: Promise<void> | null = null;

  private readonly _preferences: TypedPreferences;

  constructor(store: PreferenceStore = preferences) {
    this._preferences = new TypedPreferences(store);
  }

  /** The app's single instance. */
  static get instance(): LanguageService {
    LanguageService._instance ??= new LanguageService();
    return LanguageService._instance;
  }

  static get to(): LanguageService {
    return LanguageService.instance;
  }

  get currentLanguage(): string {
    return this._currentLanguage;
  }

  get locale(): AppLocale {
    return this._locale;
  }

  getCurrentLanguage(): string {
    return this._currentLanguage;
  }

  /** Starts reading the stored choice once; the returned promise is for callers that may wait. */
  start(): Promise<void> {
    this._loading ??= this._loadLanguage();
    return this._loading;
  }

  /** Calls `listener` after every change of the language or locale; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  }

  async changeLanguage(code: string): Promise<void> {
    this._currentLanguage = code;
    this._changeLanguage(code);
    try {
      await this._preferences.write(storedPreferences.language, code);
    } catch (error) {
      logger.warn('Saving the language failed: ', error);
    }
  }

  getSupportedLanguages(): SupportedLanguage[] {
    return supportedLanguages.map((language) => ({ ...language }));
  }

  private async _loadLanguage(): Promise<void> {
    let code: string = defaultLanguageCode;
    try {
      code = await this._preferences.read(storedPreferences.language);
    } catch (error) {
      logger.warn('Reading the stored language failed: ', error);
    }
    this._currentLanguage = code;
    this._changeLanguage(code);
  }

  private _changeLanguage(code: string): void {
    this._locale = localeForLanguageCode(code);
    for (const listener of [...this._listeners]) listener();
  }
}

export const languageService = LanguageService.instance;

function subscribeToLanguage(listener: () => void): () => void {
  return languageService.subscribe(listener);
}

/** The current language code; the caller redraws when it changes. */
export function useLanguageCode(): string {
  return useSyncExternalStore(subscribeToLanguage, () => languageService.currentLanguage);
}

/** The app's current locale; the caller redraws when it changes. */
export function useAppLocale(): AppLocale {
  return useSyncExternalStore(subscribeToLanguage, () => languageService.locale);
}
