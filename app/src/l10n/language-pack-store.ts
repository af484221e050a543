import type { Localization } from '@mui/material/locale';
import { type LanguageService, languageService } from '../core/language/language-service';
import { Store } from '../core/store/store';
import {
  type AppLocale,
  defaultLanguageCode,
  languageCodeForLocale,
  localeForLanguageCode,
} from '../model/languages';
import { type AppLocalizations, loadAppLocalizations } from './app-localizations';
import { loadComponentTexts } from './component-texts';
import { logger } from '../core/logging/logger';

/** Everything a language brings to the screen: its locale, its texts, the UI kit's texts. */
export interface LanguagePack {
  locale: AppLocale;
  localizations: AppLocalizations;
  componentTexts: Localization;
}

export type LoadLanguagePack = (locale: AppLocale) => Promise<LanguagePack>;

export async function loadLanguagePack(locale: AppLocale): Promise<LanguagePack> {
  const code = languageCodeForLocale(locale) ?? defaultLanguageCode;
  const [localizations, componentTexts] = await Promise.all([
    loadAppLocalizations(locale),
    loadComponentTexts(code),
  ]);
  return { locale, localizations, componentTexts };
}

const localeKey = ({ languageCode, countryCode }: AppLocale) => `${languageCode}_${countryCode}`;

/**
 * The language pack on screen. It follows the app's language, switching once the new pack has
 * loaded, so views never see a language whose texts are missing; each pack loads once.
 */
export class LanguagePackStore extends Store<{ pack: LanguagePack | null }> {
  private readonly _packs = new Map<string, Promise<LanguagePack>>();
  private _wanted = '';
  private _started: Promise<void> | null = null;

  constructor(
    private readonly _language: Pick<LanguageService, 'locale' | 'subscribe'> = languageService,
    private readonly _load: LoadLanguagePack = loadLanguagePack,
  ) {
    super({ pack: null });
  }

  /** Starts following the language once; resolves when the current language's pack is shown. */
  start(): Promise<void> {
    this._started ??= (() => {
      this._language.subscribe(() => void this._follow());
      return this._follow();
    })();
    return this._started;
  }

  private async _follow(): Promise<void> {
    const locale = this._language.locale;
    const key = localeKey(locale);
    this._wanted = key;
    try {
      const pack = await this._packFor(locale);
      // A later choice of language wins over a slower load of an earlier one.
      if (this._wanted === key) this.setState({ pack });
    } catch (error) {
      this._packs.delete(key);
      logger.error(`The texts of ${key} could not be loaded`, error);
      // Without any texts nothing can be shown: fall back to the default language.
      if (!this.state.pack) this.setState({ pack: await this._packFor(fallbackLocale) });
    }
  }

  private _packFor(locale: AppLocale): Promise<LanguagePack> {
    const key = localeKey(locale);
    let pack = this._packs.get(key);
    if (!pack) {
      pack = this._load(locale);
      this._packs.set(key, pack);
    }
    return pack;
  }
}

const fallbackLocale = localeForLanguageCode(defaultLanguageCode);

export const languagePackStore = new LanguagePackStore();
