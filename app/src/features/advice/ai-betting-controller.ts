import type { AdviceRequest, OpponentHand, PositionCode } from '@parlova/protocol';
import { networkService } from '../../core/network/network-service';
import {
  preferences as appPreferences,
  type PreferenceStore,
} from '../../core/platform/preferences';
import { Store } from '../../core/store/store';
import { seatsAtTable } from '../../model/seats';
import {
  type AdviceFailure,
  type AdviceOutcome,
  readAdviceAnswer,
  readAdviceError,
} from './advice-answer';
import {
  decimalText,
  loadSelections,
  parseCustomMultiplier,
  saveSelections,
  type AdviceSelections,
} from './advice-selections';
import { logger } from '../../core/logging/logger';

/** What the store needs of the network client. */
export interface AdviceNetwork {
  getBundleId(): Promise<string>;
  getDeviceId(): Promise<string>;
  post<T = unknown>(
    path: string,
    options: { data?: unknown },
  ): Promise<{ status: number; data: T }>;
}

export interface AdviceCollaborators {
  network: AdviceNetwork;
  preferences: PreferenceStore;
}

/** The calculator's table as the dialog opened on it. */
export interface AdviceHand {
  holeCards: readonly string[];
  communityCards: readonly string[];
  playerCount: number;
  remainingPlayers: number;
  /** The opponents still in as the player named them, and the dead cards, when any is named. */
  opponents?: readonly OpponentHand[];
  deadCards?: readonly string[];
  /** The pot (the bet included) and the bet to call, once the player has entered both. */
  pot?: number;
  toCall?: number;
}

export type MissingChoice = 'holeCards' | 'position' | 'multiplier';

/** Why the last request gave no advice: a choice still to make, or a failure. */
export type AdviceNotice =
  | { kind: 'missing'; choice: MissingChoice }
  /** The custom multiplier's text is no number above 0. */
  | { kind: 'invalidMultiplier' }
  | { kind: 'failed'; failure: AdviceFailure };

export interface AiBettingState extends AdviceHand {
  hasCompleteHoleCards: boolean;
  /** The seats the table's size has: only these can be chosen. */
  positions: readonly PositionCode[];
  selectedPosition: PositionCode | null;
  selectedMultiplier: number | null;
  /** The custom row is open. */
  isCustomMultiplier: boolean;
  customMultiplierText: string;
  isLoading: boolean;
  /** The last advice received; it stays while a later request fails. */
  adviceReason: string | null;
  notice: AdviceNotice | null;
}

interface AdviceChoices {
  position: PositionCode;
  multiplier: number;
}

export const advicePath = '/api/poker/advice';

/** One advice dialog: the hand it was opened on, the chosen seat and table multiplier, the advice. */
export class AiBettingController extends Store<AiBettingState> {
  private readonly _network: AdviceNetwork;
  private readonly _preferences: PreferenceStore;
  private readonly _table: Pick<AdviceRequest, 'opponents' | 'deadCards' | 'pot' | 'toCall'>;

  constructor(hand: AdviceHand, collaborators: Partial<AdviceCollaborators> = {}) {
    const holeCards = Object.freeze([...hand.holeCards]);
    super({
      holeCards,
      communityCards: Object.freeze([...hand.communityCards]),
      playerCount: hand.playerCount,
      remainingPlayers: hand.remainingPlayers,
      hasCompleteHoleCards: holeCards.length === 2,
      positions: seatsAtTable(hand.playerCount),
      selectedPosition: null,
      selectedMultiplier: null,
      isCustomMultiplier: false,
      customMultiplierText: '',
      isLoading: false,
      adviceReason: null,
      notice: null,
    });
    this._network = collaborators.network ?? networkService;
    this._preferences = collaborators.preferences ?? appPreferences;
    this._table = {
      ...(hand.opponents ? { opponents: [...hand.opponents] } : {}),
      ...(hand.deadCards?.length ? { deadCards: [...hand.deadCards] } : {}),
      ...(hand.pot !== undefined && hand.toCall !== undefined
        ? { pot: hand.pot, toCall: hand.toCall }
        : {}),
    };
  }

  /** Restores the choices of the last dialog; the custom row reopens with its value. */
  async loadLastSelections(): Promise<void> {
    try {
      const stored = await loadSelections(this._preferences);
      const multiplier = stored.multiplier ?? this.state.selectedMultiplier;
      const isCustom = stored.isCustomMultiplier ?? this.state.isCustomMultiplier;
      // A seat this table does not have is not restored.
      const position =
        stored.position && this.state.positions.includes(stored.position) ? stored.position : null;
      this.setState({
        selectedPosition: position ?? this.state.selectedPosition,
        selectedMultiplier: multiplier,
        isCustomMultiplier: isCustom,
        customMultiplierText:
          stored.isCustomMultiplier === true && multiplier !== null
            ? decimalText(multiplier)
            : this.state.customMultiplierText,
      });
    } catch (error) {
      logger.warn('Loading the advice choices failed: ', error);
    }
  }

