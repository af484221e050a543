// The equity sampler's deal loop: the ranges' holdings drawn one seat after another from alias
// tables, each deal weighted by the share of each range still live when its turn came, then the
// random seats and the missing board dealt from what is left, until `count` deals or the time
// limit. Step for step the host's JavaScript sampler, so both give the same tallies.
import { setBoard, withBoard } from './board';
import { cardAt, setCardAt } from './cards';
import { clockMs } from './clock';
import { setDeck, swap } from './deck';
import { classOf } from './evaluator';
import { giveRandomState, nextInt, takeRandomState } from './random';
import { BOARD, DECK, POSITION } from './tables';

export const MAX_SEATS = 10;
const MAX_HOLDINGS = 1326;
const DRAWS_PER_CLOCK_CHECK = 1024;

/** Per range slot: high, low and alias (i32), threshold (f64) a holding, card and pair weights. */
export const RANGE_HIGH = 0;
export const RANGE_LOW = RANGE_HIGH + MAX_HOLDINGS * 4;
export const RANGE_ALIAS = RANGE_LOW + MAX_HOLDINGS * 4;
export const RANGE_THRESHOLD = RANGE_ALIAS + MAX_HOLDINGS * 4;
export const RANGE_CARD_WEIGHTS = RANGE_THRESHOLD + MAX_HOLDINGS * 8;
export const RANGE_PAIR_WEIGHTS = RANGE_CARD_WEIGHTS + 52 * 8;
export const RANGE_SLOT_BYTES = RANGE_PAIR_WEIGHTS + 52 * 52 * 8;
export const RANGES = memory.data(MAX_SEATS * RANGE_SLOT_BYTES, 16);

/** Per seat: kind (0 known cards, 1 range, 2 random), its two cards when known (i32 each). */
export const SEAT_KIND = memory.data(MAX_SEATS * 4, 16);
export const SEAT_HIGH = memory.data(MAX_SEATS * 4, 16);
export const SEAT_LOW = memory.data(MAX_SEATS * 4, 16);
/** Per range slot, in seat order: its holdings (i32) and total weight (f64). */
export const RANGE_COUNT = memory.data(MAX_SEATS * 4, 16);
export const RANGE_TOTAL = memory.data(MAX_SEATS * 8, 16);

/** The tally (f64): deals, weight, weight squares, then per seat wins, ties, pot, pot by weight,
 * pot squared by weight, then the hero's classes. */
export const EQUITY_DEALS = 0;
export const EQUITY_WEIGHT = 1;
export const EQUITY_WEIGHT_SQUARES = 2;
export const EQUITY_WINS = 3;
export const EQUITY_TIES = EQUITY_WINS + MAX_SEATS;
export const EQUITY_POT = EQUITY_TIES + MAX_SEATS;
export const EQUITY_POT_BY_WEIGHT = EQUITY_POT + MAX_SEATS;
export const EQUITY_POT_SQUARED_BY_WEIGHT = EQUITY_POT_BY_WEIGHT + MAX_SEATS;
export const EQUITY_HERO_CLASSES = EQUITY_POT_SQUARED_BY_WEIGHT + MAX_SEATS;
export const EQUITY_LENGTH = EQUITY_HERO_CLASSES + 10;
export const EQUITY_TALLY = memory.data(EQUITY_LENGTH * 8, 16);

const RANGE_SEATS = memory.data(MAX_SEATS * 4, 16);
const RANDOM_SEATS = memory.data(MAX_SEATS * 4, 16);
const KNOWN_SEATS = memory.data(MAX_SEATS * 4, 16);
const LIVE = memory.data(MAX_SEATS * 8, 16);
const HELD = memory.data(MAX_SEATS * 4, 16);
const TAKEN_STAMP = memory.data(52 * 4, 16);
const TAKEN_CARDS = memory.data(2 * MAX_SEATS * 4, 16);
const STRENGTHS = memory.data(MAX_SEATS * 4, 16);

function f64At(region: usize, index: i32): f64 {
  return load<f64>(region + ((<usize>index) << 3));
}

function setF64At(region: usize, index: i32, value: f64): void {
  store<f64>(region + ((<usize>index) << 3), value);
}

function addAt(index: i32, value: f64): void {
  setF64At(EQUITY_TALLY, index, f64At(EQUITY_TALLY, index) + value);
}

function slot(range: i32): usize {
  return RANGES + <usize>range * RANGE_SLOT_BYTES;
}

/** Holding index of range `r`, drawn by weight: a uniform column, then its coin. */
function drawHolding(r: i32): i32 {
  const base = slot(r);
  const high = <f64>nextInt(65536);
  const low = <f64>nextInt(65536);
  const scaled = ((high * 65536 + low) / 4294967296) * <f64>cardAt(RANGE_COUNT, r);
  const column = <i32>scaled;
  return scaled - <f64>column < f64At(base + RANGE_THRESHOLD, column)
    ? column
    : cardAt(base + RANGE_ALIAS, column);
}

/** Takes `card` out of range r's live weight; TAKEN_CARDS holds the `count` taken before it. */
function take(r: i32, card: i32, count: i32): void {
  const base = slot(r);
  let live = f64At(LIVE, r) - f64At(base + RANGE_CARD_WEIGHTS, card);
  const row = card * 52;
  for (let i = 0; i < count; i++) {
    live += f64At(base + RANGE_PAIR_WEIGHTS, row + cardAt(TAKEN_CARDS, i));
  }
  setF64At(LIVE, r, live);
}

