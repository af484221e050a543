import { checkValue, userRouteSchemas } from '@parlova/protocol';
import {
  preferences as appPreferences,
  type PreferenceStore,
} from '../../core/platform/preferences';
import { logger } from '../../core/logging/logger';
import {
  emptyStoredHistory,
  type StoredCalculationHistory,
} from '../../core/preferences/calculation-history-value';
import { storedPreferences } from '../../core/preferences/stored-preferences';
import { TypedPreferences } from '../../core/preferences/typed-preferences';
import { Store } from '../../core/store/store';
import type { CalculationRecord } from '../../model/calculation-record';
import { serviceHistory, type HistoryService } from './history-service';
import { mergeRecords, recordKey, recordTime } from './merge-calculation-records';
const maxCalculatorRecords = 20;

export interface CalculationHistoryState {
  /** Newest first. */
  records: readonly CalculationRecord[];
  /** When the snapshot was made; relative times are counted from it. */
  updatedAt: number;
}

export interface CalculationHistoryDependencies {
  preferences: PreferenceStore;
  service: HistoryService;
  now: () => number;
}

const appDependencies = (): CalculationHistoryDependencies => ({
  preferences: appPreferences,
  service: serviceHistory(),
  now: Date.now,
});

/** The recent calculations, kept on the device and on the service. */
export class CalculationHistoryStore extends Store<CalculationHistoryState> {
  /** Settles once the stored history has been read back. */
  readonly restored: Promise<void>;

  private readonly _deps: CalculationHistoryDependencies;
  private readonly _preferences: TypedPreferences;
  private _lastClearAt: number | null = null;
  private _clearPending = false;
  private _writes: Promise<void>;

  constructor(dependencies: CalculationHistoryDependencies = appDependencies()) {
    super({ records: [], updatedAt: dependencies.now() });
    this._deps = dependencies;
    this._preferences = new TypedPreferences(dependencies.preferences);
    this.restored = this._restore();
    this._writes = this.restored;
  }

  addCalculationRecord(record: CalculationRecord): void {
    this._setRecords([record, ...this.state.records].slice(0, maxCalculatorRecords));
    void this._persist();
    void this._deps.service.saveCalculation(record);
  }

  /** Merges the service's list into the local one and sends what the service lacks. */
  async loadCalculationHistory(): Promise<void> {
    await this.restored;
    await this._sendPendingClear();
    const answer = await this._deps.service.recentCalculations();
    if (!Array.isArray(answer)) {
      this._setRecords(this.state.records);
      return;
    }
    const checked = checkValue(userRouteSchemas.recentCalculations.response[200], answer);
    if (!checked.ok) {
      logger.warn('Failed to load history records: ', new TypeError(checked.problems.join('; ')));
      return;
    }
    const fromService: CalculationRecord[] = checked.value.map((record) => ({ ...record }));
    const onService = new Set(fromService.map(recordKey));
    // Records with an id came from the service, so it has stored them already.
    const unsent = this.state.records.filter(
      (record) => record.id === undefined && !onService.has(recordKey(record)),
    );
    this._setRecords(this._notCleared(mergeRecords(fromService, this.state.records)));
    void this._persist();
    for (const record of unsent) void this._deps.service.saveCalculation(record);
  }

  /** Empties the list and the stored copy at once; the service is told now or on a later load. */
  async clearHistory(): Promise<void> {
    this._lastClearAt = this._deps.now();
    this._clearPending = true;
    this._setRecords([]);
    await this._persist();
    await this._sendPendingClear();
  }

  /** A failing watcher is logged, so the change itself still goes through. */
  private _setRecords(records: readonly CalculationRecord[]): void {
    try {
      this.setState({ records, updatedAt: this._deps.now() });
    } catch (error) {
      logger.warn('UI update failed: ', error);
    }
  }

  /** Records from before the last clear stay hidden, wherever they come from. */
  private _notCleared(records: readonly CalculationRecord[]): CalculationRecord[] {
    const clearedAt = this._lastClearAt;
    return clearedAt === null
      ? [...records]
      : records.filter((record) => recordTime(record) >= clearedAt);
  }

  private async _restore(): Promise<void> {
    let stored: StoredCalculationHistory;
    try {
      stored = await this._preferences.read(storedPreferences.calculationHistory);
    } catch (error) {
      logger.warn('Reading the stored history failed: ', error);
      stored = emptyStoredHistory();
    }
    // A clear made before the stored copy was read is newer than anything in it.
    if (this._lastClearAt === null) {
      this._lastClearAt = stored.lastClearAt;
      this._clearPending = stored.clearPending;
    }
    this._setRecords(this._notCleared(mergeRecords(this.state.records, stored.records)));
  }

  /** Writes the current state after every earlier write, so the last write holds the last state. */
  private _persist(): Promise<void> {
    this._writes = this._writes.then(async () => {
      const stored: StoredCalculationHistory = {
        records: [...this.state.records],
        lastClearAt: this._lastClearAt,
        clearPending: this._clearPending,
      };
      try {
        await this._preferences.write(storedPreferences.calculationHistory, stored);
      } catch (error) {
        logger.warn('Saving the history failed: ', error);
      }
    });
    return this._writes;
  }

  private async _sendPendingClear(): Promise<void> {
    if (!this._clearPending) return;
    const clearAt = this._lastClearAt;
    const answered = await this._deps.service.clearHistory();
    // A newer clear made meanwhile is still to be sent.
    if (answered && this._lastClearAt === clearAt) {
      this._clearPending = false;
      await this._persist();
    }
  }
}
