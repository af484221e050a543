// The evaluator's tables built in place, in linear memory: the JavaScript builder's algorithm
// step for step (src/hand-strength-tables.ts, the reference), so both make the same bytes. Run
// compiled from its first call, it spares a cold thread the JavaScript builder's unoptimised
// first run. Scratch lies past the heap base, grown into as needed and free again after.
import {
  BUCKET_BITS,
  DISTINCT_HANDS,
  FLUSH_BASE,
  FOUR_OF_A_KIND_BASE,
  FULL_HOUSE_BASE,
  HIGH_CARD_BASE,
  ONE_PAIR_BASE,
  RANK_PATTERN_COUNT,
  ROYAL_FLUSH_STRENGTH,
  SLOT_BITS,
  STRAIGHT_BASE,
  STRAIGHT_FLUSH_BASE,
  THREE_OF_A_KIND_BASE,
  TWO_PAIR_BASE,
} from '../src/hand-strength-constants';
import { bucketOf, slotOf } from './evaluator';
import { CLASS_OF, DISPLACEMENT, FLUSH_TABLE, RANK_TABLE } from './tables';

/** What `buildTables` returns. */
export const TABLES_BUILT = 0;
export const LOST_A_HAND = 1;
export const HASH_DOES_NOT_FIT = 2;
export const NO_MEMORY_LEFT = 3;

const MASKS: i32 = 1 << 13;
const BUCKETS: i32 = 1 << BUCKET_BITS;
const SLOTS: i32 = 1 << SLOT_BITS;
const SLOT_MASK: u32 = (1 << SLOT_BITS) - 1;
/** Largest bucket the size sort has room for (the hash's buckets hold a dozen keys at most). */
const MAX_BUCKET_SIZE = 255;

// Scratch regions, placed by `placeScratch`. Per rank mask: its place among the masks of as many
// bits (u16), the top of its highest straight (i8, the wheel 3, none -1) and, for five ranks
// without a straight, its place among those (u16).
let place: usize = 0;
let straightTop: usize = 0;
let highCardPlace: usize = 0;
/** Masks counted so far per bit count (i32, 14). */
let counts: usize = 0;
/** Rank key of each rank, 5 ** rank (i32, 13). */
let rankKeys: usize = 0;
/** Per rank pattern: its bucket (u16), and its slot with its strength above the slot's bits (u32). */
let patternBucket: usize = 0;
let patternEntry: usize = 0;
let patternCount: i32 = 0;
/** Per bucket: its size, then where its members start (i32, one more); the buckets by size (u16). */
let sizes: usize = 0;
let starts: usize = 0;
let order: usize = 0;
/** Buckets per size from the largest down, summed (i32). */
let bySize: usize = 0;
/** The patterns' entries grouped by bucket (u32). */
let grouped: usize = 0;

const PAGE_BYTES: usize = 65536;
let scratchEnd: usize = 0;

function take(bytes: usize): usize {
  const start = scratchEnd;
  scratchEnd = (scratchEnd + bytes + 15) & ~15;
  return start;
}

/** Places the scratch regions past the heap base; false when the memory cannot grow to hold them. */
function placeScratch(): bool {
  scratchEnd = (__heap_base + 15) & ~15;
  place = take((<usize>MASKS) << 1);
  straightTop = take(<usize>MASKS);
  highCardPlace = take((<usize>MASKS) << 1);
  counts = take(14 << 2);
  rankKeys = take(13 << 2);
  patternBucket = take((<usize>RANK_PATTERN_COUNT) << 1);
  patternEntry = take((<usize>RANK_PATTERN_COUNT) << 2);
  sizes = take((<usize>BUCKETS) << 2);
  starts = take((<usize>(BUCKETS + 1)) << 2);
  order = take((<usize>BUCKETS) << 1);
  bySize = take((MAX_BUCKET_SIZE + 2) << 2);
  grouped = take((<usize>RANK_PATTERN_COUNT) << 2);
  const have = <usize>memory.size() * PAGE_BYTES;
  if (scratchEnd <= have) return true;
  return memory.grow(<i32>((scratchEnd - have + PAGE_BYTES - 1) / PAGE_BYTES)) >= 0;
}

function topRank(mask: i32): i32 {
  return 31 - clz(mask);
}

