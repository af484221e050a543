/*
 * Judges from the board cards alone which flushes, straights and draws they leave open, by
 * counting suits and the ranks that lie close together.
 */
import type { BoardTexture } from '@parlova/protocol';
import { rankValue, suitOf } from './card-facts';

/** Most distinct board ranks that fit in a window of `width` consecutive ranks. */
function mostRanksWithin(values: readonly number[], width: number): number {
  const ranks = new Set(values);
  // An ace also counts as 1, so A-4-5 puts three ranks in the window from 1 to 5.
  if (ranks.has(14)) ranks.add(1);
  let best = 0;
  for (let low = 1; low + width - 1 <= 14; low++) {
    let count = 0;
    for (let value = low; value < low + width; value++) if (ranks.has(value)) count++;
    best = Math.max(best, count);
  }
  return best;
}

export function boardTexture(board: readonly string[]): BoardTexture {
  const values = board.map(rankValue);
  const suitCounts = new Map<string, number>();
  for (const card of board) suitCounts.set(suitOf(card), (suitCounts.get(suitOf(card)) ?? 0) + 1);
  // The 0 keeps an empty board from giving -Infinity.
  const mostOfOneSuit = Math.max(0, ...suitCounts.values());
  const cardsToCome = board.length < 5;
  const flushPossible = mostOfOneSuit >= 3;
  const flushDrawPossible = cardsToCome && mostOfOneSuit === 2;
  // A hand adds two cards, so three board ranks within five can make a straight, while two within
  // four, such as 6 and 9, can become four in a row.
  const straightPossible = mostRanksWithin(values, 5) >= 3;
  const straightDrawPossible = cardsToCome && mostRanksWithin(values, 4) >= 2;
  return {
    flushPossible,
    flushDrawPossible,
    straightPossible,
    straightDrawPossible,
    paired: new Set(values).size < values.length,
    wet: flushPossible || straightPossible || (flushDrawPossible && straightDrawPossible),
  };
}
