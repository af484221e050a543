/**
 * Share of the usual starting-hand ranges a table of this multiplier allows: a
 * higher multiplier means stronger opponents, so ranges narrow, down to a floor
 * that still plays the premium hands.
 */
export function rangeFactor(multiplier: number): number {
  return Math.max(0.55, 1.15 ** (1 - multiplier));
}

/** Extra chance of holding up that a tougher table demands before betting or calling. */
export function equityMargin(multiplier: number): number {
  return Math.min(0.08, 0.02 * (multiplier - 1));
}
