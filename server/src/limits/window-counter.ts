/** A key's count in its current window, and how long until that window ends. */
export interface WindowHit {
  count: number;
  resetInMs: number;
}

/** Counts hits per key in fixed windows: the first hit of a key opens its window. */
export interface WindowCounter {
  hit(key: string, windowMs: number): Promise<WindowHit>;
}

/** Hits between sweeps of the windows that have ended, so idle keys do not pile up. */
const SWEEP_EVERY = 1024;

/** The counts of this process alone. */
export class MemoryWindowCounter implements WindowCounter {
  private readonly _windows = new Map<string, { count: number; endsAt: number }>();
  private _hitsSinceSweep = 0;

  constructor(private readonly _now: () => number = Date.now) {}

  async hit(key: string, windowMs: number): Promise<WindowHit> {
    const now = this._now();
    if (++this._hitsSinceSweep >= SWEEP_EVERY) this._sweep(now);
    let window = this._windows.get(key);
    if (!window || window.endsAt <= now) {
      window = { count: 0, endsAt: now + windowMs };
      this._windows.set(key, window);
    }
    window.count += 1;
    return { count: window.count, resetInMs: window.endsAt - now };
  }

  private _sweep(now: number): void {
    this._hitsSinceSweep = 0;
    for (const [key, window] of this._windows) if (window.endsAt <= now) this._windows.delete(key);
  }
}
