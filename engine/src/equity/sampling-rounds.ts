/** Exact work is cut in this many tasks per worker, so a cancel or a slow worker costs little. */
export const COUNT_TASKS_PER_WORKER = 4;
export const FIRST_ROUND_DEALS = 20_000;
/** The longest a round of sampling may take, so a cancel is heard soon. */
const LONGEST_ROUND_MS = 250;
/** Aim a little past the deals the estimate asks for, so one more round is rarely needed. */
const ROUND_MARGIN = 1.05;

/** Where a sample stands after a round; times are `performance.now()` readings. */
export interface SamplingProgress {
  deals: number;
  /** The standard error the deals so far give; Infinity while it cannot be told yet. */
  error: number;
  targetStandardError: number;
  started: number;
  now: number;
  deadline: number;
}

/**
 * The deals of the next round: what the error asks for to reach the target (twice the deals so
 * far while it cannot be told), held to what the rate so far fits in the time left and in the
 * longest round; at least one per worker.
 */
export function nextRoundDeals(
  { deals, error, targetStandardError, started, now, deadline }: SamplingProgress,
  workers: number,
): number {
  const rate = deals / (now - started);
  const wanted = Number.isFinite(error)
    ? deals * ROUND_MARGIN * (error / targetStandardError) ** 2 - deals
    : 2 * deals;
  return Math.max(workers, Math.min(wanted, rate * (deadline - now), rate * LONGEST_ROUND_MS));
}

/** How long a round's tasks may run: the longest round, or what is left before `deadline`. */
export function roundTimeLimitMs(deadline: number): number {
  return Math.max(1, Math.min(LONGEST_ROUND_MS, deadline - performance.now()));
}
