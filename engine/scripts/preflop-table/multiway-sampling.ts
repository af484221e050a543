import * as evaluator from '../../src/hand-strength';
import type { RandomSource } from '../../src/random-source';
import { PREFLOP_MAX_OPPONENTS } from '../../src/preflop/preflop-opponents';
import { drawAt } from '../../src/texas-probability-model';

const { CARD_KEY, loadTables, strengthWithBoard } = evaluator;

/** Slots per opponent count in the outcome counts: how many opponents share the best hand. */
export const SHARE_SLOTS = PREFLOP_MAX_OPPONENTS + 1;

/**
 * Deals a board and nine opponents `deals` times to the hole cards `first`, `second`. The first k
 * opponents of a deal are a deal against k opponents, so one deal serves every count. Adds to
 * `outcomes[k * SHARE_SLOTS + j]` the deals against k opponents in which the hero holds the best
 * hand with exactly j opponents sharing it (j = 0: an outright win); the rest are losses.
 */
export function sampleMultiway(
  first: number,
  second: number,
  deals: number,
  random: RandomSource,
  outcomes: Float64Array,
): void {
  loadTables();
  const free = new Int32Array(50);
  let f = 0;
  for (let card = 0; card < 52; card++) if (card !== first && card !== second) free[f++] = card;
  const board = new Int32Array(5);
  const holeSum = CARD_KEY[first] + CARD_KEY[second];
  for (let deal = 0; deal < deals; deal++) {
    let boardSum = 0;
    for (let k = 0; k < 5; k++) {
      const card = drawAt(free, k, random);
      board[k] = card;
      boardSum += CARD_KEY[card];
    }
    const hero = strengthWithBoard(boardSum + holeSum, board, first, second);
    let sharing = 0;
    for (let opponent = 1, j = 5; opponent <= PREFLOP_MAX_OPPONENTS; opponent++, j += 2) {
      const a = drawAt(free, j, random);
      const b = drawAt(free, j + 1, random);
      const strength = strengthWithBoard(boardSum + CARD_KEY[a] + CARD_KEY[b], board, a, b);
      // Beaten against this many opponents is beaten against more.
      if (strength > hero) break;
      if (strength === hero) sharing++;
      outcomes[opponent * SHARE_SLOTS + sharing]++;
    }
  }
}
