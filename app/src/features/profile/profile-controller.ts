import { appConfig } from '../../core/config';
import { BaseController } from '../../core/network/base-controller';
import { languageService } from '../../core/language/language-service';
import { networkService } from '../../core/network/network-service';
import type { ContentBlock } from '../../core/markdown-parser';
import { preferences } from '../../core/platform/preferences';
import type { CalculationFields, CalculationRecord } from '../../model/calculation-record';
import { loadPrivacyPolicy, userTermsContent } from './legal-documents';
import {
  mergeRecords,
  recordKey,
  recordTime,
  emptyStoredHistory,
  isPlainObject,
  parseStoredHistory,
  serializeStoredHistory,
  type StoredCalculationHistory,
} from '../history';

const historyKey = 'calculation_history';
const maxCalculatorRecords = 20;

/** The keys the service stores for a calculation the app sends. */
const sentKeys = [
  'holeCards',
  'communityCards',
  'winRate',
  'playerCount',
  'remainingPlayers',
  'timestamp',
  'stage',
  'probabilityHistory',
] as const satisfies readonly (keyof CalculationFields)[];

/** The recent calculations, kept on the device and on the service; the app's single instance. */
export class ProfileController extends BaseController {
  private static _instance: ProfileController | null = null;

  /** Newest first. */
  calculationHistory: CalculationRecord[] = [];
  onUpdate: (() => void) | null = null;
  /** Settles once the stored history has been read back. */
  readonly restored: Promise<void>;

  private _lastClearAt: number | null = null;
  private _clearPending = false;
  private _writes: Promise<void>;

  private constructor() {
    super();
    this.restored = this._restore();
    this._writes = this.restored;
  }

  static get instance(): ProfileController {
    ProfileController._instance ??= new ProfileController();
    return ProfileController._instance;
  }

  addCalculationRecord(record: CalculationRecord): void {
    this.calculationHistory = [record, ...this.calculationHistory].slice(0, maxCalculatorRecords);
    this._notifyUpdate();
    void this._persist();
    void this._sendRecord(record);
  }

  /** Merges the service's list into the local one and sends what the service lacks. */
  async loadCalculationHistory(): Promise<void> {
    await this.restored;
    await this._sendPendingClear();
    const answer = await this.getRequest<unknown>('/api/user/recent-calculations');
    if (!Array.isArray(answer)) {
      this._notifyUpdate();
      return;
    }
    const notObject = answer.findIndex((element) => !isPlainObject(element));
    if (notObject >= 0) {
      console.log(
        'Failed to load history records: ',
        new TypeError(`element ${notObject} is not an object`),
      );
      return;
    }
    const fromService = (answer as CalculationRecord[]).map((record) => ({ ...record }));
    const onService = new Set(fromService.map(recordKey));
    // Records with an id came from the service, so it has stored them already.
    const unsent = this.calculationHistory.filter(
      (record) => record.id === undefined && !onService.has(recordKey(record)),
    );
    this.calculationHistory = this._notCleared(mergeRecords(fromService, this.calculationHistory));
    this._notifyUpdate();
    void this._persist();
    for (const record of unsent) void this._sendRecord(record);
  }

  /** Empties the list and the stored copy at once; the service is told now or on a later load. */
  async clearHistory(): Promise<void> {
    this.calculationHistory = [];
    this._lastClearAt = Date.now();
    this._clearPending = true;
    this._notifyUpdate();
    await this._persist();
    await this._sendPendingClear();
  }

  async switchLanguage(code: string): Promise<void> {
    await languageService.changeLanguage(code);
    this._notifyUpdate();
  }

  /** The built-in user terms in the current language. */
  getUserTermsContent(): ContentBlock[] {
    return userTermsContent(languageService.currentLanguage, appConfig.supportEmail);
  }

  /** The privacy policy in the current language; an empty list when it cannot be read. */
  getPrivacyPolicyContent(): Promise<ContentBlock[]> {
    return loadPrivacyPolicy(languageService.currentLanguage, appConfig.supportEmail);
  }

  private _notifyUpdate(): void {
    try {
      this.onUpdate?.();
    } catch (error) {
      console.log('UI update failed: ', error);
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
      stored = parseStoredHistory(await preferences.getString(historyKey));
    } catch (error) {
      console.log('读取历史记录失败: ', error);
      stored = emptyStoredHistory();
    }
    // A clear made before the stored copy was read is newer than anything in it.
    if (this._lastClearAt === null) {
      this._lastClearAt = stored.lastClearAt;
      this._clearPending = stored.clearPending;
    }
    this.calculationHistory = this._notCleared(
      mergeRecords(this.calculationHistory, stored.records),
    );
    this._notifyUpdate();
  }

  /** Writes the current state after every earlier write, so the last write holds the last state. */
  private _persist(): Promise<void> {
    this._writes = this._writes.then(async () => {
      const state: StoredCalculationHistory = {
        records: this.calculationHistory,
        lastClearAt: this._lastClearAt,
        clearPending: this._clearPending,
      };
      try {
        await preferences.setString(historyKey, serializeStoredHistory(state));
      } catch (error) {
        console.log('保存历史记录失败: ', error);
      }
    });
    return this._writes;
  }

  private async _sendPendingClear(): Promise<void> {
    if (!this._clearPending) return;
    const clearAt = this._lastClearAt;
    const answer = await this.postRequest<unknown>('/api/user/clear-history');
    // A newer clear made meanwhile is still to be sent.
    if (answer !== null && this._lastClearAt === clearAt) {
      this._clearPending = false;
      await this._persist();
    }
  }

  private async _sendRecord(record: CalculationRecord): Promise<void> {
    const body = Object.fromEntries(
      sentKeys.filter((key) => Object.hasOwn(record, key)).map((key) => [key, record[key]]),
    );
    try {
      await networkService.post('/api/user/calculations', { data: body });
    } catch (error) {
      console.log('发送计算记录失败: ', error);
    }
  }
}
