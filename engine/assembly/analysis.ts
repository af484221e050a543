// The detailed analysis's loops: every holding on one board (the exact count) and random
// completions of the deal (the sample), on a board whose keys and suit masks are summed once.
import { cardAt, setCardAt } from './cards';
import {
  cardKey,
  classOf,
  flushMaskStrength,
  flushSuitOf,
  nonFlushStrength,
  suitBit,
} from './evaluator';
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

const SUIT_MASKS = memory.data(4 * 4, 16);
let boardSum: i64 = 0;

function setBoard(): void {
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
function withBoard(a: i32, b: i32): i32 {
  const sum = boardSum + cardKey(a) + cardKey(b);
  const suit = flushSuitOf(sum);
  if (suit < 0) return nonFlushStrength(sum);
  const mask = load<i32>(SUIT_MASKS + ((<usize>suit) << 2)) | suitBit(a, suit) | suitBit(b, suit);
  return flushMaskStrength(mask);
}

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

function swap(i: i32, j: i32): void {
  const a = cardAt(DECK, i);
  const b = cardAt(DECK, j);
  setCardAt(DECK, i, b);
  setCardAt(DECK, j, a);
  setCardAt(POSITION, b, i);
  setCardAt(POSITION, a, j);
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
  memory.copy(DECK, CARDS_IN, (<usize>size) << 2);
  for (let i = 0; i < size; i++) setCardAt(POSITION, cardAt(DECK, i), i);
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
