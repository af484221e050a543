import * as handStrength from '../hand-strength';

// Local bindings: test runners turn imports into property reads, too slow for the hot path.
const { CARD_KEY, flushMaskStrength, flushSuitOf, loadTables, nonFlushStrength, RANK_BIT } =
  handStrength;

/**
 * A complete five-card board with its card keys summed once, so that each two-card holding on
 * it costs two loads, two adds and one lookup. Strengths are those of `handStrength`.
 */
export class BoardStrength {
  constructor() {
    loadTables();
  }

  private sum = 0;
  private readonly suitMasks = new Int32Array(4);

  /** Takes the five board cards at the start of `cards`. */
  setBoard(cards: ArrayLike<number>): void {
    this.sum = 0;
    this.suitMasks.fill(0);
    for (let i = 0; i < 5; i++) {
      const card = cards[i];
      this.sum += CARD_KEY[card];
      this.suitMasks[card & 3] |= RANK_BIT[card];
    }
  }

  /** Strength of the best hand of the board and the two cards `a` and `b`. */
  with(a: number, b: number): number {
    const sum = this.sum + CARD_KEY[a] + CARD_KEY[b];
    const suit = flushSuitOf(sum);
    if (suit < 0) return nonFlushStrength(sum);
    let mask = this.suitMasks[suit];
    if ((a & 3) === suit) mask |= RANK_BIT[a];
    if ((b & 3) === suit) mask |= RANK_BIT[b];
    return flushMaskStrength(mask);
  }
}
