import {
  BOARD_CARD_COUNT,
  HOLE_CARD_COUNT,
  MAX_DEALABLE_PLAYERS,
  MIN_TABLE_PLAYERS,
  TexasProbabilityModel,
} from '@parlova/engine';
import { logger } from '../../core/logging/logger';
import { Store } from '../../core/store/store';
import type { CalculationFields, CalculationRecord } from '../../model/calculation-record';
import { sanitizeProbability } from '../../model/probability';
import { HandAnalysisStore, type HandAnalyzer } from '../analysis';
import { freeRanksBySuitOf } from './free-ranks';
import { findMadeHand, type MadeHand } from './made-hand';
import { ProbabilityHistoryManager, type CurveStep } from './probability-history-manager';
import { drawCards, nextStreetSize } from './random-deal';
import { calculatorEstimator, type WinRateEstimator } from './win-rate-estimator';

/** A calculation as the calculator saves it: a calculation record with every key set. */
export type SavedCalculation = CalculationRecord & CalculationFields;

/** Where finished calculations go: the history. */
export interface CalculationRecordSink {
  addCalculationRecord(record: SavedCalculation): void;
}

/** The row a card sits in. */
export type CardRow = 'hole' | 'community';

/** Everything the calculator screen draws, as one frozen snapshot. */
export interface CalculatorState {
  readonly holeCards: readonly string[];
  readonly communityCards: readonly string[];
  readonly playerCount: number;
  readonly remainingPlayers: number;
  readonly recommendedPlayerCounts: readonly number[];
  /** The most players one deck can deal to: no figure is made for more. */
  readonly maxPlayerCount: number;
  readonly winRate: number;
  readonly isCalculating: boolean;
  /** The latest estimate failed on the worker and on this thread. */
  readonly estimateFailed: boolean;
  /** The hand already made, once two hole cards and the flop are down. */
  readonly madeHand: MadeHand | null;
  readonly curve: readonly CurveStep[];
  /** The free ranks of each suit letter, highest first: what the rank picker offers. */
  readonly freeRanksBySuit: Readonly<Record<string, readonly string[]>>;
  readonly canSave: boolean;
}

export interface CalculatorCollaborators {
  records: CalculationRecordSink;
  estimator?: WinRateEstimator;
  analyzer?: HandAnalyzer;
  /** Names a curve point for the saved record, in the language current at saving. */
  stepLabel: (step: CurveStep) => string;
}

interface EstimateOutcome {
  winRate: number;
  failed: boolean;
}

function failedEstimate(error: unknown): EstimateOutcome {
  logger.warn('计算失败: ', error);
  return { winRate: 0, failed: true };
}

function settledEstimate(estimate: number): EstimateOutcome {
  return { winRate: sanitizeProbability(estimate), failed: false };
}

/** How many cards each row holds. */
export const capacity: Readonly<Record<CardRow, number>> = {
  hole: HOLE_CARD_COUNT,
  community: BOARD_CARD_COUNT,
};
const recommendedPlayerCounts = Object.freeze([2, 3, 4, 5, 6, 7, 8, 9, 10]);
const savedStage = '完整牌面';

function freeRanksBySuit(
  holeCards: readonly string[],
  communityCards: readonly string[],
): Readonly<Record<string, readonly string[]>> {
  const free = freeRanksBySuitOf([...holeCards, ...communityCards]);
  return Object.freeze(
    Object.fromEntries(Object.entries(free).map(([suit, ranks]) => [suit, Object.freeze(ranks)])),
  );
}

/** The list as given when it is already a snapshot's, so views watching the other row keep still. */
function frozenCards(cards: readonly string[]): readonly string[] {
  return Object.isFrozen(cards) ? cards : Object.freeze([...cards]);
}

function cardsState(holeCards: readonly string[], communityCards: readonly string[]) {
  return {
    holeCards: frozenCards(holeCards),
    communityCards: frozenCards(communityCards),
    madeHand: findMadeHand(holeCards, communityCards),
    freeRanksBySuit: freeRanksBySuit(holeCards, communityCards),
    canSave: holeCards.length === capacity.hole && communityCards.length === capacity.community,
  };
}

