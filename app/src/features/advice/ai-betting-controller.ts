import { networkService } from '../../core/network/network-service';
import { preferences, type PreferenceStore } from '../../core/platform/preferences';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { TextFieldController } from './text-field-controller';

export interface PositionOption {
  code: string;
  name: string;
  description: string;
}

export interface MultiplierOption {
  value: number;
  name: string;
  description: string;
}

/** What the controller needs of the network client. */
export interface AdviceNetwork {
  getBundleId(): Promise<string>;
  getDeviceId(): Promise<string>;
  post<T = unknown>(
    path: string,
    options: { data?: unknown },
  ): Promise<{ status: number; data: T }>;
}

export const positionKey = 'ai_betting_last_position';
export const multiplierKey = 'ai_betting_last_multiplier';
export const isCustomKey = 'ai_betting_is_custom';

export const adviceFailedMessage = 'AI建议生成失败';
const requestFailedPrefix = '请求失败: ';
export const networkFailedMessage = '网络请求失败，请检查网络连接';

/** A list as the logs print it: "[Ah, Kd]". */
function listText(list: readonly string[] | null): string {
  return list === null ? 'null' : `[${list.join(', ')}]`;
}

/** A decimal as its text with at least one fraction digit: 3 gives "3.0", 2.5 gives "2.5". */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The answer's value as a string-keyed object; anything else is an answer of the wrong shape. */
function asObject(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not an object`);
  }
  return value as Record<string, unknown>;
}

function asOptionalString(value: unknown, what: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`${what} is not a string`);
  return value;
}

/** State of one advice dialog: the hand, the chosen seat and table multiplier, and the advice. */
export class AiBettingController {
  selectedPosition: string | null = null;
  selectedMultiplier: number | null = null;
  isCustomMultiplier = false;
  readonly customMultiplierController = new TextFieldController();
  holeCards: string[] | null = null;
  communityCards: string[] | null = null;
  playerCount: number | null = null;
  remainingPlayers: number | null = null;
  onStateChanged: (() => void) | null = null;
  onError: ((message: string) => void) | null = null;
  adviceReason: string | null = null;
  isLoading = false;

  constructor(
    private readonly _network: AdviceNetwork = networkService,
    private readonly _preferences: PreferenceStore = preferences,
  ) {}

  getPositionOptions(l10n: AppLocalizations): PositionOption[] {
    return [
      { code: 'btn', name: l10n.positionBtn, description: l10n.positionBtnDescription },
      { code: 'sb', name: l10n.positionSb, description: l10n.positionSbDescription },
      { code: 'bb', name: l10n.positionBb, description: l10n.positionBbDescription },
      { code: 'utg', name: l10n.positionUtg, description: l10n.positionUtgDescription },
      { code: 'mp', name: l10n.positionMp, description: l10n.positionMpDescription },
      { code: 'hj', name: l10n.positionHj, description: l10n.positionHjDescription },
      { code: 'co', name: l10n.positionCo, description: l10n.positionCoDescription },
    ];
  }

  getTableMultiplierOptions(l10n: AppLocalizations): MultiplierOption[] {
    return [
      { value: 1.0, name: '1x', description: l10n.tableStandard },
      { value: 2.0, name: '2x', description: l10n.tableLarge },
      { value: 3.0, name: '3x', description: l10n.tableXLarge },
      { value: 4.0, name: '4x', description: l10n.tableLuxury },
      { value: 5.0, name: '5x', description: l10n.tableTop },
    ];
  }

  setHoleCards(cards: string[]): void {
    this.holeCards = cards;
    console.log(`AI下注控制器收到手牌: ${listText(cards)}, 长度: ${cards.length}`);
    this._redraw();
  }

  setCommunityCards(cards: string[]): void {
    this.communityCards = cards;
    console.log(` AI下注控制器收到公共牌: ${listText(cards)}, 长度: ${cards.length}`);
    this._redraw();
  }

  setPlayerInfo(playerCount: number, remainingPlayers: number): void {
    this.playerCount = playerCount;
    this.remainingPlayers = remainingPlayers;
    console.log(` AI下注控制器收到人数信息: 总人数=${playerCount}, 剩余人数=${remainingPlayers}`);
    this._redraw();
  }

  hasCompleteHoleCards(): boolean {
    const complete = this.holeCards !== null && this.holeCards.length === 2;
    console.log(`检查手牌完整性: ${complete}, 手牌: ${listText(this.holeCards)}`);
    return complete;
  }

  selectPosition(code: string): void {
    this.selectedPosition = code;
    void this._saveSelections();
    this._redraw();
  }

  selectMultiplier(value: number): void {
    this.selectedMultiplier = value;
    this.isCustomMultiplier = false;
    this.customMultiplierController.clear();
    void this._saveSelections();
    this._redraw();
  }

  toggleCustomMultiplier(): void {
    this.isCustomMultiplier = !this.isCustomMultiplier;
    if (!this.isCustomMultiplier) this.customMultiplierController.clear();
    this._redraw();
  }

  setCustomMultiplier(value: number): void {
    this.selectedMultiplier = value;
    this.isCustomMultiplier = true;
    void this._saveSelections();
    this._redraw();
  }

  async saveLastSelections(): Promise<void> {
    await this._saveSelections();
  }

  async _saveSelections(): Promise<void> {
    try {
      if (this.selectedPosition !== null) {
        await this._preferences.setString(positionKey, this.selectedPosition);
      }
      if (this.selectedMultiplier !== null) {
        await this._preferences.setNumber(multiplierKey, this.selectedMultiplier);
      }
      await this._preferences.setBool(isCustomKey, this.isCustomMultiplier);
    } catch (error) {
      console.log('保存AI下注设置失败: ', error);
    }
  }

  async loadLastSelections(): Promise<void> {
    try {
      const position = await this._preferences.getString(positionKey);
      if (position !== null) this.selectedPosition = position;
      const multiplier = await this._preferences.getNumber(multiplierKey);
      if (multiplier !== null) this.selectedMultiplier = multiplier;
      const isCustom = await this._preferences.getBool(isCustomKey);
      if (isCustom !== null) {
        this.isCustomMultiplier = isCustom;
        if (isCustom && this.selectedMultiplier !== null) {
          this.customMultiplierController.text = decimalText(this.selectedMultiplier);
        }
      }
      this._redraw();
    } catch (error) {
      console.log('加载AI下注设置失败: ', error);
    }
  }

  async generateAdvice(l10n: AppLocalizations): Promise<void> {
    if (!this.hasCompleteHoleCards()) return this._reportError(l10n.needHoleCards);
    if (this.selectedPosition === null) return this._reportError(l10n.needPosition);
    if (this.selectedMultiplier === null) return this._reportError(l10n.needMultiplier);
    const position = this.selectedPosition;
    const multiplier = this.selectedMultiplier;
    this.isLoading = true;
    this._redraw();
    try {
      const bundleId = await this._network.getBundleId();
      const deviceId = await this._network.getDeviceId();
      const body = {
        handCards: this.holeCards,
        position: position.toUpperCase(),
        communityCards: this.communityCards ?? [],
        multiplier: Math.trunc(multiplier),
        bundleId,
        deviceId,
      };
      const response = await this._network.post('/api/poker/advice', { data: body });
      if (response.status === 200) {
        this._readAnswer(response.data);
      } else {
        this._reportError(`${requestFailedPrefix}${response.status}`);
      }
    } catch (error) {
      console.log('AI建议生成异常: ', error);
      this._reportError(networkFailedMessage);
    } finally {
      this.isLoading = false;
      this._redraw();
    }
  }

  dispose(): void {
    this.customMultiplierController.dispose();
  }

  /** Takes the advice from a status-200 answer, or reports the service's refusal. */
  private _readAnswer(data: unknown): void {
    const body = asObject(data, 'the answer');
    if (body.success === true && body.data !== undefined && body.data !== null) {
      const advice = asObject(asObject(body.data, '"data"').advice, '"advice"');
      this.adviceReason = asOptionalString(advice.reason, '"reason"');
      this._redraw();
      return;
    }
    this._reportError(asOptionalString(body.message, '"message"') ?? adviceFailedMessage);
  }

  private _reportError(message: string): void {
    this.onError?.(message);
  }

  private _redraw(): void {
    this.onStateChanged?.();
  }
}
