import { cardCode } from './card-codes';
import * as tables from './hand-strength-tables';
import type { EvaluatorTables } from './hand-strength-tables';
import { handedTables } from './handed-tables';
import { DECK_SIZE } from './table-limits';
import { activeWasmLoops, type HotLoopsKind } from './wasm/active-loops';

// Local bindings: test runners turn imports into property reads, too slow for the hot path.
const { BUCKET_BITS, BUCKET_FACTOR, SLOT_BITS, SLOT_FACTOR, buildTables, rankKeyOf } = tables;

// Cards are card codes (card-codes.ts). A strength is the rank of the best five cards among the
// 7,462 distinct five-card hands: higher is stronger, equal numbers tie.

// The tables are built on first use, not at import: a page that imports the engine but only
// evaluates on its workers never pays for them on its main thread. They are allocated here,
// zero-filled, and filled in place, so the hot paths read constants.
const { CLASS_OF, DISPLACEMENT, FLUSH_TABLE, RANK_TABLE } = tables;
let loaded = false;

/** Tables for this thread, and whether it built them (else they were handed over built). */
export interface ThreadTables {
  tables: EvaluatorTables;
  built: boolean;
}

/** Where a thread's tables come from: built here, unless its platform has them handed over. */
export type TableSource = () => ThreadTables;

/** Which builder made this thread's last tables: the JavaScript one unless the compiled one did. */
let builtWith: HotLoopsKind = 'JavaScript';

/**
 * Builds tables for this thread: with its compiled loops when it runs them (the same bytes, and
 * fast from the first call, where cold JavaScript is not), else in JavaScript.
 */
export function buildThreadTables(): EvaluatorTables {
  const loops = activeWasmLoops();
  if (loops) {
    try {
      const built = loops.buildTables();
      builtWith = 'WebAssembly';
      return built;
    } catch {
      // The JavaScript builder makes the same tables.
    }
  }
  builtWith = 'JavaScript';
  return buildTables();
}

let tableSource: TableSource = () => {
  const handed = handedTables();
  return handed ? { tables: handed, built: false } : { tables: buildThreadTables(), built: true };
};

/** How this thread came by its tables: built here or handed over, and how long that took. */
export interface TablesArrival {
  built: boolean;
  milliseconds: number;
  /** Which builder made them here; null when they were handed over. */
  builder: HotLoopsKind | null;
}

let arrival: TablesArrival | null = null;

/** Whether this thread has built the evaluator's tables. */
export function tablesLoaded(): boolean {
  return loaded;
}

/** Sets where this thread's tables come from, before it first needs them. */
export function setTableSource(source: TableSource): void {
  tableSource = source;
}

/** Builds the evaluator's tables (or takes them from the table source) unless this thread has them. */
export function loadTables(): void {
  if (loaded) return;
  const start = performance.now();
  const { tables, built } = tableSource();
  copyIn(tables, built, start);
}

/** Takes tables built on another thread instead of building them here. */
export function installTables(tables: EvaluatorTables): void {
  copyIn(tables, false, performance.now());
}

function copyIn(tables: EvaluatorTables, built: boolean, start: number): void {
  CLASS_OF.set(tables.classOf);
  DISPLACEMENT.set(tables.displacement);
  FLUSH_TABLE.set(tables.flushTable);
  RANK_TABLE.set(tables.rankTable);
  loaded = true;
  arrival = { built, milliseconds: performance.now() - start, builder: built ? builtWith : null };
}

/** How this thread's tables came, or null before it had them. */
export function tablesArrival(): TablesArrival | null {
  return arrival;
}

/** This thread's tables, built first if need be: what another thread can install. */
export function currentTables(): EvaluatorTables {
  loadTables();
  return {
    classOf: CLASS_OF,
    displacement: DISPLACEMENT,
    flushTable: FLUSH_TABLE,
    rankTable: RANK_TABLE,
  };
}

/** Strength of a set of fewer than five cards: weaker than every hand. */
export const NO_HAND_STRENGTH = 0;
/** Class number of a set of fewer than five cards: worse than every class. */
export const NO_HAND_CLASS = 999999;

const SUIT_SHIFT = 65536;

/**
 * Per card: its rank key (base-5 digit; a sum of these is the rank multiset) times 65536, plus a
 * count nibble for its suit (a nibble reaching 5 means a flush). Summed as doubles the two parts
 * stay exact and apart, so one load and one add per card feed both tests.
 */
export const CARD_KEY = new Float64Array(DECK_SIZE);
/** The card's bit in its suit's 13-bit rank mask. */
export const RANK_BIT = new Int32Array(DECK_SIZE);

for (let card = 0; card < DECK_SIZE; card++) {
  CARD_KEY[card] = rankKeyOf(card >> 2) * SUIT_SHIFT + (1 << ((card & 3) << 2));
  RANK_BIT[card] = 1 << (card >> 2);
}

// The kernels below read the tables without asking whether they are built: a check there costs
// the deal loops a good share of their speed. Their callers load the tables first, once per job
// (`loadTables`); the entries that take card strings or codes from outside check themselves.
function rankKeyStrength(key: number): number {
  const bucket = Math.imul(key, BUCKET_FACTOR) >>> (32 - BUCKET_BITS);
  return RANK_TABLE[(Math.imul(key, SLOT_FACTOR) >>> (32 - SLOT_BITS)) ^ DISPLACEMENT[bucket]];
}

/** Flush suit (0..3) of summed card keys, or -1. */
export function flushSuitOf(sum: number): number {
  const over = ((sum | 0) + 0x3333) & 0x8888;
  return over === 0 ? -1 : (31 - Math.clz32(over)) >> 2;
}

