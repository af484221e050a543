const HOUR_MS = 3_600_000;

/** How many new installations one client address may register per hour (a fixed window). */
export class RegistrationLimit {
  private _counts = new Map<string, number>();
  private _windowStart: number;

  constructor(
    private readonly _perHour: number,
    private readonly _now: () => number = Date.now,
  ) {
    this._windowStart = this._now();
  }

  /** Counts one registration for the address; false when its hour is used up. */
  admit(address: string): boolean {
    if (this._now() - this._windowStart >= HOUR_MS) {
      this._counts.clear();
      this._windowStart = this._now();
    }
    const count = this._counts.get(address) ?? 0;
    if (count >= this._perHour) return false;
    this._counts.set(address, count + 1);
    return true;
  }
}
