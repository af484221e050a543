import type { WindowCounter } from './window-counter';

const HOUR_MS = 3_600_000;

/** How many new installations one client address may register per hour (a fixed window). */
export class RegistrationLimit {
  constructor(
    private readonly _perHour: number,
    private readonly _counter: WindowCounter,
  ) {}

  /** Counts one registration for the address; false when its hour is used up. */
  async admit(address: string): Promise<boolean> {
    const { count } = await this._counter.hit(`registrations:${address}`, HOUR_MS);
    return count <= this._perHour;
  }
}
