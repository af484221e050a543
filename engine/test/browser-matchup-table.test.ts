/*
 * Runs readMatchupTable against a stubbed global fetch: the response body must come back as the
 * same bytes, requested from MATCHUP_TABLE_URL, and a 404 must reject with its status.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MATCHUP_TABLE_URL, readMatchupTable } from '../src/platform/browser-matchup-table';

// Puts the real fetch back, so one test's stub cannot answer another.
afterEach(() => vi.unstubAllGlobals());

describe('the matchup table in a browser', () => {
  it('is fetched from its own address', async () => {
    const fetch = vi.fn(async () => new Response(new Uint8Array([1, 2, 3])));
    vi.stubGlobal('fetch', fetch);
    await expect(readMatchupTable()).resolves.toEqual(new Uint8Array([1, 2, 3]));
    expect(fetch).toHaveBeenCalledWith(MATCHUP_TABLE_URL);
    expect(MATCHUP_TABLE_URL).toMatch(/heads-up-matchups\.bin$/);
  });

  it('fails with the status when the service does not send it', async () => {
    vi.stubGlobal('fetch', async () => new Response('gone', { status: 404 }));
    await expect(readMatchupTable()).rejects.toThrow('HTTP 404');
  });
});
