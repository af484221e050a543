// The detailed analysis's loops: every holding on one board (the exact count) and random
// completions of the deal (the sample).
import { setBoard, withBoard } from './board';
import { cardAt, setCardAt } from './cards';
import { setDeck, swap } from './deck';
import { classOf } from './evaluator';
import { giveRandomState, nextInt, takeRandomState } from './random';
import {
  BOARD,
  CARDS_IN,
  DECK,
  LEVEL,
  POSITION,
  TALLY,
  TALLY_CLASSES,
  TALLY_LENGTH,
  TALLY_NEXT_DEALS,
  TALLY_NEXT_NOT_BEATEN,
  TALLY_SPLITS,
  TALLY_WINS,
  WEAKER,
} from './tables';

/**
 * On the board in BOARD, sorts every holding of the `size` cards in CARDS_IN into weaker and
 * level than the user's, counting per card in WEAKER and LEVEL how many of each hold it.
 * Returns the user's strength; the two totals are in `holdingTotals`.
 */
export function sortHoldings(holeA: i32, holeB: i32, size: i32): i32 {
  setBoard();
  const user = withBoard(holeA, holeB);
  memory.fill(WEAKER, 0, (<usize>size) << 2);
  memory.fill(LEVEL, 0, (<usize>size) << 2);
  let weakerCount = 0;
  let levelCount = 0;
  for (let i = 0; i < size - 1; i++) {
    const a = cardAt(CARDS_IN, i);
    for (let j = i + 1; j < size; j++) {
      const strength = inline.always(withBoard(a, cardAt(CARDS_IN, j)));
      if (strength < user) {
        weakerCount++;
        setCardAt(WEAKER, i, cardAt(WEAKER, i) + 1);
        setCardAt(WEAKER, j, cardAt(WEAKER, j) + 1);
      } else if (strength == user) {
        levelCount++;
        setCardAt(LEVEL, i, cardAt(LEVEL, i) + 1);
        setCardAt(LEVEL, j, cardAt(LEVEL, j) + 1);
      }
    }
  }
  store<i32>(HOLDING_TOTALS, weakerCount);
  store<i32>(HOLDING_TOTALS, levelCount, 4);
  return user;
}

/** Weaker and level holdings of the last `sortHoldings` (i32 each). */
export const HOLDING_TOTALS = memory.data(8, 16);

function countAt(index: i32): void {
  const at = TALLY + ((<usize>index) << 3);
  store<f64>(at, load<f64>(at) + 1);
}

/**
 * Deals `count` random completions of the board's `known` cards and two cards to each opponent
 * from the `size` cards in CARDS_IN, into TALLY. On the flop and the turn the next card cycles
 * through the rest instead of being drawn, so each gets an equal share of the deals.
 */
export function sampleDeals(
  size: i32,
  holeA: i32,
  holeB: i32,
  known: i32,
  opponents: i32,
  count: i32,
): void {
  takeRandomState();
  memory.fill(TALLY, 0, TALLY_LENGTH << 3);
  setDeck(size);
  const missing = 5 - known;
  const stratified = missing == 1 || missing == 2;
  const drawn = missing + 2 * opponents;
  for (let deal = 0; deal < count; deal++) {
    let first = 0;
    if (stratified) {
      swap(0, cardAt(POSITION, cardAt(CARDS_IN, deal % size)));
      first = 1;
    }
    for (let i = first; i < drawn; i++) {
      swap(i, i + <i32>inline.always(nextInt(<u32>(size - i))));
    }
    for (let i = 0; i < missing; i++) setCardAt(BOARD, known + i, cardAt(DECK, i));
    setBoard();
    const user = withBoard(holeA, holeB);
    let sharing = 1;
    for (let i = missing; i < drawn; i += 2) {
      const strength = inline.always(withBoard(cardAt(DECK, i), cardAt(DECK, i + 1)));
      if (strength > user) {
        sharing = 0;
        break;
      }
      if (strength == user) sharing++;
    }
    countAt(TALLY_CLASSES + classOf(user) - 1);
    if (sharing == 1) countAt(TALLY_WINS);
    else if (sharing > 1) countAt(TALLY_SPLITS + sharing);
    if (stratified) {
      const next = cardAt(DECK, 0);
      countAt(TALLY_NEXT_DEALS + next);
      if (sharing > 0) countAt(TALLY_NEXT_NOT_BEATEN + next);
    }
  }
  giveRandomState();
}
