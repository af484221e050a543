import { logger } from '../logging/logger';
import type { PreferenceStore } from '../platform/preferences';
import { Store } from '../store/store';
import { type Preference, TypedPreferences } from './typed-preferences';

/**
 * A choice the player makes and the device keeps: a change shows at once and is kept for the
 * next launch; until the stored one is read, and where it cannot be, the preference's fallback.
 */
export class StoredChoice<T> extends Store<{ choice: T }> {
  private readonly _preferences: TypedPreferences;
  private _loading: Promise<void> | null = null;

  /** `name` says what the choice is in the log, should the store fail. */
  constructor(
    private readonly _preference: Preference<T>,
    private readonly _name: string,
    store: PreferenceStore,
  ) {
    super({ choice: _preference.fallback });
    this._preferences = new TypedPreferences(store);
  }

  /** Reads the stored choice, once however often it is asked. */
  load(): Promise<void> {
    this._loading ??= this._preferences.read(this._preference).then(
      (choice) => this.setState({ choice }),
      (error: unknown) => logger.warn(`Reading the ${this._name} failed: `, error),
    );
    return this._loading;
  }

  async choose(choice: T): Promise<void> {
    this.setState({ choice });
    try {
      await this._preferences.write(this._preference, choice);
    } catch (error) {
      logger.warn(`Saving the ${this._name} failed: `, error);
    }
  }
}
