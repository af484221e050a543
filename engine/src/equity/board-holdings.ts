import { BoardStrength } from '../analysis/board-strength';

/** How many strengths were asked for and how many of them took an evaluation. */
export interface EvaluationCount {
  holdings: number;
  evaluations: number;
}

const RANK_PAIRS = 13 * 13;

/**
 * Strengths of two-card holdings on one complete board. A holding that cannot make a flush on
 * the board has a strength fixed by its two ranks, so one evaluation serves every holding with
 * those ranks until the board changes.
 */
export class BoardHoldings {
  private readonly board = new BoardStrength();
  private readonly cached = new Int32Array(RANK_PAIRS);
  private readonly stamps = new Int32Array(RANK_PAIRS);
  private stamp = 0;
  private flushSuit = -1;
  /** Cards of the flush suit a holding needs to make a flush (at least 1). */
  private flushNeed = 0;

  constructor(readonly count: EvaluationCount = { holdings: 0, evaluations: 0 }) {}

  /** Takes the five board cards at the start of `cards`. */
  setBoard(cards: ArrayLike<number>): void {
    this.board.setBoard(cards);
    this.stamp++;
    const suits = [0, 0, 0, 0];
    for (let i = 0; i < 5; i++) suits[cards[i] & 3]++;
    this.flushSuit = suits.findIndex((count) => count >= 3);
    this.flushNeed = this.flushSuit < 0 ? 0 : Math.max(1, 5 - suits[this.flushSuit]);
  }

  /** Strength of the board with the holding `high`, `low` (card codes, high > low). */
  strengthOf(high: number, low: number): number {
    this.count.holdings++;
    const suit = this.flushSuit;
    if (suit >= 0 && Number((high & 3) === suit) + Number((low & 3) === suit) >= this.flushNeed) {
      this.count.evaluations++;
      return this.board.with(high, low);
    }
    const pair = (high >> 2) * 13 + (low >> 2);
    if (this.stamps[pair] === this.stamp) return this.cached[pair];
    this.count.evaluations++;
    const strength = this.board.with(high, low);
    this.cached[pair] = strength;
    this.stamps[pair] = this.stamp;
    return strength;
  }
}
