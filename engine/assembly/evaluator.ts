// The engine's 7-card evaluator: summed card keys, a perfect hash of the rank multiset, and a
// rank-mask table for flushes, hashed with the numbers both table builders use.
import { BUCKET_BITS, BUCKET_FACTOR, SLOT_BITS, SLOT_FACTOR } from '../src/hand-strength-constants';
import { CARD_KEY, CLASS_OF, DISPLACEMENT, FLUSH_TABLE, RANK_BIT, RANK_TABLE } from './tables';

const SLOT_MULTIPLIER = <u32>SLOT_FACTOR;
const BUCKET_MULTIPLIER = <u32>BUCKET_FACTOR;

/** The hash bucket of a rank multiset's summed rank keys. */
export function bucketOf(key: u32): u32 {
  return (key * BUCKET_MULTIPLIER) >>> (32 - BUCKET_BITS);
}

/** The slot of a rank multiset's summed rank keys, before its bucket's displacement. */
export function slotOf(key: u32): u32 {
  return (key * SLOT_MULTIPLIER) >>> (32 - SLOT_BITS);
}

export function cardKey(card: i32): i64 {
  return load<i64>(CARD_KEY + ((<usize>card) << 3));
}

/** The card's rank bit when it is of `suit`, else 0. */
export function suitBit(card: i32, suit: i32): i32 {
  return (card & 3) == suit ? load<i32>(RANK_BIT + ((<usize>card) << 2)) : 0;
}

/** Flush suit (0..3) of summed card keys, or -1. */
export function flushSuitOf(sum: i64): i32 {
  const over = (<i32>sum + 0x3333) & 0x8888;
  return over == 0 ? -1 : (31 - clz(over)) >> 2;
}

/** Strength of summed card keys of five to seven cards without a flush. */
export function nonFlushStrength(sum: i64): i32 {
  const key = <u32>(sum >> 16);
  const slot = slotOf(key) ^ (<u32>load<u8>(DISPLACEMENT + bucketOf(key)));
  return <i32>load<u16>(RANK_TABLE + ((<usize>slot) << 1));
}

export function flushMaskStrength(mask: i32): i32 {
  return <i32>load<u16>(FLUSH_TABLE + ((<usize>mask) << 1));
}

export function classOf(strength: i32): i32 {
  return <i32>load<u8>(CLASS_OF + strength);
}

// The flush paths are kept apart so that the common paths stay small enough to inline.
function flushStrength7(suit: i32, a: i32, b: i32, c: i32, d: i32, e: i32, f: i32, g: i32): i32 {
  const mask =
    suitBit(a, suit) |
    suitBit(b, suit) |
    suitBit(c, suit) |
    suitBit(d, suit) |
    suitBit(e, suit) |
    suitBit(f, suit) |
    suitBit(g, suit);
  return flushMaskStrength(mask);
}

export function strength7(a: i32, b: i32, c: i32, d: i32, e: i32, f: i32, g: i32): i32 {
  const sum =
    cardKey(a) + cardKey(b) + (cardKey(c) + cardKey(d)) + (cardKey(e) + cardKey(f) + cardKey(g));
  const over = (<i32>sum + 0x3333) & 0x8888;
  if (over == 0) return nonFlushStrength(sum);
  return flushStrength7((31 - clz(over)) >> 2, a, b, c, d, e, f, g);
}

function flushWithBoard(suit: i32, board: usize, first: i32, second: i32): i32 {
  let mask = 0;
  for (let i: usize = 0; i < 5; i++) mask |= suitBit(load<i32>(board + (i << 2)), suit);
  if (first >= 0) mask |= suitBit(first, suit);
  if (second >= 0) mask |= suitBit(second, suit);
  return flushMaskStrength(mask);
}

/** Strength of the five cards at `board` plus `first` and `second` (-1: no card), keys summed. */
export function strengthWithBoard(sum: i64, board: usize, first: i32, second: i32): i32 {
  const over = (<i32>sum + 0x3333) & 0x8888;
  if (over == 0) return nonFlushStrength(sum);
  return flushWithBoard((31 - clz(over)) >> 2, board, first, second);
}
