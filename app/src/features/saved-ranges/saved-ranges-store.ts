import {
  MAX_SAVED_RANGES,
  SavedRangeSchema,
  checkValue,
  keptDataRouteSchemas,
  type SavedRange,
} from '@parlova/protocol';
import { logger } from '../../core/logging/logger';
import {
  preferences as appPreferences,
  type PreferenceStore,
} from '../../core/platform/preferences';
import { storedPreferences } from '../../core/preferences/stored-preferences';
import {
  emptySavedRanges,
  type StoredSavedRanges,
} from '../../core/preferences/saved-ranges-value';
import { TypedPreferences } from '../../core/preferences/typed-preferences';
import { Store } from '../../core/store/store';
import { serviceSavedRanges, type SavedRangesService } from './saved-ranges-service';

export interface SavedRangesState {
  /** By name. */
  ranges: readonly SavedRange[];
}

export interface SavedRangesDependencies {
  preferences: PreferenceStore;
  service: SavedRangesService;
  now: () => number;
  newId: () => string;
}

const appDependencies = (): SavedRangesDependencies => ({
  preferences: appPreferences,
  service: serviceSavedRanges(),
  now: Date.now,
  newId: () => crypto.randomUUID(),
});

export type SaveOutcome = 'saved' | 'full' | 'invalid';

const byName = (a: SavedRange, b: SavedRange) =>
  a.name.localeCompare(b.name) || a.id.localeCompare(b.id);

/** The newer copy of each id wins; a range deleted here stays deleted. */
function mergeRanges(
  ours: readonly SavedRange[],
  theirs: readonly SavedRange[],
  deleted: ReadonlySet<string>,
): SavedRange[] {
  const merged = new Map<string, SavedRange>();
  for (const range of [...theirs, ...ours]) {
    const held = merged.get(range.id);
    if (!deleted.has(range.id) && (!held || range.updatedAt >= held.updatedAt)) {
      merged.set(range.id, range);
    }
  }
  return [...merged.values()].sort(byName);
}

/** The ranges the player saved under a name: kept on the device and, once registered, on the service. */
export class SavedRangesStore extends Store<SavedRangesState> {
  readonly restored: Promise<void>;

  private readonly _deps: SavedRangesDependencies;
  private readonly _preferences: TypedPreferences;
  private _pendingDeletes = new Set<string>();
  private _writes: Promise<void>;
  private _requests: Promise<unknown> = Promise.resolve();

  constructor(dependencies: SavedRangesDependencies = appDependencies()) {
    super({ ranges: [] });
    this._deps = dependencies;
    this._preferences = new TypedPreferences(dependencies.preferences);
    this.restored = this._restore();
    this._writes = this.restored;
  }

  /**
   * Keeps `range` under `name`; a name already kept (in any case) takes the new range. Refused
   * when the name or range does not fit, or a new name would pass the limit.
   */
  save(name: string, range: string): SaveOutcome {
    const trimmed = name.trim();
    const held = this.state.ranges.find(
      (saved) => saved.name.toLocaleLowerCase() === trimmed.toLocaleLowerCase(),
    );
    if (!held && this.state.ranges.length >= MAX_SAVED_RANGES) return 'full';
    const saved = {
      id: held?.id ?? this._deps.newId(),
      name: trimmed,
      range,
      updatedAt: this._deps.now(),
    };
    return this._put(saved) ? 'saved' : 'invalid';
  }

  /** Gives a kept range another name; false when the name does not fit or is another range's. */
  rename(id: string, name: string): boolean {
    const held = this.state.ranges.find((saved) => saved.id === id);
    const trimmed = name.trim();
    const taken = this.state.ranges.some(
      (saved) => saved.id !== id && saved.name.toLocaleLowerCase() === trimmed.toLocaleLowerCase(),
    );
    if (!held || taken) return false;
    return this._put({ ...held, name: trimmed, updatedAt: this._deps.now() });
  }

