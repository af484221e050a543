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

/** One point of the curve, still structured: the view names it in the current language. */
export interface CurveStep {
  stage: ProbabilityStage;
  /** The hole cards at their stage, the card just dealt at a board stage, none for a count change. */
  cards: readonly string[];
  remainingPlayers: number;
  probability: number;
}

interface Slot {
  entry: ProbabilityEntry;
  /** Recording order, so that entries made within one millisecond keep the order they were made in. */
  order: number;
}

function stepCards(entry: ProbabilityEntry): string[] {
  switch (entry.stage) {
    case 'holeCardsDetermined':
      return [...entry.holeCards];
    case 'playerCountChange':
      return [];
    default:
      return entry.communityCards.slice(-1);
  }
}

/** The estimates of the current hand, one per stage and number of remaining opponents. */
export class ProbabilityHistoryManager {
  private _slots: Slot[] = [];
  private _recordings = 0;

  recordProbability(
    holeCards: readonly string[],
    communityCards: readonly string[],
    playerCount: number,
    remainingPlayers: number,
    winRate: number,
  ): void {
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
    const stage = 'playerCountChange';
    this._record(holeCards, communityCards, playerCount, remainingPlayers, winRate, stage);
  }

  /** The curve points, oldest first; a replaced entry counts at the time of its replacement. */
  getCurveSteps(): CurveStep[] {
    return [...this._slots]
      .sort((a, b) => a.entry.timestamp - b.entry.timestamp || a.order - b.order)
      .map(({ entry }) =>
        Object.freeze({
          stage: entry.stage,
          cards: Object.freeze(stepCards(entry)),
          remainingPlayers: entry.remainingPlayers,
          probability: sanitizeProbability(entry.winRate),
        }),
      );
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
    if (holeCards.length < 2) return;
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
}