/** Strength of summed card keys of five to seven cards without a flush. */
export function nonFlushStrength(sum: number): number {
  return rankKeyStrength((sum * (1 / SUIT_SHIFT)) | 0);
}

/** Strength of a 13-bit rank mask of the flush suit's cards. */
export function flushMaskStrength(mask: number): number {
  return FLUSH_TABLE[mask];
}

/** Strength of `count` card codes from `start`; fewer than five give NO_HAND_STRENGTH. */
export function codesStrength(codes: ArrayLike<number>, start: number, count: number): number {
  if (count < 5) return NO_HAND_STRENGTH;
  if (!loaded) loadTables();
  const end = start + count;
  let sum = 0;
  for (let i = start; i < end; i++) sum += CARD_KEY[codes[i]];
  const suit = flushSuitOf(sum);
  if (suit < 0) return nonFlushStrength(sum);
  let mask = 0;
  for (let i = start; i < end; i++) if ((codes[i] & 3) === suit) mask |= RANK_BIT[codes[i]];
  return FLUSH_TABLE[mask];
}

/**
 * Strength of a five-card board plus one or two more cards (a negative code is no card), from
 * their summed card keys; the board is read only when the sum shows a flush.
 */
export function strengthWithBoard(
  sum: number,
  board: Int32Array,
  first: number,
  second: number,
): number {
  const over = ((sum | 0) + 0x3333) & 0x8888;
  if (over === 0) return rankKeyStrength((sum * (1 / SUIT_SHIFT)) | 0);
  return flushWithBoard((31 - Math.clz32(over)) >> 2, board, first, second);
}

// Kept apart so the common path above stays small enough to inline into deal loops.
function flushWithBoard(suit: number, board: Int32Array, first: number, second: number): number {
  let mask = 0;
  for (let i = 0; i < 5; i++) if ((board[i] & 3) === suit) mask |= RANK_BIT[board[i]];
  if (first >= 0 && (first & 3) === suit) mask |= RANK_BIT[first];
  if (second >= 0 && (second & 3) === suit) mask |= RANK_BIT[second];
  return FLUSH_TABLE[mask];
}

function flushStrength7(
  suit: number,
  a: number,
  b: number,
  c: number,
  d: number,
  e: number,
  f: number,
  g: number,
): number {
  let mask = 0;
  if ((a & 3) === suit) mask |= RANK_BIT[a];
  if ((b & 3) === suit) mask |= RANK_BIT[b];
  if ((c & 3) === suit) mask |= RANK_BIT[c];
  if ((d & 3) === suit) mask |= RANK_BIT[d];
  if ((e & 3) === suit) mask |= RANK_BIT[e];
  if ((f & 3) === suit) mask |= RANK_BIT[f];
  if ((g & 3) === suit) mask |= RANK_BIT[g];
  return FLUSH_TABLE[mask];
}

/** Strength of seven card codes, unrolled: the hot path of the benchmark and the exhaustive count. */
export function strength7(
  a: number,
  b: number,
  c: number,
  d: number,
  e: number,
  f: number,
  g: number,
): number {
  const sum =
    CARD_KEY[a] +
    CARD_KEY[b] +
    (CARD_KEY[c] + CARD_KEY[d]) +
    (CARD_KEY[e] + CARD_KEY[f] + CARD_KEY[g]);
  const over = ((sum | 0) + 0x3333) & 0x8888;
  if (over === 0) return rankKeyStrength((sum * (1 / SUIT_SHIFT)) | 0);
  return flushStrength7((31 - Math.clz32(over)) >> 2, a, b, c, d, e, f, g);
}

/**
 * Writes the card codes of up to seven distinct card strings into `into`. Throws a RangeError for
 * more than seven cards, a string that is not a card, or a repeated card.
 */
export function readDistinctCardCodes(cards: readonly string[], into: Int32Array): void {
  if (!Array.isArray(cards) || cards.length > 7) {
    throw new RangeError(`At most seven cards are a hand, got ${JSON.stringify(cards)}`);
  }
  // Cards seen so far as two 26-bit sets, codes below 26 and the rest.
  let seenLow = 0;
  let seenHigh = 0;
  for (let i = 0; i < cards.length; i++) {
    const code = cardCode(cards[i]);
    if (code < 0) throw new RangeError(`Not a card string: ${JSON.stringify(cards[i])}`);
    const low = code < 26;
    const bit = 1 << (low ? code : code - 26);
    if ((low ? seenLow : seenHigh) & bit) {
      throw new RangeError(`Repeated card in ${JSON.stringify(cards)}`);
    }
    if (low) seenLow |= bit;
    else seenHigh |= bit;
    into[i] = code;
  }
}

const handCodes = new Int32Array(7);

/**
 * Showdown strength of up to seven distinct card strings: higher is stronger, equal is an exact
 * tie. Fewer than five cards give NO_HAND_STRENGTH, weaker than any hand. Throws a RangeError for
 * more than seven cards, a string that is not a card, or a repeated card.
 */
export function handStrength(cards: readonly string[]): number {
  readDistinctCardCodes(cards, handCodes);
  return codesStrength(handCodes, 0, cards.length);
}

/** Class number 1 (royal flush) .. 10 (high card) of a strength; NO_HAND_CLASS for no hand. */
export function handClassOf(strength: number): number {
  if (!loaded) loadTables();
  return CLASS_OF[strength] || NO_HAND_CLASS;
}