/** The state of one calculation: cards, table counts, the estimate and the hand already made. */
export class TexasCalculatorController extends Store<CalculatorState> {
  private readonly _history = new ProbabilityHistoryManager();
  private readonly _records: CalculationRecordSink;
  private readonly _estimator: WinRateEstimator;
  private readonly _analyzer: HandAnalyzer | undefined;
  private readonly _stepLabel: (step: CurveStep) => string;
  /** Number of the latest estimate request; only its result is applied. */
  private _latestRequest = 0;
  private _runningEstimates = 0;

  constructor({
    records,
    estimator = calculatorEstimator,
    analyzer,
    stepLabel,
  }: CalculatorCollaborators) {
    super({
      ...cardsState([], []),
      playerCount: 6,
      remainingPlayers: 5,
      recommendedPlayerCounts,
      maxPlayerCount: MAX_DEALABLE_PLAYERS,
      winRate: 0,
      isCalculating: false,
      estimateFailed: false,
      curve: Object.freeze([]),
    });
    this._records = records;
    this._estimator = estimator;
    this._analyzer = analyzer;
    this._stepLabel = stepLabel;
  }

  /**
   * Puts `card` into slot `slot` of the row: a dealt card there is replaced, an open slot takes
   * the next free place. A card already dealt elsewhere is refused.
   */
  placeCard(row: CardRow, slot: number, card: string): void {
    const { holeCards, communityCards } = this.state;
    const cards = row === 'hole' ? holeCards : communityCards;
    if (!Number.isInteger(slot) || slot < 0 || slot >= capacity[row]) return;
    if (cards[slot] === card) return;
    if (TexasProbabilityModel.isCardUsed(card, holeCards, communityCards)) return;
    const next = [...cards];
    if (slot < cards.length) next[slot] = card;
    else next.push(card);
    this._setCards(row, next);
  }

  addHoleCard(card: string): void {
    this.placeCard('hole', this.state.holeCards.length, card);
  }

  addCommunityCard(card: string): void {
    this.placeCard('community', this.state.communityCards.length, card);
  }

  /** Deals `card` into the first open slot: the hole cards first, then the board. */
  addNextCard(card: string): void {
    if (this.state.holeCards.length < capacity.hole) this.addHoleCard(card);
    else this.addCommunityCard(card);
  }

  removeHoleCard(index: number): void {
    this._removeCard('hole', index);
  }

  removeCommunityCard(index: number): void {
    this._removeCard('community', index);
  }

  /**
   * Random cards from those left once `inPlay` (dead cards, opponents' cards) is out: new hole
   * cards, a whole new board, or the next street. Each is a card like any picked one.
   */
  dealRandomHand(inPlay: readonly string[] = []): void {
    const { communityCards } = this.state;
    this._setCards('hole', drawCards(capacity.hole, [...communityCards, ...inPlay]));
  }

  dealRandomBoard(inPlay: readonly string[] = []): void {
    const { holeCards } = this.state;
    this._setCards('community', drawCards(capacity.community, [...holeCards, ...inPlay]));
  }

  dealNextStreet(inPlay: readonly string[] = []): void {
    const { holeCards, communityCards } = this.state;
    const count = nextStreetSize(communityCards.length);
    if (count === 0) return;
    const drawn = drawCards(count, [...holeCards, ...communityCards, ...inPlay]);
    this._setCards('community', [...communityCards, ...drawn]);
  }

  /** Starts a new hand at the same table. */
  clearAllCards(): void {
    this._history.clear();
    // An estimate still running belongs to the old hand.
    this._latestRequest++;
    this.setState({
      ...cardsState([], []),
      remainingPlayers: this.state.playerCount - 1,
      winRate: 0,
      estimateFailed: false,
      curve: Object.freeze([]),
    });
  }

  setPlayerCount(count: number): void {
    if (!Number.isInteger(count) || count < MIN_TABLE_PLAYERS || count > MAX_DEALABLE_PLAYERS)
      return;
    this.setState({ playerCount: count, remainingPlayers: count - 1 });
    void this._calculateWinRate('players');
  }

