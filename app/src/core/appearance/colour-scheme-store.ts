import type { ColourSchemeChoice } from '../../model/colour-scheme';
import { logger } from '../logging/logger';
import { preferences, type PreferenceStore } from '../platform/preferences';
import { storedPreferences } from '../preferences/stored-preferences';
import { TypedPreferences } from '../preferences/typed-preferences';
import { Store } from '../store/store';

/** The stored choice of colour scheme; a change shows at once and is kept for the next launch. */
export class ColourSchemeStore extends Store<{ choice: ColourSchemeChoice }> {
  private readonly _preferences: TypedPreferences;

  constructor(store: PreferenceStore = preferences) {
    super({ choice: storedPreferences.colourScheme.fallback });
    this._preferences = new TypedPreferences(store);
  }

  /** Reads the stored choice; the first frame waits for it, so it never flashes the other scheme. */
  async start(): Promise<void> {
    try {
      this.setState({ choice: await this._preferences.read(storedPreferences.colourScheme) });
    } catch (error) {
      logger.warn('Reading the colour scheme failed: ', error);
    }
  }

  async choose(choice: ColourSchemeChoice): Promise<void> {
    this.setState({ choice });
    try {
      await this._preferences.write(storedPreferences.colourScheme, choice);
    } catch (error) {
      logger.warn('Saving the colour scheme failed: ', error);
    }
  }
}

export const colourSchemeStore = new ColourSchemeStore();