  remove(id: string): void {
    if (!this.state.ranges.some((saved) => saved.id === id)) return;
    this._pendingDeletes.add(id);
    this.setState({ ranges: this.state.ranges.filter((saved) => saved.id !== id) });
    void this._persist();
    void this._sendDelete(id);
  }

  /** Adds ranges brought from a file; a name already kept is left as it is. Answers how many came in. */
  addRanges(ranges: readonly SavedRange[]): number {
    const names = new Set(this.state.ranges.map((saved) => saved.name.toLocaleLowerCase()));
    const ids = new Set(this.state.ranges.map((saved) => saved.id));
    const added = [];
    for (const range of ranges) {
      const name = range.name.toLocaleLowerCase();
      if (names.has(name) || this.state.ranges.length + added.length >= MAX_SAVED_RANGES) continue;
      names.add(name);
      // Another installation's id could be one of ours for another range.
      added.push({ ...range, id: ids.has(range.id) ? this._deps.newId() : range.id });
    }
    if (added.length === 0) return 0;
    this.setState({ ranges: [...this.state.ranges, ...added].sort(byName) });
    void this._persist();
    for (const range of added) void this._send(() => this._deps.service.save(range));
    return added.length;
  }

  /** Brings in the service's ranges and sends it what it lacks or holds older. */
  async load(): Promise<void> {
    await this.restored;
    await Promise.all([...this._pendingDeletes].map((id) => this._sendDelete(id)));
    const answer = await this._deps.service.list();
    if (answer === null) return;
    const checked = checkValue(keptDataRouteSchemas.savedRanges.response[200], answer);
    if (!checked.ok) {
      logger.warn('Failed to load saved ranges: ', new TypeError(checked.problems.join('; ')));
      return;
    }
    const theirs = new Map(checked.value.map((range) => [range.id, range]));
    const unsent = this.state.ranges.filter(
      (range) => (theirs.get(range.id)?.updatedAt ?? -1) < range.updatedAt,
    );
    this.setState({ ranges: mergeRanges(this.state.ranges, checked.value, this._pendingDeletes) });
    void this._persist();
    await Promise.all(unsent.map((range) => this._send(() => this._deps.service.save(range))));
  }

  private _put(range: SavedRange): boolean {
    if (!checkValue(SavedRangeSchema, range).ok) return false;
    const others = this.state.ranges.filter((saved) => saved.id !== range.id);
    this.setState({ ranges: [...others, range].sort(byName) });
    void this._persist();
    void this._send(() => this._deps.service.save(range));
    return true;
  }

  /** One request after the other, so a deletion never overtakes the save it undoes. */
  private _send<T>(request: () => Promise<T>): Promise<T> {
    const sent = this._requests.then(request);
    this._requests = sent.catch(() => undefined);
    return sent;
  }

  private async _sendDelete(id: string): Promise<void> {
    if (await this._send(() => this._deps.service.remove(id))) {
      this._pendingDeletes.delete(id);
      await this._persist();
    }
  }

  private async _restore(): Promise<void> {
    let stored: StoredSavedRanges;
    try {
      stored = await this._preferences.read(storedPreferences.savedRanges);
    } catch (error) {
      logger.warn('Reading the saved ranges failed: ', error);
      stored = emptySavedRanges();
    }
    for (const id of stored.pendingDeletes) this._pendingDeletes.add(id);
    this.setState({
      ranges: mergeRanges(this.state.ranges, stored.ranges, this._pendingDeletes),
    });
  }

  /** Writes the current state after every earlier write, so the last write holds the last state. */
  private _persist(): Promise<void> {
    this._writes = this._writes.then(async () => {
      const stored: StoredSavedRanges = {
        ranges: [...this.state.ranges],
        pendingDeletes: [...this._pendingDeletes],
      };
      try {
        await this._preferences.write(storedPreferences.savedRanges, stored);
      } catch (error) {
        logger.warn('Saving the saved ranges failed: ', error);
      }
    });
    return this._writes;
  }
}
