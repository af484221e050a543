// Start-up tables of the fast evaluator, built from rank counts in a few milliseconds.
//
// A raw strength is the category (0 high card .. 9 royal flush) followed by five rank nibbles
// (rank value 2..14, most significant first, zero padded). Raw strengths compare like hands,
// but are sparse; the tables hold instead the rank of each among the 7,462 distinct five-card
// hands (1 = weakest), which fits 16 bits.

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

const RANK_KEYS = Array.from({ length: 13 }, (_, rank) => 5 ** rank);

/** Rank key of a rank (0..12): base-5 digits, so a sum of them is the rank multiset itself. */
export function rankKeyOf(rank: number): number {
  return RANK_KEYS[rank];
}

/** Packs a category, the given leading ranks (0..12) and the top `kickers` ranks of a mask. */
function pack(category: number, leading: readonly number[], mask: number, kickers: number): number {
  let raw = category;
  let nibbles = 0;
  for (const rank of leading) {
    raw = raw * 16 + rank + 2;
    nibbles++;
  }
  for (let rank = 12; rank >= 0 && kickers > 0; rank--) {
    if (mask & (1 << rank)) {
      raw = raw * 16 + rank + 2;
      nibbles++;
      kickers--;
    }
  }
  return raw * 16 ** (5 - nibbles);
}

/** Highest straight in a 13-bit rank mask as its top rank (0..12, the wheel 3), or -1. */
function topOfStraight(mask: number): number {
  for (let top = 12; top >= 4; top--) {
    const run = 0x1f << (top - 4);
    if ((mask & run) === run) return top;
  }
  return (mask & 0x100f) === 0x100f ? 3 : -1;
}

/** Raw strength of five to seven cards of one suit, as a rank mask. */
function flushRaw(mask: number): number {
  const top = topOfStraight(mask);
  if (top === 12) return pack(ROYAL_FLUSH, [top], 0, 0);
  if (top >= 0) return pack(STRAIGHT_FLUSH, [top], 0, 0);
  return pack(FLUSH, [], mask, 5);
}

/** Raw strength of five to seven cards without a flush, from the count of each rank. */
function rankCountsRaw(counts: Int8Array): number {
  let quad = -1;
  let trip = -1;
  let pair = -1;
  let secondPair = -1;
  let mask = 0;
  for (let rank = 12; rank >= 0; rank--) {
    const count = counts[rank];
    if (count === 0) continue;
    mask |= 1 << rank;
    if (count === 4) quad = rank;
    else if (count === 3 && trip < 0) trip = rank;
    // A second three of a kind serves as the pair of a full house.
    else if (count >= 2 && pair < 0) pair = rank;
    else if (count >= 2 && secondPair < 0) secondPair = rank;
  }
  if (quad >= 0) return pack(FOUR_OF_A_KIND, [quad], mask & ~(1 << quad), 1);
  if (trip >= 0 && pair >= 0) return pack(FULL_HOUSE, [trip, pair], 0, 0);
  const top = topOfStraight(mask);
  if (top >= 0) return pack(STRAIGHT, [top], 0, 0);
  if (trip >= 0) return pack(THREE_OF_A_KIND, [trip], mask & ~(1 << trip), 2);
  if (secondPair >= 0) {
    return pack(TWO_PAIR, [pair, secondPair], mask & ~(1 << pair) & ~(1 << secondPair), 1);
  }
  if (pair >= 0) return pack(ONE_PAIR, [pair], mask & ~(1 << pair), 3);
  return pack(HIGH_CARD, [], mask, 5);
}

/** Every rank multiset of five to seven cards: its summed rank keys and raw strength. */
function rankPatterns(): { keys: number[]; raws: number[] } {
  const keys: number[] = [];
  const raws: number[] = [];
  const counts = new Int8Array(13);
  const visit = (rank: number, cards: number, key: number): void => {
    if (rank < 0) {
      if (cards >= 5) {
        keys.push(key);
        raws.push(rankCountsRaw(counts));
      }
      return;
    }
    for (let count = 0; count <= 4 && cards + count <= 7; count++) {
      counts[rank] = count;
      visit(rank - 1, cards + count, key + count * rankKeyOf(rank));
    }
    counts[rank] = 0;
  };
  visit(12, 0, 0);
  return { keys, raws };
}

function bitCount(mask: number): number {
  let bits = 0;
  for (let m = mask; m !== 0; m &= m - 1) bits++;
  return bits;
}

