/*
 * Checks how many workers the engine runs: the cores less one for the main thread, at least one,
 * and no more than a cap that was set. It also checks that the running pool follows the cap and
 * what core count and cap a browser's navigator leads to. The cap and the stubbed globals outlast
 * a test, so the hook clears both.
 */
import { availableParallelism } from 'node:os';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analysisPool } from '../src/analysis/analysis-pool';
import { equitySetupOf } from '../src/equity/equity-setup';
import { engineWorkerCount, setEngineWorkerCap } from '../src/index';
import { platformParallelism, platformWorkerCap } from '../src/platform/browser-engine-worker';

afterEach(() => {
  setEngineWorkerCap(null);
  vi.unstubAllGlobals();
});

describe('the engine worker count', () => {
  it('takes every core under Node but the main thread', () => {
    expect(engineWorkerCount()).toBe(Math.max(1, availableParallelism() - 1));
  });

  it('follows a cap, and the running pool resizes to it', async () => {
    const pool = analysisPool();
    setEngineWorkerCap(2);
    // With eight cores this is min(2, 7) = 2; with one core it stays at 1, so the test holds on
    // any machine.
    expect(engineWorkerCount()).toBe(Math.min(2, Math.max(1, availableParallelism() - 1)));
    expect(pool.size).toBe(engineWorkerCount());
    const setup = equitySetupOf({
      players: [
        { kind: 'cards', cards: ['Ah', 'Kh'] },
        { kind: 'cards', cards: ['Qd', 'Qc'] },
      ],
      board: ['2c', '7d', '9h', 'Js', 'Qs'],
    });
    // Three jobs go to at most two workers, so the resized pool must also finish queued work. The
    // board is complete, leaving one deal, which the second seat wins with three queens.
    const tallies = await pool.runJobs(
      'equity',
      [0, 1, 2].map(() => ({ kind: 'known-hands' as const, setup })),
    );
    expect(tallies.map((tally) => tally.wins[1])).toEqual([1, 1, 1]);
    setEngineWorkerCap(null);
    expect(pool.size).toBe(Math.max(1, availableParallelism() - 1));
  });

  it.each([0, -1, 1.5, Number.NaN])('refuses the cap %s', (cap) => {
    expect(() => setEngineWorkerCap(cap)).toThrow(RangeError);
  });
});

describe('a browser', () => {
  it.each<[string, Record<string, unknown>, number, number]>([
    [
      'a desktop',
      { hardwareConcurrency: 16, userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' },
      16,
      Infinity,
    ],
    [
      'an Android phone',
      { hardwareConcurrency: 8, userAgent: 'Mozilla/5.0 (Linux; Android 14) Mobile' },
      8,
      4,
    ],
    ['a phone by client hints', { hardwareConcurrency: 8, userAgentData: { mobile: true } }, 8, 4],
    ['one that does not say', {}, 4, Infinity],
  ])('%s', (_, navigator, cores, cap) => {
    // Either a mobile user agent or the mobile client hint brings the cap of 4; an empty navigator
    // counts as 4 cores without a cap.
    vi.stubGlobal('navigator', navigator);
    expect(platformParallelism()).toBe(cores);
    expect(platformWorkerCap()).toBe(cap);
  });
});
