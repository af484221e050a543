import type { ColourSchemeChoice } from '../../model/colour-scheme';
import { preferences, type PreferenceStore } from '../platform/preferences';
import { StoredChoice } from '../preferences/stored-choice';
import { storedPreferences } from '../preferences/stored-preferences';

/** The stored choice of colour scheme; the first frame waits for it, so it never flashes the other. */
export class ColourSchemeStore extends StoredChoice<ColourSchemeChoice> {
  constructor(store: PreferenceStore = preferences) {
    super(storedPreferences.colourScheme, 'colour scheme', store);
  }
}

export const colourSchemeStore = new ColourSchemeStore();
