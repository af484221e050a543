// Start-up tables of the fast evaluator, counted out from rank masks in a few milliseconds.
//
// A strength is the rank of a hand among the 7,462 distinct five-card hands (1 = weakest), which
// fits 16 bits. Each is worked out directly from the hand's category and the ranks that decide
// it, with no list of hands to sort, so a thread that starts cold builds its tables quickly.

import {
  BUCKET_BITS,
  BUCKET_FACTOR,
  DISTINCT_HANDS,
  FLUSH_BASE,
  FOUR_OF_A_KIND_BASE,
  FULL_HOUSE_BASE,
  HIGH_CARD_BASE,
  ONE_PAIR_BASE,
  RANK_PATTERN_COUNT,
  ROYAL_FLUSH_STRENGTH,
  SLOT_BITS,
  SLOT_FACTOR,
  STRAIGHT_BASE,
  STRAIGHT_FLUSH_BASE,
  THREE_OF_A_KIND_BASE,
  TWO_PAIR_BASE,
} from './hand-strength-constants';

export { BUCKET_BITS, BUCKET_FACTOR, DISTINCT_HANDS, SLOT_BITS, SLOT_FACTOR };

const RANK_KEYS = Array.from({ length: 13 }, (_, rank) => 5 ** rank);

/** Rank key of a rank (0..12): base-5 digits, so a sum of them is the rank multiset itself. */
export function rankKeyOf(rank: number): number {
  return RANK_KEYS[rank];
}

/** Class numbers from the royal flush (1) to high card (10), by the first strength of each. */
const CLASS_STARTS = [
  ROYAL_FLUSH_STRENGTH,
  STRAIGHT_FLUSH_BASE + 1,
  FOUR_OF_A_KIND_BASE + 1,
  FULL_HOUSE_BASE + 1,
  FLUSH_BASE + 1,
  STRAIGHT_BASE + 1,
  THREE_OF_A_KIND_BASE + 1,
  TWO_PAIR_BASE + 1,
  ONE_PAIR_BASE + 1,
  HIGH_CARD_BASE + 1,
];

/**
 * Per 13-bit rank mask: its bit count, its place among the masks of as many bits in numeric
 * order (which is the order of their ranks from the top down), and the top of its highest
 * straight (the wheel 3, none -1); for the masks of five ranks without a straight, their place
 * among those.
 */
interface MaskTables {
  bits: Uint8Array;
  place: Int32Array;
  straightTop: Int8Array;
  highCardPlace: Int32Array;
}

function maskTables(): MaskTables {
  const size = 1 << 13;
  const bits = new Uint8Array(size);
  const place = new Int32Array(size);
  const straightTop = new Int8Array(size);
  const highCardPlace = new Int32Array(size);
  const counts = new Int32Array(14);
  let highCards = 0;
  for (let mask = 0; mask < size; mask++) {
    const count = (bits[mask] = bits[mask >> 1] + (mask & 1));
    place[mask] = counts[count]++;
    const runs = mask & (mask >> 1) & (mask >> 2) & (mask >> 3) & (mask >> 4);
    const top = runs !== 0 ? 35 - Math.clz32(runs) : (mask & 0x100f) === 0x100f ? 3 : -1;
    straightTop[mask] = top;
    if (count === 5 && top < 0) highCardPlace[mask] = highCards++;
  }
  return { bits, place, straightTop, highCardPlace };
}

const topRank = (mask: number): number => 31 - Math.clz32(mask);

/** The mask's top `count` ranks. */
function topRanks(bits: Uint8Array, mask: number, count: number): number {
  let top = mask;
  while (bits[top] > count) top &= top - 1;
  return top;
}

/** The mask with rank `rank` taken out and the ranks above it moved down one. */
const without = (mask: number, rank: number): number =>
  ((mask >> (rank + 1)) << rank) | (mask & ((1 << rank) - 1));

/** Strength of a 13-bit rank mask of five to seven cards of one suit. */
function flushStrength(tables: MaskTables, mask: number): number {
  const top = tables.straightTop[mask];
  if (top === 12) return ROYAL_FLUSH_STRENGTH;
  if (top >= 0) return STRAIGHT_FLUSH_BASE + top - 2;
  return FLUSH_BASE + 1 + tables.highCardPlace[topRanks(tables.bits, mask, 5)];
}

/**
 * Strength of five to seven cards without a flush, from the masks of the ranks held at least
 * once, twice, three and four times.
 */