  setRemainingPlayers(count: number): void {
    if (!Number.isInteger(count) || count < 1 || count > this.state.playerCount - 1) return;
    this.setState({ remainingPlayers: count });
    void this._calculateWinRate('players');
  }

  /** The detailed analysis of the cards as they are now, for the opponents still in. */
  analysisOfCurrentCards(): HandAnalysisStore {
    const { holeCards, communityCards, remainingPlayers } = this.state;
    return new HandAnalysisStore(
      { holeCards, communityCards, playerCount: remainingPlayers + 1 },
      this._analyzer,
    );
  }

  /** Hands a finished hand on as a calculation record; false when the hand is not finished. */
  saveCalculation(): boolean {
    const state = this.state;
    if (!state.canSave) return false;
    const record: SavedCalculation = {
      holeCards: [...state.holeCards],
      communityCards: [...state.communityCards],
      winRate: state.winRate,
      playerCount: state.playerCount,
      remainingPlayers: state.remainingPlayers,
      timestamp: Date.now(),
      stage: savedStage,
      probabilityHistory: state.curve.map((step) => ({
        step: this._stepLabel(step),
        probability: step.probability,
        remainingPlayers: step.remainingPlayers,
      })),
    };
    logger.debug('保存计算记录: ', record);
    this._records.addCalculationRecord(record);
    return true;
  }

  private _removeCard(row: CardRow, index: number): void {
    const cards = row === 'hole' ? this.state.holeCards : this.state.communityCards;
    if (!Number.isInteger(index) || index < 0 || index >= cards.length) return;
    this._setCards(
      row,
      cards.filter((_, i) => i !== index),
    );
  }

  private _setCards(row: CardRow, cards: readonly string[]): void {
    const { holeCards, communityCards } = this.state;
    this.setState(
      row === 'hole' ? cardsState(cards, communityCards) : cardsState(holeCards, cards),
    );
    void this._calculateWinRate('cards');
  }

  /** `cause` says what changed: a change of counts also records a point of its own. */
  private async _calculateWinRate(cause: 'cards' | 'players'): Promise<void> {
    const request = ++this._latestRequest;
    const { holeCards, communityCards, playerCount, remainingPlayers } = this.state;
    if (holeCards.length < capacity.hole) {
      this.setState({
        winRate: 0,
        estimateFailed: false,
        isCalculating: this._runningEstimates > 0,
      });
      return;
    }
    const pending = this._estimate(holeCards, communityCards, remainingPlayers + 1);
    // A figure at hand is applied at once, so it shows in the frame of the change itself.
    const result = pending instanceof Promise ? await pending : pending;
    // A result for cards or counts that have changed since is dropped.
    if (request !== this._latestRequest) {
      this.setState({ isCalculating: this._runningEstimates > 0 });
      return;
    }
    if (!result.failed) {
      if (cause === 'players') {
        this._history.recordPlayerCountChange(
          holeCards,
          communityCards,
          playerCount,
          remainingPlayers,
          result.winRate,
        );
      }
      this._history.recordProbability(
        holeCards,
        communityCards,
        playerCount,
        remainingPlayers,
        result.winRate,
      );
    }
    this.setState({
      winRate: result.winRate,
      estimateFailed: result.failed,
      isCalculating: this._runningEstimates > 0,
      curve: Object.freeze(this._history.getCurveSteps()),
    });
  }

  /** The estimate as it comes: at once, or after a wait during which the screen says so. */
  private _estimate(
    holeCards: readonly string[],
    communityCards: readonly string[],
    players: number,
  ): EstimateOutcome | Promise<EstimateOutcome> {
    let figure: number | Promise<number>;
    try {
      figure = this._estimator.estimate(holeCards, communityCards, players);
    } catch (error) {
      return failedEstimate(error);
    }
    if (!(figure instanceof Promise)) return settledEstimate(figure);
    this._runningEstimates++;
    this.setState({ isCalculating: true });
    return figure.then(settledEstimate, failedEstimate).finally(() => {
      this._runningEstimates--;
    });
  }
}
