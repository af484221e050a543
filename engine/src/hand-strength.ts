import { isValidCard, rankToNumber, suitToNumber } from './card-notation.ts';

// Cards are small integers: (rank value - 2) * 4 + engine suit number, so 0 is "2h" and 51 "As".
// A strength is (category << 20) | five rank nibbles; categories run from high card (0) to
// royal flush (9), so a higher number is a stronger hand and equal numbers tie.

const CATEGORY_SHIFT = 20;
const ROYAL_FLUSH = 9;
const STRAIGHT_FLUSH = 8;
const FOUR_OF_A_KIND = 7;
const FULL_HOUSE = 6;
const FLUSH = 5;
const STRAIGHT = 4;
const THREE_OF_A_KIND = 3;
const TWO_PAIR = 2;
const ONE_PAIR = 1;
const HIGH_CARD = 0;

/** Strength of a set of fewer than five cards: weaker than every hand. */
export const NO_HAND_STRENGTH = 0;
/** Class number of a set of fewer than five cards: worse than every class. */
export const NO_HAND_CLASS = 999999;

/** Base-5 digit per rank: a sum of these is the set's rank multiset, without collisions. */
export const RANK_KEY = new Int32Array(52);
/** One count nibble per suit: a nibble reaching 5 means a flush. */
export const SUIT_COUNT = new Int32Array(52);
/** The card's bit in its suit's 13-bit rank mask. */
export const RANK_BIT = new Int32Array(52);

for (let card = 0; card < 52; card++) {
  RANK_KEY[card] = 5 ** (card >> 2);
  SUIT_COUNT[card] = 1 << ((card & 3) << 2);
  RANK_BIT[card] = 1 << (card >> 2);
}

function strengthOf(category: number, ranks: readonly number[]): number {
  let strength = category;
  for (let i = 0; i < 5; i++) strength = (strength << 4) | (ranks[i] ?? 0);
  return strength;
}

/** Highest straight in a 13-bit rank mask as the top rank (0..12, wheel = 3), or -1. */
function topOfStraight(mask: number): number {
  for (let top = 12; top >= 4; top--) {
    const run = 0x1f << (top - 4);
    if ((mask & run) === run) return top;
  }
  return (mask & 0x100f) === 0x100f ? 3 : -1;
}

function ranksDescending(mask: number, limit: number): number[] {
  const ranks: number[] = [];
  for (let rank = 12; rank >= 0 && ranks.length < limit; rank--) {
    if (mask & (1 << rank)) ranks.push(rank + 2);
  }
  return ranks;
}

/** Best five-card strength of five to seven cards with distinct ranks in one suit. */
function flushStrength(mask: number): number {
  const top = topOfStraight(mask);
  if (top === 12) return strengthOf(ROYAL_FLUSH, [14]);
  if (top >= 0) return strengthOf(STRAIGHT_FLUSH, [top + 2]);
  return strengthOf(FLUSH, ranksDescending(mask, 5));
}

/** Best five-card strength without a flush, from the count of each rank (index 0 = "2"). */
function rankPatternStrength(counts: readonly number[]): number {
  const withCount = (minimum: number, except: number[]): number[] => {
    const ranks: number[] = [];
    for (let rank = 12; rank >= 0; rank--) {
      if (counts[rank] >= minimum && !except.includes(rank + 2)) ranks.push(rank + 2);
    }
    return ranks;
  };
  const quads = withCount(4, []);
  if (quads.length > 0) return strengthOf(FOUR_OF_A_KIND, [quads[0], withCount(1, quads)[0]]);
  const trips = withCount(3, []);
  if (trips.length > 0) {
    const pairs = withCount(2, [trips[0]]);
    if (pairs.length > 0) return strengthOf(FULL_HOUSE, [trips[0], pairs[0]]);
  }
  let mask = 0;
  for (let rank = 0; rank < 13; rank++) if (counts[rank] > 0) mask |= 1 << rank;
  const top = topOfStraight(mask);
  if (top >= 0) return strengthOf(STRAIGHT, [top + 2]);
  if (trips.length > 0) {
    return strengthOf(THREE_OF_A_KIND, [trips[0], ...withCount(1, [trips[0]]).slice(0, 2)]);
  }
  const pairs = withCount(2, []);
  if (pairs.length >= 2) {
    const [high, low] = pairs;
    return strengthOf(TWO_PAIR, [high, low, withCount(1, [high, low])[0]]);
  }
  if (pairs.length === 1) {
    return strengthOf(ONE_PAIR, [pairs[0], ...withCount(1, pairs).slice(0, 3)]);
  }
  return strengthOf(HIGH_CARD, withCount(1, []).slice(0, 5));
}

const FLUSH_TABLE = new Int32Array(1 << 13);
for (let mask = 0; mask < FLUSH_TABLE.length; mask++) {
  let bits = 0;
  for (let m = mask; m !== 0; m &= m - 1) bits++;
  if (bits >= 5) FLUSH_TABLE[mask] = flushStrength(mask);
}

