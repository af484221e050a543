/** The opponent counts the preflop table holds; other counts need the estimate. */
export const PREFLOP_MIN_OPPONENTS = 1;
export const PREFLOP_MAX_OPPONENTS = 9;
