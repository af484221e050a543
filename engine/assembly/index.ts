// The engine's hot loops, compiled to WebAssembly by scripts/build-worker.mjs. The host finds
// the memory regions through the addresses below.
import {
  BOARD,
  CARD_KEY,
  CARDS_IN,
  CLASS_OF,
  DISPLACEMENT,
  FLUSH_TABLE,
  LEVEL,
  RANDOM_STATE,
  RANK_BIT,
  RANK_TABLE,
  TALLY,
  WEAKER,
} from './tables';
import { HOLDING_TOTALS } from './analysis';
import {
  EQUITY_TALLY,
  MAX_SEATS,
  RANGE_ALIAS,
  RANGE_CARD_WEIGHTS,
  RANGE_COUNT,
  RANGE_HIGH,
  RANGE_LOW,
  RANGE_PAIR_WEIGHTS,
  RANGE_SLOT_BYTES,
  RANGE_THRESHOLD,
  RANGE_TOTAL,
  RANGES,
  SEAT_HIGH,
  SEAT_KIND,
  SEAT_LOW,
} from './equity';
import { strength7 } from './evaluator';

export { estimateDeals } from './estimate';
export { sampleDeals, sortHoldings } from './analysis';
export { sampleEquityDeals } from './equity';
export {
  buildTables,
  HASH_DOES_NOT_FIT,
  LOST_A_HAND,
  NO_MEMORY_LEFT,
  TABLES_BUILT,
} from './table-builder';

/** Evaluates `count` hands of seven card codes (u8) at `hands` into u16 strengths at `strengths`. */
export function evaluateHands(hands: usize, count: i32, strengths: usize): void {
  for (let h = 0; h < count; h++) {
    const p = hands + <usize>h * 7;
    const strength = inline.always(
      strength7(
        load<u8>(p),
        load<u8>(p, 1),
        load<u8>(p, 2),
        load<u8>(p, 3),
        load<u8>(p, 4),
        load<u8>(p, 5),
        load<u8>(p, 6),
      ),
    );
    store<u16>(strengths + ((<usize>h) << 1), strength);
  }
}

/** Where each region starts. */
export const cardKeyAt = CARD_KEY;
export const rankBitAt = RANK_BIT;
export const flushTableAt = FLUSH_TABLE;
export const rankTableAt = RANK_TABLE;
export const displacementAt = DISPLACEMENT;
export const classOfAt = CLASS_OF;
export const randomStateAt = RANDOM_STATE;
export const cardsInAt = CARDS_IN;
export const boardAt = BOARD;
export const weakerAt = WEAKER;
export const levelAt = LEVEL;
export const tallyAt = TALLY;
export const holdingTotalsAt = HOLDING_TOTALS;
export const rangesAt = RANGES;
export const seatKindAt = SEAT_KIND;
export const seatHighAt = SEAT_HIGH;
export const seatLowAt = SEAT_LOW;
export const rangeCountAt = RANGE_COUNT;
export const rangeTotalAt = RANGE_TOTAL;
export const equityTallyAt = EQUITY_TALLY;
export const maxSeats = MAX_SEATS;
/** A range slot's parts, from the slot's start. */
export const rangeSlotBytes = RANGE_SLOT_BYTES;
export const rangeHighOffset = RANGE_HIGH;
export const rangeLowOffset = RANGE_LOW;
export const rangeAliasOffset = RANGE_ALIAS;
export const rangeThresholdOffset = RANGE_THRESHOLD;
export const rangeCardWeightsOffset = RANGE_CARD_WEIGHTS;
export const rangePairWeightsOffset = RANGE_PAIR_WEIGHTS;

/** Where the host's own memory starts: only `buildTables` uses what lies past it, while it runs. */
export function heapBase(): usize {
  return __heap_base;
}
