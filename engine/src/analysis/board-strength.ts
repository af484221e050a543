import {
  flushMaskStrength,
  flushSuitOf,
  RANK_BIT,
  RANK_KEY,
  rankKeyStrength,
  SUIT_COUNT,
} from '../hand-strength.ts';

/**
 * A complete five-card board with its sums taken once, so that each two-card holding on it
 * costs two table reads and one lookup. Strengths are those of `handStrength`.
 */
export class BoardStrength {
  private key = 0;
  private suits = 0;
  private readonly suitMasks = new Int32Array(4);

  /** Takes the five board cards at `start` of `cards`. */
  setBoard(cards: ArrayLike<number>, start: number): void {
    this.key = 0;
    this.suits = 0;
    this.suitMasks.fill(0);
    for (let i = start; i < start + 5; i++) {
      const card = cards[i];
      this.key += RANK_KEY[card];
      this.suits += SUIT_COUNT[card];
      this.suitMasks[card & 3] |= RANK_BIT[card];
    }
  }

  /** Strength of the best hand of the board and the two cards `a` and `b`. */
  with(a: number, b: number): number {
    const suit = flushSuitOf(this.suits + SUIT_COUNT[a] + SUIT_COUNT[b]);
    if (suit < 0) return rankKeyStrength(this.key + RANK_KEY[a] + RANK_KEY[b]);
    let mask = this.suitMasks[suit];
    if ((a & 3) === suit) mask |= RANK_BIT[a];
    if ((b & 3) === suit) mask |= RANK_BIT[b];
    return flushMaskStrength(mask);
  }
}
