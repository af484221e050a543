import {
  checkValue,
  sameHandKey,
  userRouteSchemas,
  type DeleteCalculationRequest,
  type HandFields,
} from '@parlova/protocol';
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
import { deletionName, mergeRecords, recordKey, recordTime } from './merge-calculation-records';
const maxCalculatorRecords = 20;

const handOf = (record: CalculationRecord) => sameHandKey(record as HandFields);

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
  private _pendingDeletes: DeleteCalculationRequest[] = [];
  private readonly _sending = new Set<Promise<void>>();
  private _writes: Promise<void>;

  constructor(dependencies: CalculationHistoryDependencies = appDependencies()) {
    super({ records: [], updatedAt: dependencies.now() });
    this._deps = dependencies;
    this._preferences = new TypedPreferences(dependencies.preferences);
    this.restored = this._restore();
    this._writes = this.restored;
  }

  /** Puts a saved hand at the front; the same hand saved before gives up its place to it. */
  addCalculationRecord(record: CalculationRecord): void {
    const hand = handOf(record);
    const others = this.state.records.filter((kept) => handOf(kept) !== hand);
    this._setRecords([record, ...others].slice(0, maxCalculatorRecords));
    void this._persist();
    this._send(record);
  }

  /** Deletes one record here at once; the service is told now or on a later load. */
  async deleteRecord(record: CalculationRecord): Promise<void> {
    const key = recordKey(record);
    this._setRecords(this.state.records.filter((kept) => recordKey(kept) !== key));
    const name = deletionName(record);
    if (name) this._pendingDeletes = [...this._pendingDeletes, name];
    await this._persist();
    await this._sendPendingDeletes();
  }

  /**
   * Adds records brought from a file. A record or a hand already kept stays as it is, and only
   * the newest record of a hand the file holds twice comes in. Answers how many came in.
   */
  importRecords(records: readonly CalculationRecord[]): { added: number; alreadyKept: number } {
    const keys = new Set(this.state.records.map(recordKey));
    const hands = new Set(this.state.records.map(handOf));
    const added: CalculationRecord[] = [];
    for (const record of [...records].sort((a, b) => recordTime(b) - recordTime(a))) {
      const hand = handOf(record);
      if (keys.has(recordKey(record)) || hands.has(hand)) continue;
      keys.add(recordKey(record));
      hands.add(hand);
      added.push(record);
    }
    if (added.length > 0) {
      // A clear made before these hands were played must not hide them.
      const oldest = Math.min(...added.map(recordTime));
      if (this._lastClearAt !== null && oldest < this._lastClearAt) this._lastClearAt = oldest;
      this._setRecords(mergeRecords(this.state.records, added));
      void this._persist();
      for (const record of added) this._send(record);
    }
    return { added: added.length, alreadyKept: records.length - added.length };
  }

  /** Merges the service's list into the local one and sends what the service lacks. */
  async loadCalculationHistory(): Promise<void> {
    await this.restored;
    await this._sendPendingClear();
    await this._sendPendingDeletes();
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
    const fromService = this._notSuperseded(
      checked.value.map((record): CalculationRecord => ({ ...record })),
    );
    const onService = new Set(fromService.map(recordKey));
    // Records with an id came from the service, so it has stored them already.
    const unsent = this.state.records.filter(
      (record) => record.id === undefined && !onService.has(recordKey(record)),
    );
    this._setRecords(this._notCleared(mergeRecords(fromService, this.state.records)));
    void this._persist();
    for (const record of unsent) this._send(record);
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

  /**
   * The service's records without those deleted here and not yet there, and without the older
   * copy of a hand saved here again that the service has not yet received.
   */
  private _notSuperseded(fromService: readonly CalculationRecord[]): CalculationRecord[] {
    const deleted = new Set(this._pendingDeletes.map((name) => recordKey(name)));
    const newestUnsent = new Map<string, number>();
    for (const record of this.state.records) {
      if (record.id !== undefined) continue;
      const hand = handOf(record);
      newestUnsent.set(hand, Math.max(newestUnsent.get(hand) ?? -Infinity, recordTime(record)));
    }
    return fromService.filter(
      (record) =>
        !deleted.has(recordKey(record)) &&
        (newestUnsent.get(handOf(record)) ?? -Infinity) <= recordTime(record),
    );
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
    this._pendingDeletes = [...stored.pendingDeletes, ...this._pendingDeletes];
    this._setRecords(this._notCleared(mergeRecords(this.state.records, stored.records)));
  }

  /** Writes the current state after every earlier write, so the last write holds the last state. */
  private _persist(): Promise<void> {
    this._writes = this._writes.then(async () => {
      const stored: StoredCalculationHistory = {
        records: [...this.state.records],
        lastClearAt: this._lastClearAt,
        clearPending: this._clearPending,
        pendingDeletes: [...this._pendingDeletes],
      };
      try {
        await this._preferences.write(storedPreferences.calculationHistory, stored);
      } catch (error) {
        logger.warn('Saving the history failed: ', error);
      }
    });
    return this._writes;
  }

  /** Sends a record without waiting; a later deletion waits for it, so it cannot overtake it. */
  private _send(record: CalculationRecord): void {
    const sent: Promise<void> = this._deps.service
      .saveCalculation(record)
      .finally(() => this._sending.delete(sent));
    this._sending.add(sent);
  }

  private async _sendPendingDeletes(): Promise<void> {
    if (this._pendingDeletes.length === 0) return;
    await Promise.allSettled([...this._sending]);
    const sending = this._pendingDeletes;
    const answered = await Promise.all(
      sending.map(async (name) =>
        (await this._deps.service.deleteCalculation(name)) ? name : null,
      ),
    );
    const done = new Set(answered.filter((name) => name !== null));
    if (done.size === 0) return;
    this._pendingDeletes = this._pendingDeletes.filter((name) => !done.has(name));
    await this._persist();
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
