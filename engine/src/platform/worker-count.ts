import { platformParallelism, platformWorkerCap } from '#engine-worker-platform';

let cap: number | null = null;
const listeners = new Set<() => void>();

/**
 * Caps the engine's shared workers at `most` (null: the platform's default, every core but the
 * main thread's, fewer on a phone). A pool already running grows or shrinks to fit.
 */
export function setEngineWorkerCap(most: number | null): void {
  if (most !== null && !(Number.isInteger(most) && most >= 1)) {
    throw new RangeError(`A worker cap is a whole number from 1, got ${String(most)}`);
  }
  cap = most;
  for (const listener of listeners) listener();
}

/** How many shared workers the engine runs: the cores less the main thread's, within the cap. */
export function engineWorkerCount(): number {
  return Math.max(1, Math.min(cap ?? platformWorkerCap(), platformParallelism() - 1));
}

/** Calls `listener` whenever the cap changes; returns the call that stops it. */
export function onWorkerCapChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
