// A complete board in BOARD with its card keys summed and its suits' rank masks made once, so
// that each two-card holding on it costs two loads, two adds and one lookup.
import { cardAt } from './cards';
import { cardKey, flushMaskStrength, flushSuitOf, nonFlushStrength, suitBit } from './evaluator';
import { BOARD } from './tables';

const SUIT_MASKS = memory.data(4 * 4, 16);
let boardSum: i64 = 0;

/** Takes the five cards in BOARD. */
export function setBoard(): void {
  boardSum = 0;
  memory.fill(SUIT_MASKS, 0, 16);
  for (let i = 0; i < 5; i++) {
    const card = cardAt(BOARD, i);
    boardSum += cardKey(card);
    const at = SUIT_MASKS + ((<usize>(card & 3)) << 2);
    store<i32>(at, load<i32>(at) | suitBit(card, card & 3));
  }
}

/** Strength of the board and the two cards `a` and `b`. */
export function withBoard(a: i32, b: i32): i32 {
  const sum = boardSum + cardKey(a) + cardKey(b);
  const suit = flushSuitOf(sum);
  if (suit < 0) return nonFlushStrength(sum);
  const mask = load<i32>(SUIT_MASKS + ((<usize>suit) << 2)) | suitBit(a, suit) | suitBit(b, suit);
  return flushMaskStrength(mask);
}
