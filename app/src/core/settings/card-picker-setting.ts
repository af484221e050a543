import { logger } from '../logging/logger';
import { preferences, type PreferenceStore } from '../platform/preferences';
import { storedPreferences } from '../preferences/stored-preferences';
import { TypedPreferences } from '../preferences/typed-preferences';
import { Store } from '../store/store';
import type { CardPickerStyle } from './card-picker-style';

export interface CardPickerSettingState {
  readonly style: CardPickerStyle;
}

/** The player's choice of card picker, kept on the device; one sheet until told otherwise. */
export class CardPickerSetting extends Store<CardPickerSettingState> {
  private readonly _preferences: TypedPreferences;
  private _loading: Promise<void> | null = null;

  constructor(store: PreferenceStore) {
    super({ style: storedPreferences.cardPicker.fallback });
    this._preferences = new TypedPreferences(store);
  }

  /** Reads the stored choice once; a missing or broken one leaves the default. */
  load(): Promise<void> {
    this._loading ??= this._preferences.read(storedPreferences.cardPicker).then(
      (style) => this.setState({ style }),
      (error: unknown) => logger.warn('Reading the card picker setting failed: ', error),
    );
    return this._loading;
  }

  async choose(style: CardPickerStyle): Promise<void> {
    this.setState({ style });
    try {
      await this._preferences.write(storedPreferences.cardPicker, style);
    } catch (error) {
      logger.warn('Saving the card picker setting failed: ', error);
    }
  }
}

export const cardPickerSetting = new CardPickerSetting(preferences);