function recordShowdown(seats: i32, hero: i32, weight: f64): void {
  let best = -1;
  let sharing = 0;
  for (let p = 0; p < seats; p++) {
    const strength = cardAt(STRENGTHS, p);
    if (strength > best) {
      best = strength;
      sharing = 1;
    } else if (strength == best) sharing++;
  }
  const share = 1 / <f64>sharing;
  for (let p = 0; p < seats; p++) {
    if (cardAt(STRENGTHS, p) != best) continue;
    if (sharing == 1) addAt(EQUITY_WINS + p, weight);
    else addAt(EQUITY_TIES + p, weight);
    addAt(EQUITY_POT + p, weight * share);
    addAt(EQUITY_POT_BY_WEIGHT + p, weight * weight * share);
    addAt(EQUITY_POT_SQUARED_BY_WEIGHT + p, weight * weight * share * share);
  }
  addAt(EQUITY_WEIGHT_SQUARES, weight * weight);
  addAt(EQUITY_HERO_CLASSES + classOf(cardAt(STRENGTHS, hero)) - 1, weight);
}

/**
 * Samples up to `count` deals of `seats` seats (SEAT_KIND, SEAT_HIGH, SEAT_LOW, the range slots)
 * from the `deckSize` cards in CARDS_IN and the `known` board cards in BOARD, into EQUITY_TALLY.
 */
export function sampleEquityDeals(
  seats: i32,
  hero: i32,
  deckSize: i32,
  known: i32,
  count: f64,
  timeLimitMs: f64,
): void {
  takeRandomState();
  memory.fill(EQUITY_TALLY, 0, EQUITY_LENGTH << 3);
  memory.fill(TAKEN_STAMP, 0, 52 * 4);
  setDeck(deckSize);
  let ranges = 0;
  let randoms = 0;
  let knowns = 0;
  for (let p = 0; p < seats; p++) {
    const kind = cardAt(SEAT_KIND, p);
    if (kind == 1) setCardAt(RANGE_SEATS, ranges++, p);
    else if (kind == 2) setCardAt(RANDOM_SEATS, randoms++, p);
    else setCardAt(KNOWN_SEATS, knowns++, p);
  }
  const missing = 5 - known;
  const deadline = clockMs() + timeLimitMs;
  let draws = 0;
  let stamp = 0;
  let deals: f64 = 0;
  let outOfTime = false;
  while (deals < count && !outOfTime) {
    stamp++;
    for (let r = 0; r < ranges; r++) setF64At(LIVE, r, f64At(RANGE_TOTAL, r));
    let weight: f64 = 1;
    let takenCount = 0;
    for (let r = 0; r < ranges; r++) {
      const total = f64At(RANGE_TOTAL, r);
      if (takenCount > 0) {
        const live = f64At(LIVE, r);
        weight *= live > total * 1e-9 ? live / total : 0;
      }
      if (!(weight > 0)) break;
      const base = slot(r);
      let i: i32;
      let high: i32;
      let low: i32;
      do {
        i = drawHolding(r);
        high = cardAt(base + RANGE_HIGH, i);
        low = cardAt(base + RANGE_LOW, i);
        outOfTime = ++draws % DRAWS_PER_CLOCK_CHECK == 0 && clockMs() >= deadline;
      } while (
        !outOfTime &&
        (cardAt(TAKEN_STAMP, high) == stamp || cardAt(TAKEN_STAMP, low) == stamp)
      );
      if (outOfTime) break;
      setCardAt(TAKEN_STAMP, high, stamp);
      setCardAt(TAKEN_STAMP, low, stamp);
      setCardAt(TAKEN_CARDS, takenCount, high);
      setCardAt(TAKEN_CARDS, takenCount + 1, low);
      for (let later = r + 1; later < ranges; later++) {
        take(later, high, takenCount);
        take(later, low, takenCount + 1);
      }
      takenCount += 2;
      setCardAt(HELD, r, i);
    }
    if (outOfTime || !(weight > 0)) continue;
    // Held cards go to the back, out of the deal; a partial Fisher-Yates shuffle deals the rest.
    let size = deckSize;
    for (let r = 0; r < ranges; r++) {
      const base = slot(r);
      const i = cardAt(HELD, r);
      swap(cardAt(POSITION, cardAt(base + RANGE_HIGH, i)), --size);
      swap(cardAt(POSITION, cardAt(base + RANGE_LOW, i)), --size);
    }
    const drawn = missing + 2 * randoms;
    for (let i = 0; i < drawn; i++) swap(i, i + <i32>inline.always(nextInt(<u32>(size - i))));
    for (let i = 0; i < missing; i++) setCardAt(BOARD, known + i, cardAt(DECK, i));
    setBoard();
    for (let r = 0; r < ranges; r++) {
      const base = slot(r);
      const i = cardAt(HELD, r);
      const strength = inline.always(
        withBoard(cardAt(base + RANGE_HIGH, i), cardAt(base + RANGE_LOW, i)),
      );
      setCardAt(STRENGTHS, cardAt(RANGE_SEATS, r), strength);
    }
    for (let k = 0; k < knowns; k++) {
      const p = cardAt(KNOWN_SEATS, k);
      setCardAt(STRENGTHS, p, withBoard(cardAt(SEAT_HIGH, p), cardAt(SEAT_LOW, p)));
    }
    for (let k = 0; k < randoms; k++) {
      const strength = inline.always(
        withBoard(cardAt(DECK, missing + 2 * k), cardAt(DECK, missing + 2 * k + 1)),
      );
      setCardAt(STRENGTHS, cardAt(RANDOM_SEATS, k), strength);
    }
    recordShowdown(seats, hero, weight);
    deals++;
    addAt(EQUITY_WEIGHT, weight);
  }
  setF64At(EQUITY_TALLY, EQUITY_DEALS, deals);
  giveRandomState();
}
