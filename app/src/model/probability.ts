/** A probability as stored or shown: not finite gives 0, anything else is clamped into [0, 1]. */
export function sanitizeProbability(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** The win rate as a percentage with exactly one decimal: 0.85 gives "85.0". */
export function winRatePercent(winRate: number): string {
  return (winRate * 100).toFixed(1);
}