/** The mask's top `count` ranks. */
function topRanks(mask: i32, count: i32): i32 {
  let top = mask;
  while (popcnt<i32>(top) > count) top &= top - 1;
  return top;
}

/** The mask with rank `rank` taken out and the ranks above it moved down one. */
function without(mask: i32, rank: i32): i32 {
  return ((mask >> (rank + 1)) << rank) | (mask & ((1 << rank) - 1));
}

function placeOf(mask: i32): i32 {
  return <i32>load<u16>(place + ((<usize>mask) << 1));
}

function straightTopOf(mask: i32): i32 {
  return <i32>load<i8>(straightTop + <usize>mask);
}

function highCardPlaceOf(mask: i32): i32 {
  return <i32>load<u16>(highCardPlace + ((<usize>mask) << 1));
}

function fillMaskTables(): void {
  memory.fill(counts, 0, 14 << 2);
  let highCards = 0;
  for (let mask = 0; mask < MASKS; mask++) {
    const countAt = counts + ((<usize>popcnt<i32>(mask)) << 2);
    const placed = load<i32>(countAt);
    store<i32>(countAt, placed + 1);
    store<u16>(place + ((<usize>mask) << 1), <u16>placed);
    const runs = mask & (mask >> 1) & (mask >> 2) & (mask >> 3) & (mask >> 4);
    const top = runs != 0 ? 35 - clz(runs) : (mask & 0x100f) == 0x100f ? 3 : -1;
    store<i8>(straightTop + <usize>mask, <i8>top);
    if (popcnt<i32>(mask) == 5 && top < 0) {
      store<u16>(highCardPlace + ((<usize>mask) << 1), <u16>highCards);
      highCards++;
    }
  }
}

/** Strength of a 13-bit rank mask of five to seven cards of one suit. */
function flushStrength(mask: i32): i32 {
  const top = straightTopOf(mask);
  if (top == 12) return ROYAL_FLUSH_STRENGTH;
  if (top >= 0) return STRAIGHT_FLUSH_BASE + top - 2;
  return FLUSH_BASE + 1 + highCardPlaceOf(topRanks(mask, 5));
}

/**
 * Strength of five to seven cards without a flush, from the masks of the ranks held at least
 * once, twice, three and four times.
 */
function rankCountsStrength(once: i32, twice: i32, thrice: i32, fourTimes: i32): i32 {
  if (fourTimes != 0) {
    const quad = topRank(fourTimes);
    const kicker = topRank(once & ~(1 << quad));
    return FOUR_OF_A_KIND_BASE + 1 + quad * 12 + kicker - (kicker > quad ? 1 : 0);
  }
  const trip = thrice != 0 ? topRank(thrice) : -1;
  // A second three of a kind serves as the pair of a full house.
  const pairs = trip >= 0 ? twice & ~(1 << trip) : twice;
  if (trip >= 0 && pairs != 0) {
    const pair = topRank(pairs);
    return FULL_HOUSE_BASE + 1 + trip * 12 + pair - (pair > trip ? 1 : 0);
  }
  const top = straightTopOf(once);
  if (top >= 0) return STRAIGHT_BASE + top - 2;
  if (trip >= 0) {
    const kickers = without(topRanks(once & ~(1 << trip), 2), trip);
    return THREE_OF_A_KIND_BASE + 1 + trip * 66 + placeOf(kickers);
  }
  if (popcnt<i32>(pairs) >= 2) {
    const high = topRank(pairs);
    const low = topRank(pairs & ~(1 << high));
    const kicker = topRank(once & ~(1 << high) & ~(1 << low));
    const kickerPlace = kicker - (kicker > high ? 1 : 0) - (kicker > low ? 1 : 0);
    return TWO_PAIR_BASE + 1 + placeOf((1 << high) | (1 << low)) * 11 + kickerPlace;
  }
  if (pairs != 0) {
    const pair = topRank(pairs);
    const kickers = without(topRanks(once & ~(1 << pair), 3), pair);
    return ONE_PAIR_BASE + 1 + pair * 220 + placeOf(kickers);
  }
  return HIGH_CARD_BASE + 1 + highCardPlaceOf(topRanks(once, 5));
}

