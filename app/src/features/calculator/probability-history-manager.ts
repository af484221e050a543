import { languageService } from '../../core/language/language-service';
import type { CurvePoint } from '../../model/calculation-record';
import { formatCardChinese, formatCardSymbol } from '../../model/card-display';
import { sanitizeProbability } from '../../model/probability';

export type ProbabilityStage =
  | 'holeCardsDetermined'
  | 'firstCommunityCard'
  | 'secondCommunityCard'
  | 'thirdCommunityCard'
  | 'fourthCommunityCard'
  | 'fifthCommunityCard'
  | 'playerCountChange';

/** The estimate recorded at one stage of the deal. */
export interface ProbabilityEntry {
  holeCards: string[];
  communityCards: string[];
  winRate: number;
  playerCount: number;
  remainingPlayers: number;
  stage: ProbabilityStage;
  timestamp: number;
}

const stageByCommunityCount: readonly ProbabilityStage[] = [
  'holeCardsDetermined',
  'firstCommunityCard',
  'secondCommunityCard',
  'thirdCommunityCard',
  'fourthCommunityCard',
  'fifthCommunityCard',
];

interface Slot {
  entry: ProbabilityEntry;
  /** Recording order, so that entries made within one millisecond keep the order they were made in. */
  order: number;
}

function copyEntry(entry: ProbabilityEntry): ProbabilityEntry {
  return { ...entry, holeCards: [...entry.holeCards], communityCards: [...entry.communityCards] };
}

/** The estimates of the current hand, one per stage and number of remaining opponents. */
export class ProbabilityHistoryManager {
  private _slots: Slot[] = [];
  private _recordings = 0;

  /** An unmodifiable snapshot of the entries, in list order. */
  get probabilityHistory(): readonly Readonly<ProbabilityEntry>[] {
    return Object.freeze(this._slots.map((slot) => Object.freeze(copyEntry(slot.entry))));
  }

  recordProbability(
    holeCards: readonly string[],
    communityCards: readonly string[],
    playerCount: number,
    remainingPlayers: number,
    winRate: number,
  ): void {
    if (holeCards.length < 2) return;
    const stage = this._getPreciseStage(communityCards.length);
    this._record(holeCards, communityCards, playerCount, remainingPlayers, winRate, stage);
  }

  recordPlayerCountChange(
    holeCards: readonly string[],
    communityCards: readonly string[],
    playerCount: number,
    remainingPlayers: number,
    winRate: number,
  ): void {
    if (holeCards.length < 2) return;
    const stage = 'playerCountChange';
    this._record(holeCards, communityCards, playerCount, remainingPlayers, winRate, stage);
  }

  /** The curve points, oldest first; a replaced entry counts at the time of its replacement. */
  getProbabilityCurveData(): CurvePoint[] {
    return [...this._slots]
      .sort((a, b) => a.entry.timestamp - b.entry.timestamp || a.order - b.order)
      .map(({ entry }) => ({
        step: this._generateEventDescription(entry),
        probability: sanitizeProbability(entry.winRate),
        remainingPlayers: entry.remainingPlayers,
      }));
  }

  clear(): void {
    this._slots = [];
  }

  private _record(
    holeCards: readonly string[],
    communityCards: readonly string[],
    playerCount: number,
    remainingPlayers: number,
    winRate: number,
    stage: ProbabilityStage,
  ): void {
    const slot: Slot = {
      entry: {
        holeCards: [...holeCards],
        communityCards: [...communityCards],
        winRate: sanitizeProbability(winRate),
        playerCount,
        remainingPlayers,
        stage,
        timestamp: Date.now(),
      },
      order: this._recordings++,
    };
    const index = this._slots.findIndex(
      ({ entry }) => entry.stage === stage && entry.remainingPlayers === remainingPlayers,
    );
    if (index >= 0) this._slots[index] = slot;
    else this._slots.push(slot);
  }

  private _getPreciseStage(communityCount: number): ProbabilityStage {
    return stageByCommunityCount[Math.min(communityCount, stageByCommunityCount.length - 1)];
  }

  private _generateEventDescription(entry: ProbabilityEntry): string {
    const chinese = languageService.currentLanguage === 'zh';
    switch (entry.stage) {
      case 'holeCardsDetermined': {
        const cards = this._formatCardsForDisplay(entry.holeCards).join(',');
        return chinese ? `手牌${cards}` : `Hole Cards: ${cards}`;
      }
      case 'playerCountChange':
        return chinese ? `玩家${entry.remainingPlayers}人` : `${entry.remainingPlayers} Players`;
      default:
        return this._formatCardForDisplay(entry.communityCards.at(-1) ?? '');
    }
  }

  private _formatCardsForDisplay(cards: readonly string[]): string[] {
    return cards.map((card) => this._formatCardForDisplay(card));
  }

  private _formatCardForDisplay(card: string): string {
    return languageService.currentLanguage === 'zh'
      ? formatCardChinese(card)
      : formatCardSymbol(card);
  }
}
