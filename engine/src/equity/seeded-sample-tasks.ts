import type { EquityOptions } from './calculate-equity';
import type { EquitySetup } from './equity-setup';
import type { SampleTask } from './equity-task';

/** Seeded deals are cut in this many tasks, whatever the runner's size, so the sum is the same. */
const SEEDED_PARTS = 8;
const SEEDED_DEALS = 50_000;

/** The tasks of `deals` (default 50,000) deals drawn from `seed` (default 0). */
export function seededSampleTasks(
  setup: EquitySetup,
  { seed = 0, deals = SEEDED_DEALS, timeBudgetMs = 2000 }: EquityOptions,
): SampleTask[] {
  const count = Math.max(1, Math.ceil(deals / SEEDED_PARTS));
  return Array.from({ length: SEEDED_PARTS }, (_, part) => ({
    kind: 'sample',
    setup,
    count,
    timeLimitMs: timeBudgetMs,
    seed: (seed + part * 0x9e3779b9) >>> 0,
  }));
}