/** Records a rank pattern: its bucket, and its slot and strength, counting its bucket's size. */
function addPattern(key: i32, strength: i32): void {
  const bucket = bucketOf(<u32>key);
  const slot = slotOf(<u32>key);
  const at = <usize>patternCount;
  patternCount++;
  store<u16>(patternBucket + (at << 1), <u16>bucket);
  store<u32>(patternEntry + (at << 2), slot | ((<u32>strength) << SLOT_BITS));
  const sizeAt = sizes + ((<usize>bucket) << 2);
  store<i32>(sizeAt, load<i32>(sizeAt) + 1);
}

/**
 * Adds the multisets made by counts of ranks `rank` down to 0 to `cards` cards of the ranks
 * above, whose rank keys sum to `key`, held at least once, twice, three and four times as the
 * masks say.
 */
function addRankPatterns(
  rank: i32,
  cards: i32,
  key: i32,
  once: i32,
  twice: i32,
  thrice: i32,
  fourTimes: i32,
): void {
  if (rank < 0) {
    if (cards >= 5) addPattern(key, rankCountsStrength(once, twice, thrice, fourTimes));
    return;
  }
  // Too few ranks left to reach five cards.
  if (cards + 4 * (rank + 1) < 5) return;
  const bit = 1 << rank;
  const rankKey = load<i32>(rankKeys + ((<usize>rank) << 2));
  const next = rank - 1;
  addRankPatterns(next, cards, key, once, twice, thrice, fourTimes);
  if (cards > 6) return;
  addRankPatterns(next, cards + 1, key + rankKey, once | bit, twice, thrice, fourTimes);
  if (cards > 5) return;
  addRankPatterns(next, cards + 2, key + 2 * rankKey, once | bit, twice | bit, thrice, fourTimes);
  if (cards > 4) return;
  addRankPatterns(
    next,
    cards + 3,
    key + 3 * rankKey,
    once | bit,
    twice | bit,
    thrice | bit,
    fourTimes,
  );
  if (cards > 3) return;
  addRankPatterns(
    next,
    cards + 4,
    key + 4 * rankKey,
    once | bit,
    twice | bit,
    thrice | bit,
    fourTimes | bit,
  );
}

function sizeOf(bucket: i32): i32 {
  return load<i32>(sizes + ((<usize>bucket) << 2));
}

function startOf(bucket: i32): i32 {
  return load<i32>(starts + ((<usize>bucket) << 2));
}

function slotTaken(slot: u32): bool {
  return load<u16>(RANK_TABLE + ((<usize>slot) << 1)) != 0;
}

/**
 * Groups the patterns by bucket and orders the buckets from the largest down (a counting sort
 * on size, ties in bucket order), as the reference does. Returns false for a bucket too large.
 */
function groupBuckets(): bool {
  let largest = 0;
  for (let b = 0; b < BUCKETS; b++) largest = max(largest, sizeOf(b));
  if (largest > MAX_BUCKET_SIZE) return false;
  memory.fill(bySize, 0, (<usize>largest + 2) << 2);
  for (let b = 0; b < BUCKETS; b++) {
    const at = bySize + ((<usize>(largest - sizeOf(b) + 1)) << 2);
    store<i32>(at, load<i32>(at) + 1);
  }
  for (let s = 1; s < largest + 2; s++) {
    const at = bySize + ((<usize>s) << 2);
    store<i32>(at, load<i32>(at) + load<i32>(at - 4));
  }
  store<i32>(starts, 0);
  for (let b = 0; b < BUCKETS; b++) {
    const at = bySize + ((<usize>(largest - sizeOf(b))) << 2);
    const next = load<i32>(at);
    store<i32>(at, next + 1);
    store<u16>(order + ((<usize>next) << 1), <u16>b);
    store<i32>(starts + ((<usize>(b + 1)) << 2), startOf(b) + sizeOf(b));
  }
  // Each bucket's members in pattern order; `sizes` becomes each bucket's next free place.
  for (let b = 0; b < BUCKETS; b++) store<i32>(sizes + ((<usize>b) << 2), startOf(b));
  for (let i = 0; i < patternCount; i++) {
    const bucket = <i32>load<u16>(patternBucket + ((<usize>i) << 1));
    const fillAt = sizes + ((<usize>bucket) << 2);
    const at = load<i32>(fillAt);
    store<i32>(fillAt, at + 1);
    store<u32>(grouped + ((<usize>at) << 2), load<u32>(patternEntry + ((<usize>i) << 2)));
  }
  return true;
}

