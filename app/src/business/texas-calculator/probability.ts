/** A probability as stored or shown: not finite gives 0, anything else is clamped into [0, 1]. */
export function sanitizeProbability(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}