function rankCountsStrength(
  tables: MaskTables,
  once: number,
  twice: number,
  thrice: number,
  fourTimes: number,
): number {
  const { bits, place } = tables;
  if (fourTimes !== 0) {
    const quad = topRank(fourTimes);
    const kicker = topRank(once & ~(1 << quad));
    return FOUR_OF_A_KIND_BASE + 1 + quad * 12 + kicker - (kicker > quad ? 1 : 0);
  }
  const trip = thrice !== 0 ? topRank(thrice) : -1;
  // A second three of a kind serves as the pair of a full house.
  const pairs = trip >= 0 ? twice & ~(1 << trip) : twice;
  if (trip >= 0 && pairs !== 0) {
    const pair = topRank(pairs);
    return FULL_HOUSE_BASE + 1 + trip * 12 + pair - (pair > trip ? 1 : 0);
  }
  const top = tables.straightTop[once];
  if (top >= 0) return STRAIGHT_BASE + top - 2;
  if (trip >= 0) {
    const kickers = without(topRanks(bits, once & ~(1 << trip), 2), trip);
    return THREE_OF_A_KIND_BASE + 1 + trip * 66 + place[kickers];
  }
  if (bits[pairs] >= 2) {
    const high = topRank(pairs);
    const low = topRank(pairs & ~(1 << high));
    const kicker = topRank(once & ~(1 << high) & ~(1 << low));
    const kickerPlace = kicker - (kicker > high ? 1 : 0) - (kicker > low ? 1 : 0);
    return TWO_PAIR_BASE + 1 + place[(1 << high) | (1 << low)] * 11 + kickerPlace;
  }
  if (pairs !== 0) {
    const pair = topRank(pairs);
    const kickers = without(topRanks(bits, once & ~(1 << pair), 3), pair);
    return ONE_PAIR_BASE + 1 + pair * 220 + place[kickers];
  }
  return HIGH_CARD_BASE + 1 + tables.highCardPlace[topRanks(bits, once, 5)];
}

/** Every rank multiset of five to seven cards: its summed rank keys and strength. */
interface RankPatterns {
  keys: Int32Array;
  strengths: Uint16Array;
  length: number;
}

/**
 * Adds the multisets made by counts of ranks `rank` down to 0 to `cards` cards of the ranks
 * above, whose rank keys sum to `key`, held at least once, twice, three and four times as the
 * masks say.
 */
function addRankPatterns(
  tables: MaskTables,
  patterns: RankPatterns,
  rank: number,
  cards: number,
  key: number,
  once: number,
  twice: number,
  thrice: number,
  fourTimes: number,
): void {
  if (rank < 0) {
    if (cards < 5) return;
    patterns.keys[patterns.length] = key;
    patterns.strengths[patterns.length++] = rankCountsStrength(
      tables,
      once,
      twice,
      thrice,
      fourTimes,
    );
    return;
  }
  // Too few ranks left to reach five cards.
  if (cards + 4 * (rank + 1) < 5) return;
  const bit = 1 << rank;
  const rankKey = RANK_KEYS[rank];
  const next = rank - 1;
  addRankPatterns(tables, patterns, next, cards, key, once, twice, thrice, fourTimes);
  if (cards > 6) return;
  addRankPatterns(
    tables,
    patterns,
    next,
    cards + 1,
    key + rankKey,
    once | bit,
    twice,
    thrice,
    fourTimes,
  );
  if (cards > 5) return;
  addRankPatterns(
    tables,
    patterns,
    next,
    cards + 2,
    key + 2 * rankKey,
    once | bit,
    twice | bit,
    thrice,
    fourTimes,
  );
  if (cards > 4) return;
  addRankPatterns(
    tables,
    patterns,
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
    tables,
    patterns,
    next,
    cards + 4,
    key + 4 * rankKey,
    once | bit,
    twice | bit,
    thrice | bit,
    fourTimes | bit,
  );
}

function rankPatterns(tables: MaskTables): RankPatterns {
  const patterns: RankPatterns = {
    keys: new Int32Array(RANK_PATTERN_COUNT),
    strengths: new Uint16Array(RANK_PATTERN_COUNT),
    length: 0,
  };
  addRankPatterns(tables, patterns, 12, 0, 0, 0, 0, 0, 0);
  if (patterns.length !== RANK_PATTERN_COUNT) throw new Error('Hand tables lost a hand');
  return patterns;
}

/**
 * A perfect hash (hash and displace): a key's bucket holds an 8-bit XOR for its slot, chosen so
 * that no two keys share a slot. Lookup is two multiplications and two loads.
 */
