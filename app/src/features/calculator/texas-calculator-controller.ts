import { IsolateCalculator, PokerHandEvaluator, TexasProbabilityModel } from '@parlova/engine';
import { BaseController } from '../../core/network/base-controller';
import { languageService } from '../../core/language/language-service';
import type {
  CalculationFields,
  CalculationRecord,
  CurvePoint,
} from '../../model/calculation-record';
import { formatCardChinese } from '../../model/card-display';
import { getBestFiveCardCombination } from './hand-rank-analysis';
import { sanitizeProbability, winRatePercent } from '../../model/probability';
import { ProbabilityHistoryManager } from './probability-history-manager';

/** The hand already made: its best five cards (Chinese display form) and its class name. */
export interface HandRankEntry {
  cards: string[];
  index: number;
  probability: number;
  rank: string;
}

/** A calculation as the calculator saves it: a calculation record with every key set. */
export type SavedCalculation = CalculationRecord & CalculationFields;

const maxHoleCards = 2;
const maxCommunityCards = 5;
const minCommunityCardsForAnalysis = 3;
const recommendedPlayerCounts = [2, 3, 4, 5, 6, 7, 8, 9, 10];
const savedStage = '完整牌面';
const savedMessage = '已保存';

/** The state of one calculation: cards, table counts, the estimate and the hand already made. */
export class TexasCalculatorController extends BaseController {
  holeCards: string[] = [];
  communityCards: string[] = [];
  winRate = 0;
  isCalculating = false;
  playerCount = 6;
  remainingPlayers = 5;
  handRanks: HandRankEntry[] = [];

  onUpdate: (() => void) | null = null;
  onShowMessage: ((message: string) => void) | null = null;
  onSaveCalculation: ((record: SavedCalculation) => void) | null = null;

  private readonly _historyManager = new ProbabilityHistoryManager();
  private readonly _evaluator = new PokerHandEvaluator();
  /** Number of the latest estimate request; only its result is applied. */
  private _latestRequest = 0;
  private _runningEstimates = 0;

  addHoleCard(card: string): void {
    this._addCard(card, this.holeCards, maxHoleCards);
  }

  removeHoleCard(index: number): void {
    this._removeCard(index, this.holeCards);
  }

  addCommunityCard(card: string): void {
    this._addCard(card, this.communityCards, maxCommunityCards);
  }

  removeCommunityCard(index: number): void {
    this._removeCard(index, this.communityCards);
  }

  /** Starts a new hand at the same table. */
  clearAllCards(): void {
    this.holeCards.length = 0;
    this.communityCards.length = 0;
    this.remainingPlayers = this.playerCount - 1;
    this._historyManager.clear();
    this.handRanks = [];
    this.winRate = 0;
    // An estimate still running belongs to the old hand.
    this._latestRequest++;
    this._notifyUpdate();
  }

  setPlayerCount(count: number): void {
    if (!Number.isInteger(count) || count < 2) return;
    this.playerCount = count;
    this.remainingPlayers = count - 1;
    void this._calculateWinRate();
    this._recordPlayerCountChange();
  }

  setRemainingPlayers(count: number): void {
    if (!Number.isInteger(count) || count < 1 || count > this.playerCount - 1) return;
    this.remainingPlayers = count;
    void this._calculateWinRate();
    this._recordPlayerCountChange();
  }

  getRecommendedPlayerCounts(): number[] {
    return [...recommendedPlayerCounts];
  }

  getProbabilityCurveData(): CurvePoint[] {
    return this._historyManager.getProbabilityCurveData();
  }

  /** Hands a finished hand (two hole cards, five on the board) on as a calculation record. */
  saveCalculation(): void {
    if (this.holeCards.length !== maxHoleCards) return;
    if (this.communityCards.length !== maxCommunityCards) return;
    const record: SavedCalculation = {
      holeCards: [...this.holeCards],
      communityCards: [...this.communityCards],
      winRate: this.winRate,
      playerCount: this.playerCount,
      remainingPlayers: this.remainingPlayers,
      timestamp: Date.now(),
      stage: savedStage,
      probabilityHistory: this._historyManager.getProbabilityCurveData(),
    };
    console.log('保存计算记录: ', record);
    console.log('概率历史记录:');
    for (const entry of this._historyManager.probabilityHistory) {
      console.log(
        `  ${entry.stage}: ${winRatePercent(entry.winRate)}% (${entry.remainingPlayers}人)`,
      );
    }
    this.onSaveCalculation?.(record);
    this.onShowMessage?.(savedMessage);
  }

  /** Finds the hand already made once two hole cards and the flop are down. */
  analyzeHandRanks(): void {
    if (
      this.holeCards.length !== maxHoleCards ||
      this.communityCards.length < minCommunityCardsForAnalysis
    ) {
      this.handRanks = [];
      return;
    }
    const cards = [...this.holeCards, ...this.communityCards];
    const type = this._evaluator.evaluateBestHand(cards);
    const rank = this._evaluator.getHandTypeName(type, languageService.currentLanguage);
    const bestFive = getBestFiveCardCombination(cards, this._evaluator);
    this.handRanks = [{ cards: bestFive.map(formatCardChinese), index: 0, probability: 1.0, rank }];
    this._notifyUpdate();
  }

  private _addCard(card: string, target: string[], capacity: number): void {
    if (TexasProbabilityModel.isCardUsed(card, this.holeCards, this.communityCards)) return;
    if (target.length >= capacity) return;
    target.push(card);
    this._notifyUpdate();
    void this._calculateWinRate();
    this.analyzeHandRanks();
  }

  private _removeCard(index: number, target: string[]): void {
    if (!Number.isInteger(index) || index < 0 || index >= target.length) return;
    target.splice(index, 1);
    this._notifyUpdate();
    void this._calculateWinRate();
    this.analyzeHandRanks();
  }

  private async _calculateWinRate(): Promise<void> {
    const request = ++this._latestRequest;
    if (this.holeCards.length < maxHoleCards) {
      this.winRate = 0;
      this.isCalculating = this._runningEstimates > 0;
      this._notifyUpdate();
      return;
    }
    this._runningEstimates++;
    this.isCalculating = true;
    this._notifyUpdate();
    const holeCards = [...this.holeCards];
    const communityCards = [...this.communityCards];
    const players = this.remainingPlayers + 1;
    try {
      let result: number;
      try {
        result = await IsolateCalculator.calculateWinRate(holeCards, communityCards, players);
      } catch (error) {
        console.log('Isolate计算失败，回退到主线程: ', error);
        result = await TexasProbabilityModel.calculateWinRate(holeCards, communityCards, players);
      }
      // A result for cards or counts that have changed since is dropped.
      if (request === this._latestRequest) {
        this.winRate = sanitizeProbability(result);
        this._recordProbability();
      }
    } catch (error) {
      console.log('计算失败: ', error);
      if (request === this._latestRequest) this.winRate = 0;
    } finally {
      this._runningEstimates--;
      this.isCalculating = this._runningEstimates > 0;
      this._notifyUpdate();
    }
  }

  private _recordProbability(): void {
    this._historyManager.recordProbability(
      this.holeCards,
      this.communityCards,
      this.playerCount,
      this.remainingPlayers,
      this.winRate,
    );
  }

  private _recordPlayerCountChange(): void {
    this._historyManager.recordPlayerCountChange(
      this.holeCards,
      this.communityCards,
      this.playerCount,
      this.remainingPlayers,
      this.winRate,
    );
  }

  private _notifyUpdate(): void {
    this.onUpdate?.();
  }
}
