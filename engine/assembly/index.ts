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
import { strength7 } from './evaluator';

export { estimateDeals } from './estimate';
export { sampleDeals, sortHoldings } from './analysis';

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

/** Where the host's own memory starts: nothing here uses what lies past it. */
export function heapBase(): usize {
  return __heap_base;
}