  selectPosition(code: PositionCode): Promise<void> {
    if (!this.state.positions.includes(code)) return Promise.resolve();
    this.setState({ selectedPosition: code, notice: this._noticeWithout('position') });
    return this._save(this._selections());
  }

  selectMultiplier(value: number): Promise<void> {
    this.setState({
      selectedMultiplier: value,
      isCustomMultiplier: false,
      customMultiplierText: '',
      notice: this._noticeWithout('multiplier'),
    });
    return this._save(this._selections());
  }

  toggleCustomMultiplier(): void {
    const isCustom = !this.state.isCustomMultiplier;
    this.setState({
      isCustomMultiplier: isCustom,
      customMultiplierText: isCustom ? this.state.customMultiplierText : '',
    });
  }

  /** The custom row's text; it stays on one line. */
  setCustomMultiplierText(text: string): void {
    this.setState({ customMultiplierText: text.replace(/[\r\n]/g, '') });
  }

  /**
   * Takes the custom row's value when it is a positive number and closes the row. It is saved as
   * a custom value, so the next dialog opens with the row and its value.
   */
  confirmCustomMultiplier(): Promise<void> {
    const value = parseCustomMultiplier(this.state.customMultiplierText);
    if (value === null) {
      this.setState({ notice: { kind: 'invalidMultiplier' } });
      return Promise.resolve();
    }
    this.setState({
      selectedMultiplier: value,
      isCustomMultiplier: false,
      customMultiplierText: '',
      notice: this._noticeWithout('multiplier'),
    });
    return this._save({ ...this._selections(), isCustomMultiplier: true });
  }

  /** Asks the service for advice on the hand, seat and multiplier; names what is missing first. */
  async generateAdvice(): Promise<void> {
    if (this.state.isLoading) return;
    // A typed custom multiplier counts without its own confirm.
    if (this.state.isCustomMultiplier && this.state.customMultiplierText.trim() !== '') {
      await this.confirmCustomMultiplier();
      if (this.state.notice?.kind === 'invalidMultiplier') return;
    }
    const choices = this._choices();
    if (typeof choices === 'string') {
      this.setState({ notice: { kind: 'missing', choice: choices } });
      return;
    }
    this.setState({ isLoading: true, notice: null });
    const outcome = await this._ask(choices);
    if (outcome.kind === 'advice') {
      this.setState({ isLoading: false, adviceReason: outcome.reason });
    } else {
      this.setState({ isLoading: false, notice: { kind: 'failed', failure: outcome } });
    }
  }

  /** The seat and multiplier to ask with, or the first choice still to make. */
  private _choices(): AdviceChoices | MissingChoice {
    const { hasCompleteHoleCards, selectedPosition, selectedMultiplier } = this.state;
    if (!hasCompleteHoleCards) return 'holeCards';
    if (selectedPosition === null) return 'position';
    if (selectedMultiplier === null) return 'multiplier';
    return { position: selectedPosition, multiplier: selectedMultiplier };
  }

  private async _ask(choices: AdviceChoices): Promise<AdviceOutcome> {
    try {
      const body: AdviceRequest = {
        handCards: [...this.state.holeCards],
        position: choices.position,
        communityCards: [...this.state.communityCards],
        multiplier: Math.trunc(choices.multiplier),
        playerCount: this.state.playerCount,
        remainingPlayers: this.state.remainingPlayers,
        ...this._table,
        bundleId: await this._network.getBundleId(),
        deviceId: await this._network.getDeviceId(),
      };
      const response = await this._network.post(advicePath, { data: body });
      return readAdviceAnswer(response.status, response.data);
    } catch (error) {
      logger.warn('The advice request failed: ', error);
      return readAdviceError(error);
    }
  }

  /** The notice, cleared when it named the choice just made. */
  private _noticeWithout(choice: MissingChoice): AdviceNotice | null {
    const { notice } = this.state;
    if (notice?.kind === 'invalidMultiplier' && choice === 'multiplier') return null;
    return notice?.kind === 'missing' && notice.choice === choice ? null : notice;
  }

  private _selections(): AdviceSelections {
    return {
      position: this.state.selectedPosition,
      multiplier: this.state.selectedMultiplier,
      isCustomMultiplier: this.state.isCustomMultiplier,
    };
  }

  private async _save(selections: AdviceSelections): Promise<void> {
    try {
      await saveSelections(this._preferences, selections);
    } catch (error) {
      logger.warn('Saving the advice choices failed: ', error);
    }
  }
}
