import { isValidCard, rankToNumber, suitToNumber } from './card-notation.ts';

// Cards are small integers: (rank value - 2) * 4 + engine suit number, so 0 is "2h" and 51 "As".
// Tables are built from raw strengths, (category << 20) | five rank nibbles, categories from
// high card (0) to royal flush (9). The strength handed out is the rank of the raw strength
// among the 7,462 distinct five-card hands: higher is stronger, equal numbers tie.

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

const SUIT_SHIFT = 65536;

/**
 * Per card: its base-5 rank digit (a sum of these names the rank multiset without collisions)
 * times 65536, plus one count nibble for its suit (a nibble reaching 5 means a flush). Summed as
 * doubles the two stay exact and apart, so one load and one add per card feed both tests.
 */
export const CARD_KEY = new Float64Array(52);
/** The card's bit in its suit's 13-bit rank mask. */
export const RANK_BIT = new Int32Array(52);

for (let card = 0; card < 52; card++) {
  CARD_KEY[card] = 5 ** (card >> 2) * SUIT_SHIFT + (1 << ((card & 3) << 2));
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

/** Raw strengths of every rank multiset of five to seven cards, keyed by summed base-5 rank digits. */
function rankPatterns(): { keys: number[]; strengths: number[] } {
  const keys: number[] = [];
  const strengths: number[] = [];
  const counts = new Array<number>(13).fill(0);
  const visit = (rank: number, cards: number, key: number): void => {
    if (rank === 13) {
      if (cards >= 5) {
        keys.push(key);
        strengths.push(rankPatternStrength(counts));
      }
      return;
    }
    for (let count = 0; count <= 4 && cards + count <= 7; count++) {
      counts[rank] = count;
      visit(rank + 1, cards + count, key + count * 5 ** rank);
    }
    counts[rank] = 0;
  };
  visit(0, 0, 0);
  return { keys, strengths };
}

function bitCount(mask: number): number {
  let bits = 0;
  for (let m = mask; m !== 0; m &= m - 1) bits++;
  return bits;
}

// Strengths are ranks 1..7462 of the distinct five-card hands, so tables hold 16-bit values.
const patterns = rankPatterns();
const rawFlush = new Int32Array(1 << 13);
for (let mask = 0; mask < rawFlush.length; mask++) {
  if (bitCount(mask) >= 5) rawFlush[mask] = flushStrength(mask);
}
const rawDistinct = [...new Set([...patterns.strengths, ...rawFlush.filter((raw) => raw > 0)])];
rawDistinct.sort((x, y) => x - y);
const denseOf = new Map(rawDistinct.map((raw, index) => [raw, index + 1]));

/** Class number (1..10) of each dense strength. */
const CLASS_OF = new Uint8Array(rawDistinct.length + 1);
rawDistinct.forEach((raw, index) => {
  CLASS_OF[index + 1] = 10 - (raw >>> CATEGORY_SHIFT);
});

const FLUSH_TABLE = new Uint16Array(1 << 13);
rawFlush.forEach((raw, mask) => {
  if (raw > 0) FLUSH_TABLE[mask] = denseOf.get(raw) ?? 0;
});

// Perfect hash (hash and displace): a key's bucket picks an 8-bit XOR applied to its slot.
const SLOT_BITS = 17;
const BUCKET_BITS = 15;
const SLOT_FACTOR = 0x85ebca6b | 0;
const BUCKET_FACTOR = 0x9e3779b1 | 0;
const DISPLACEMENT = new Uint8Array(1 << BUCKET_BITS);
const RANK_TABLE = new Uint16Array(1 << SLOT_BITS);

function buildRankTable(keys: readonly number[], values: readonly number[]): void {
  const buckets: number[][] = Array.from({ length: 1 << BUCKET_BITS }, () => []);
  keys.forEach((key, index) => buckets[Math.imul(key, BUCKET_FACTOR) >>> (32 - BUCKET_BITS)].push(index));
  const order = buckets.map((_, bucket) => bucket).filter((bucket) => buckets[bucket].length > 0);
  order.sort((x, y) => buckets[y].length - buckets[x].length);
  const used = new Uint8Array(1 << SLOT_BITS);
  for (const bucket of order) {
    const slots = buckets[bucket].map((index) => Math.imul(keys[index], SLOT_FACTOR) >>> (32 - SLOT_BITS));
    let shift = 0;
    while (slots.some((slot) => used[slot ^ shift]) || new Set(slots).size !== slots.length) {
      if (++shift > 255) throw new Error('Rank table does not fit its hash');
    }
    DISPLACEMENT[bucket] = shift;
    buckets[bucket].forEach((index, j) => {
      used[slots[j] ^ shift] = 1;
      RANK_TABLE[slots[j] ^ shift] = denseOf.get(values[index]) ?? 0;
    });
  }
}
buildRankTable(patterns.keys, patterns.strengths);

/** Strength of the non-flush part of a set from its summed rank keys (five to seven cards). */
export function rankKeyStrength(key: number): number {
  const bucket = Math.imul(key, BUCKET_FACTOR) >>> (32 - BUCKET_BITS);
  return RANK_TABLE[(Math.imul(key, SLOT_FACTOR) >>> (32 - SLOT_BITS)) ^ DISPLACEMENT[bucket]];
}

/** Flush suit (0..3) of a summed card key, or -1. */
export function flushSuitOf(sum: number): number {
  const over = ((sum | 0) + 0x3333) & 0x8888;
  return over === 0 ? -1 : (31 - Math.clz32(over)) >> 2;
}

/** Strength of a summed card key without a flush (five to seven cards). */
export function nonFlushStrength(sum: number): number {
  return rankKeyStrength((sum * (1 / SUIT_SHIFT)) | 0);
}

/** Strength of a 13-bit rank mask of the flush suit. */
export function flushMaskStrength(mask: number): number {
  return FLUSH_TABLE[mask];
}

/** Strength of `count` card codes starting at `start`; fewer than five give NO_HAND_STRENGTH. */
export function codesStrength(codes: ArrayLike<number>, start: number, count: number): number {
  if (count < 5) return NO_HAND_STRENGTH;
  const end = start + count;
  let sum = 0;
  for (let i = start; i < end; i++) sum += CARD_KEY[codes[i]];
  const suit = flushSuitOf(sum);
  if (suit < 0) return nonFlushStrength(sum);
  let mask = 0;
  for (let i = start; i < end; i++) if ((codes[i] & 3) === suit) mask |= RANK_BIT[codes[i]];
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

/** Strength of seven card codes: the hot path of the benchmark and the exhaustive count. */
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
    CARD_KEY[a] + CARD_KEY[b] + (CARD_KEY[c] + CARD_KEY[d]) + (CARD_KEY[e] + CARD_KEY[f] + CARD_KEY[g]);
  const over = ((sum | 0) + 0x3333) & 0x8888;
  if (over === 0) return rankKeyStrength((sum * (1 / SUIT_SHIFT)) | 0);
  return flushStrength7((31 - Math.clz32(over)) >> 2, a, b, c, d, e, f, g);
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
  return CLASS_OF[strength] || NO_HAND_CLASS;
}
