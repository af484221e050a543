/*
 * Checks that callers share one load and that a failed load is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { onDemand } from './on-demand';

describe('onDemand', () => {
  it('loads once however often it is asked, prefetch included', async () => {
    const load = vi.fn(async () => ({ value: 7 }));
    const module = onDemand(load);
    module.prefetch();
    const [first, second] = await Promise.all([module(), module()]);
    // The mock builds a new object per call, so identity proves sharing.
    expect(first).toBe(second);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load, and a failed prefetch stays quiet', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('loaded');
    const module = onDemand(load);
    module.prefetch();
    // Joins the prefetch's pending load and receives its rejection; the following call starts the
    // second load.
    await expect(module()).rejects.toThrow('offline');
    await expect(module()).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
