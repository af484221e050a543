import { preferences, type PreferenceStore } from '../platform/preferences';
import { StoredChoice } from '../preferences/stored-choice';
import { storedPreferences } from '../preferences/stored-preferences';
import type { CardPickerStyle } from './card-picker-style';

/** The player's choice of card picker, kept on the device; one sheet until told otherwise. */
export class CardPickerSetting extends StoredChoice<CardPickerStyle> {
  constructor(store: PreferenceStore) {
    super(storedPreferences.cardPicker, 'card picker setting', store);
  }
}

export const cardPickerSetting = new CardPickerSetting(preferences);