function perfectHash(
  keys: Int32Array,
  values: Uint16Array,
): { displacement: Uint8Array; table: Uint16Array } {
  const bucketCount = 1 << BUCKET_BITS;
  const slotOf = new Int32Array(keys.length);
  const bucketOf = new Int32Array(keys.length);
  const sizes = new Int32Array(bucketCount);
  let largest = 0;
  for (let i = 0; i < keys.length; i++) {
    slotOf[i] = Math.imul(keys[i], SLOT_FACTOR) >>> (32 - SLOT_BITS);
    bucketOf[i] = Math.imul(keys[i], BUCKET_FACTOR) >>> (32 - BUCKET_BITS);
    largest = Math.max(largest, ++sizes[bucketOf[i]]);
  }
  // Members grouped by bucket, the buckets from the largest down (a counting sort on size).
  const bySize = new Int32Array(largest + 2);
  for (let b = 0; b < bucketCount; b++) bySize[largest - sizes[b] + 1]++;
  for (let s = 1; s < bySize.length; s++) bySize[s] += bySize[s - 1];
  const order = new Int32Array(bucketCount);
  for (let b = 0; b < bucketCount; b++) order[bySize[largest - sizes[b]]++] = b;
  const starts = new Int32Array(bucketCount + 1);
  for (let b = 0; b < bucketCount; b++) starts[b + 1] = starts[b] + sizes[b];
  // Each member's slot and value, laid out bucket by bucket.
  const slots = new Int32Array(keys.length);
  const slotValues = new Uint16Array(keys.length);
  const fill = starts.slice(0, bucketCount);
  for (let i = 0; i < keys.length; i++) {
    const at = fill[bucketOf[i]]++;
    slots[at] = slotOf[i];
    slotValues[at] = values[i];
  }

  // Every value is a strength of at least 1, so a slot of the table is taken when nonzero.
  const displacement = new Uint8Array(bucketCount);
  const table = new Uint16Array(1 << SLOT_BITS);
  for (let next = 0; next < bucketCount; next++) {
    const bucket = order[next];
    const from = starts[bucket];
    const to = starts[bucket + 1];
    if (from === to) break;
    let shift = 0;
    if (to - from === 1) {
      const slot = slots[from];
      while (shift < 256 && table[slot ^ shift] !== 0) shift++;
    } else {
      for (let i = from; i < to;) {
        if (table[slots[i] ^ shift] === 0) i++;
        else if (++shift > 255) break;
        else i = from;
      }
    }
    if (shift > 255) throw new Error('Rank table does not fit its hash');
    for (let i = from; i < to; i++) {
      const slot = slots[i] ^ shift;
      if (table[slot] !== 0) throw new Error('Rank table hash collides within a bucket');
      table[slot] = slotValues[i];
    }
    displacement[bucket] = shift;
  }
  return { displacement, table };
}

/** Lengths of the tables, known before they are built. */
export const TABLE_LENGTHS = {
  flushTable: 1 << 13,
  classOf: DISTINCT_HANDS + 1,
  displacement: 1 << BUCKET_BITS,
  rankTable: 1 << SLOT_BITS,
} as const;

/** The tables every thread evaluates with: zero until filled by `installTables` in hand-strength. */
export const FLUSH_TABLE = new Uint16Array(TABLE_LENGTHS.flushTable);
export const CLASS_OF = new Uint8Array(TABLE_LENGTHS.classOf);
export const DISPLACEMENT = new Uint8Array(TABLE_LENGTHS.displacement);
export const RANK_TABLE = new Uint16Array(TABLE_LENGTHS.rankTable);

/** The evaluator's tables; built on demand, once per thread, by `loadTables` in hand-strength. */
export interface EvaluatorTables {
  /** Strength of a 13-bit rank mask of five to seven cards of one suit. */
  flushTable: Uint16Array;
  /** Class number 1..10 of each strength. */
  classOf: Uint8Array;
  displacement: Uint8Array;
  rankTable: Uint16Array;
}

export function buildTables(): EvaluatorTables {
  const masks = maskTables();
  const flushTable = new Uint16Array(TABLE_LENGTHS.flushTable);
  for (let mask = 0; mask < flushTable.length; mask++) {
    if (masks.bits[mask] >= 5) flushTable[mask] = flushStrength(masks, mask);
  }
  const classOf = new Uint8Array(TABLE_LENGTHS.classOf);
  let end = DISTINCT_HANDS + 1;
  CLASS_STARTS.forEach((start, index) => {
    classOf.fill(index + 1, start, end);
    end = start;
  });
  const patterns = rankPatterns(masks);
  const { displacement, table } = perfectHash(patterns.keys, patterns.strengths);
  return { flushTable, classOf, displacement, rankTable: table };
}

/** The text of the code that builds the tables, and its constants: what names the tables made. */
export function tableBuilderSource(): string {
  const code = [
    maskTables,
    topRank,
    topRanks,
    without,
    flushStrength,
    rankCountsStrength,
    addRankPatterns,
  ];
  const constants = [...RANK_KEYS, ...CLASS_STARTS, RANK_PATTERN_COUNT];
  constants.push(SLOT_BITS, BUCKET_BITS, SLOT_FACTOR, BUCKET_FACTOR);
  constants.push(...Object.values(TABLE_LENGTHS));
  return (
    [...code, rankPatterns, perfectHash, buildTables].map(String).join('\n') + constants.join(',')
  );
}