// Open addressing over the rank multisets of five to seven cards (about 13,000 of them).
const HASH_BITS = 15;
const HASH_MASK = (1 << HASH_BITS) - 1;
const HASH_KEYS = new Int32Array(1 << HASH_BITS).fill(-1);
const HASH_VALUES = new Int32Array(1 << HASH_BITS);

function slotOf(key: number): number {
  return Math.imul(key, 0x9e3779b1) >>> (32 - HASH_BITS);
}

function fillRankPatterns(counts: number[], rank: number, cards: number, key: number): void {
  if (rank === 13) {
    if (cards < 5) return;
    let slot = slotOf(key);
    while (HASH_KEYS[slot] !== -1) slot = (slot + 1) & HASH_MASK;
    HASH_KEYS[slot] = key;
    HASH_VALUES[slot] = rankPatternStrength(counts);
    return;
  }
  for (let count = 0; count <= 4 && cards + count <= 7; count++) {
    counts[rank] = count;
    fillRankPatterns(counts, rank + 1, cards + count, key + count * 5 ** rank);
  }
  counts[rank] = 0;
}
fillRankPatterns(new Array<number>(13).fill(0), 0, 0, 0);

/** Strength of the non-flush part of a set from its summed rank keys (five to seven cards). */
export function rankKeyStrength(key: number): number {
  let slot = slotOf(key);
  while (HASH_KEYS[slot] !== key) slot = (slot + 1) & HASH_MASK;
  return HASH_VALUES[slot];
}

/** Flush test on summed suit counts: the flush suit's number, or -1. */
export function flushSuitOf(suitCounts: number): number {
  const over = (suitCounts + 0x3333) & 0x8888;
  return over === 0 ? -1 : (31 - Math.clz32(over)) >> 2;
}

/** Best-hand strength from a 13-bit rank mask of the flush suit. */
export function flushMaskStrength(mask: number): number {
  return FLUSH_TABLE[mask];
}

/** Strength of `count` card codes starting at `start`; fewer than five give NO_HAND_STRENGTH. */
export function codesStrength(codes: ArrayLike<number>, start: number, count: number): number {
  if (count < 5) return NO_HAND_STRENGTH;
  let key = 0;
  let suits = 0;
  const end = start + count;
  for (let i = start; i < end; i++) {
    key += RANK_KEY[codes[i]];
    suits += SUIT_COUNT[codes[i]];
  }
  const suit = flushSuitOf(suits);
  if (suit < 0) return rankKeyStrength(key);
  let mask = 0;
  for (let i = start; i < end; i++) if ((codes[i] & 3) === suit) mask |= RANK_BIT[codes[i]];
  return FLUSH_TABLE[mask];
}

/** Strength of seven card codes; the hot path of the benchmark and the exhaustive count. */
export function strength7(
  a: number,
  b: number,
  c: number,
  d: number,
  e: number,
  f: number,
  g: number,
): number {
  const suits =
    SUIT_COUNT[a] +
    SUIT_COUNT[b] +
    SUIT_COUNT[c] +
    SUIT_COUNT[d] +
    SUIT_COUNT[e] +
    SUIT_COUNT[f] +
    SUIT_COUNT[g];
  const over = (suits + 0x3333) & 0x8888;
  if (over === 0) {
    return rankKeyStrength(
      RANK_KEY[a] + RANK_KEY[b] + RANK_KEY[c] + RANK_KEY[d] + RANK_KEY[e] + RANK_KEY[f] + RANK_KEY[g],
    );
  }
  const suit = (31 - Math.clz32(over)) >> 2;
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

/** Card code of a valid card string, or -1. */
export function cardCode(card: string): number {
  if (!isValidCard(card)) return -1;
  return (rankToNumber(card.slice(0, -1)) - 2) * 4 + suitToNumber(card.slice(-1));
}

/**
 * Showdown strength of five to seven card strings: higher is stronger, equal is an exact tie.
 * Fewer than five cards give NO_HAND_STRENGTH, weaker than any hand.
 */
export function handStrength(cards: readonly string[]): number {
  if (!Array.isArray(cards) || cards.length > 7) {
    throw new RangeError(`handStrength takes at most seven cards, got ${String(cards)}`);
  }
  const codes = cards.map((card) => {
    const code = cardCode(card);
    if (code < 0) throw new RangeError(`Not a card string: ${JSON.stringify(card)}`);
    return code;
  });
  if (new Set(codes).size !== codes.length) {
    throw new RangeError(`Duplicate card in ${cards.join(' ')}`);
  }
  return codesStrength(codes, 0, codes.length);
}

/** Class number 1 (royal flush) .. 10 (high card) of a strength; NO_HAND_CLASS for no hand. */
export function handClassOf(strength: number): number {
  if (strength <= NO_HAND_STRENGTH) return NO_HAND_CLASS;
  return 10 - (strength >>> CATEGORY_SHIFT);
}