/** Sorted distinct positive values and a lookup of each value's position + 1. */
function denseRanks(values: Float64Array): { sorted: Float64Array; rankOf(raw: number): number } {
  const all = values.sort();
  let distinct = 0;
  for (let i = 0; i < all.length; i++) {
    if (all[i] > 0 && (distinct === 0 || all[i] !== all[distinct - 1])) all[distinct++] = all[i];
  }
  const sorted = all.slice(0, distinct);
  const rankOf = (raw: number): number => {
    let low = 0;
    let high = sorted.length - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (sorted[middle] < raw) low = middle + 1;
      else high = middle;
    }
    return low + 1;
  };
  return { sorted, rankOf };
}

export const SLOT_BITS = 17;
export const BUCKET_BITS = 15;
export const SLOT_FACTOR = 0x85ebca6b | 0;
export const BUCKET_FACTOR = 0x9e3779b1 | 0;

/**
 * A perfect hash (hash and displace): a key's bucket holds an 8-bit XOR for its slot, chosen so
 * that no two keys share a slot. Lookup is two multiplications and two loads.
 */
function perfectHash(
  keys: readonly number[],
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
  const members = new Int32Array(keys.length);
  const fill = starts.slice(0, bucketCount);
  for (let i = 0; i < keys.length; i++) members[fill[bucketOf[i]]++] = i;

  const displacement = new Uint8Array(bucketCount);
  const table = new Uint16Array(1 << SLOT_BITS);
  const used = new Uint8Array(1 << SLOT_BITS);
  for (const bucket of order) {
    const from = starts[bucket];
    const to = starts[bucket + 1];
    if (from === to) break;
    let shift = 0;
    for (;;) {
      let free = true;
      for (let i = from; i < to && free; i++) free = used[slotOf[members[i]] ^ shift] === 0;
      if (free) break;
      if (++shift > 255) throw new Error('Rank table does not fit its hash');
    }
    for (let i = from; i < to; i++) {
      const slot = slotOf[members[i]] ^ shift;
      if (used[slot]) throw new Error('Rank table hash collides within a bucket');
      used[slot] = 1;
      table[slot] = values[members[i]];
    }
    displacement[bucket] = shift;
  }
  return { displacement, table };
}

/** Distinct five-card hands: the strengths 1..7462. */
export const DISTINCT_HANDS = 7462;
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
  const patterns = rankPatterns();
  const flushRaws = new Float64Array(1 << 13);
  const raws = new Float64Array(patterns.raws.length + flushRaws.length);
  raws.set(patterns.raws);
  for (let mask = 0; mask < flushRaws.length; mask++) {
    if (bitCount(mask) >= 5) flushRaws[mask] = flushRaw(mask);
  }
  raws.set(flushRaws, patterns.raws.length);
  const dense = denseRanks(raws);
  if (dense.sorted.length !== DISTINCT_HANDS) throw new Error('Hand tables lost a hand');
  const flushTable = new Uint16Array(flushRaws.length);
  for (let mask = 0; mask < flushRaws.length; mask++) {
    if (flushRaws[mask] > 0) flushTable[mask] = dense.rankOf(flushRaws[mask]);
  }
  const values = new Uint16Array(patterns.raws.length);
  for (let i = 0; i < values.length; i++) values[i] = dense.rankOf(patterns.raws[i]);
  const classOf = new Uint8Array(dense.sorted.length + 1);
  for (let i = 0; i < dense.sorted.length; i++) {
    classOf[i + 1] = 10 - Math.floor(dense.sorted[i] / 16 ** 5);
  }
  const { displacement, table } = perfectHash(patterns.keys, values);
  return { flushTable, classOf, displacement, rankTable: table };
}

/** The text of the code that builds the tables, and its constants: what names the tables made. */
export function tableBuilderSource(): string {
  const code = [pack, topOfStraight, flushRaw, rankCountsRaw, rankPatterns, bitCount, denseRanks];
  const constants = [ROYAL_FLUSH, STRAIGHT_FLUSH, FOUR_OF_A_KIND, FULL_HOUSE, FLUSH, STRAIGHT];
  constants.push(THREE_OF_A_KIND, TWO_PAIR, ONE_PAIR, HIGH_CARD, ...RANK_KEYS);
  constants.push(
    SLOT_BITS,
    BUCKET_BITS,
    SLOT_FACTOR,
    BUCKET_FACTOR,
    ...Object.values(TABLE_LENGTHS),
  );
  return [...code, perfectHash, buildTables].map(String).join('\n') + constants.join(',');
}
