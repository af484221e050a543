// The fast evaluator's numbers, read by both table builders (hand-strength-tables.ts and the
// compiled one in assembly/) and both evaluators, so the two sides cannot drift apart. Plain
// constants only: AssemblyScript compiles this file as it stands.

// Strengths count up from the weakest hand, category by category, and within a category in the
// order of the ranks that decide it. Each category's first strength less one:
export const HIGH_CARD_BASE = 0;
export const ONE_PAIR_BASE = HIGH_CARD_BASE + 1277;
export const TWO_PAIR_BASE = ONE_PAIR_BASE + 13 * 220;
export const THREE_OF_A_KIND_BASE = TWO_PAIR_BASE + 78 * 11;
export const STRAIGHT_BASE = THREE_OF_A_KIND_BASE + 13 * 66;
export const FLUSH_BASE = STRAIGHT_BASE + 10;
export const FULL_HOUSE_BASE = FLUSH_BASE + 1277;
export const FOUR_OF_A_KIND_BASE = FULL_HOUSE_BASE + 13 * 12;
export const STRAIGHT_FLUSH_BASE = FOUR_OF_A_KIND_BASE + 13 * 12;
export const ROYAL_FLUSH_STRENGTH = STRAIGHT_FLUSH_BASE + 10;
/** Distinct five-card hands: the strengths 1..7462. */
export const DISTINCT_HANDS = ROYAL_FLUSH_STRENGTH;

/** Rank multisets of five to seven cards: 13 ranks, at most four cards of one. */
export const RANK_PATTERN_COUNT = 73_775;

// The perfect hash of rank multisets: a key's slot and bucket are the top bits of its products
// with these factors (as 32-bit integers).
export const SLOT_BITS = 17;
export const BUCKET_BITS = 15;
export const SLOT_FACTOR = 0x85ebca6b | 0;
export const BUCKET_FACTOR = 0x9e3779b1 | 0;