function groupedAt(i: i32): u32 {
  return load<u32>(grouped + ((<usize>i) << 2));
}

/**
 * Hash and displace: each bucket, the largest first, takes the smallest 8-bit XOR that puts all
 * its keys in free slots. Every strength is at least 1, so a slot is taken when nonzero.
 */
function placeBuckets(): bool {
  for (let next = 0; next < BUCKETS; next++) {
    const bucket = <i32>load<u16>(order + ((<usize>next) << 1));
    const from = startOf(bucket);
    const to = startOf(bucket + 1);
    if (from == to) break;
    let shift: u32 = 0;
    if (to - from == 1) {
      const slot = groupedAt(from) & SLOT_MASK;
      while (shift < 256 && slotTaken(slot ^ shift)) shift++;
    } else {
      for (let i = from; i < to;) {
        if (!slotTaken((groupedAt(i) & SLOT_MASK) ^ shift)) i++;
        else if (++shift > 255) break;
        else i = from;
      }
    }
    if (shift > 255) return false;
    for (let i = from; i < to; i++) {
      const entry = groupedAt(i);
      const slot = (entry & SLOT_MASK) ^ shift;
      if (slotTaken(slot)) return false;
      store<u16>(RANK_TABLE + ((<usize>slot) << 1), <u16>(entry >>> SLOT_BITS));
    }
    store<u8>(DISPLACEMENT + <usize>bucket, <u8>shift);
  }
  return true;
}

/** Class numbers from the royal flush (1) to high card (10), by the first strength of each. */
function fillClasses(): void {
  let end = fillClass(1, ROYAL_FLUSH_STRENGTH, DISTINCT_HANDS + 1);
  end = fillClass(2, STRAIGHT_FLUSH_BASE + 1, end);
  end = fillClass(3, FOUR_OF_A_KIND_BASE + 1, end);
  end = fillClass(4, FULL_HOUSE_BASE + 1, end);
  end = fillClass(5, FLUSH_BASE + 1, end);
  end = fillClass(6, STRAIGHT_BASE + 1, end);
  end = fillClass(7, THREE_OF_A_KIND_BASE + 1, end);
  end = fillClass(8, TWO_PAIR_BASE + 1, end);
  end = fillClass(9, ONE_PAIR_BASE + 1, end);
  fillClass(10, HIGH_CARD_BASE + 1, end);
}

/** Gives the strengths `start` up to `end` class `number`; returns `start`. */
function fillClass(number: i32, start: i32, end: i32): i32 {
  memory.fill(CLASS_OF + <usize>start, <u8>number, <usize>(end - start));
  return start;
}

/**
 * Fills FLUSH_TABLE, CLASS_OF, DISPLACEMENT and RANK_TABLE. Returns TABLES_BUILT, or what went
 * wrong: no memory for the scratch, a pattern lost, or keys the hash cannot place.
 */
export function buildTables(): i32 {
  if (!placeScratch()) return NO_MEMORY_LEFT;
  memory.fill(FLUSH_TABLE, 0, (<usize>MASKS) << 1);
  memory.fill(CLASS_OF, 0, <usize>DISTINCT_HANDS + 1);
  memory.fill(DISPLACEMENT, 0, <usize>BUCKETS);
  memory.fill(RANK_TABLE, 0, (<usize>SLOTS) << 1);
  fillMaskTables();
  for (let mask = 0; mask < MASKS; mask++) {
    if (popcnt<i32>(mask) >= 5)
      store<u16>(FLUSH_TABLE + ((<usize>mask) << 1), <u16>flushStrength(mask));
  }
  fillClasses();

  let rankKey = 1;
  for (let rank = 0; rank < 13; rank++, rankKey *= 5) {
    store<i32>(rankKeys + ((<usize>rank) << 2), rankKey);
  }
  memory.fill(sizes, 0, (<usize>BUCKETS) << 2);
  patternCount = 0;
  addRankPatterns(12, 0, 0, 0, 0, 0, 0);
  if (patternCount != RANK_PATTERN_COUNT) return LOST_A_HAND;
  return groupBuckets() && placeBuckets() ? TABLES_BUILT : HASH_DOES_NOT_FIT;
}
