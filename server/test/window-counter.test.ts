/*
 * Drives the in-process window counter, and the registration limit built on it, from a hand-set
 * clock, so a window's end is reached by assigning `now` and no test waits for one.
 */
import { describe, expect, it } from 'vitest';
import { RegistrationLimit } from '../src/limits/registration-limit';
import { MemoryWindowCounter } from '../src/limits/window-counter';

describe('limits counted in the process', () => {
  it('counts each key in its own window, which ends and starts again', async () => {
    let now = 0;
    const counter = new MemoryWindowCounter(() => now);
    expect(await counter.hit('a', 1000)).toEqual({ count: 1, resetInMs: 1000 });
    now = 400;
    expect(await counter.hit('a', 1000)).toEqual({ count: 2, resetInMs: 600 });
    expect(await counter.hit('b', 1000)).toEqual({ count: 1, resetInMs: 1000 });
    // The window opened at 0 has lasted its full 1000 ms here, so this hit already belongs to a
    // new one and the count restarts at 1.
    now = 1000;
    expect(await counter.hit('a', 1000)).toEqual({ count: 1, resetInMs: 1000 });
  });

  it('admits registrations from one address up to the hourly budget, others apart', async () => {
    let now = 0;
    const limit = new RegistrationLimit(2, new MemoryWindowCounter(() => now));
    const admitted = [];
    for (const address of ['10.0.0.1', '10.0.0.1', '10.0.0.1', '10.0.0.2']) {
      admitted.push(await limit.admit(address));
    }
    expect(admitted).toEqual([true, true, false, true]);
    now = 3_600_000;
    expect(await limit.admit('10.0.0.1')).toBe(true);
  });
});
