/*
 * Checks which cache, if any, each path falls into, and that another origin's files are refused.
 */
import { MATCHUP_TABLE_URL } from '@parlova/engine';
import { describe, expect, it } from 'vitest';
import { cachedOnUse, isCachedOnUse } from './cached-on-use';

const origin = 'https://parlova.example';
/**
 * Gives the cache of the first pattern that matches, or null when none does, as for the main
 * page's own script.
 */
const cacheOf = (path: string) =>
  cachedOnUse.find(({ pattern }) => pattern.test(origin + path))?.cacheName ?? null;

describe('files cached on use', () => {
  it.each([
    ['/assets/app-localizations-de-D8GXP4KW.js', 'parlova-languages'],
    ['/assets/app-localizations-zh-tw-BxouTMvp.js', 'parlova-languages'],
    ['/assets/heads-up-matchups-Cq3x_9Ab.bin', 'parlova-tables'],
    ['/icons/favicon-32.png', 'parlova-icons'],
    ['/assets/main-page-BJxY9Npk.js', null],
    ['/assets/documents/poker_rules_en.md', 'parlova-documents'],
    ['/assets/documents/user_terms_zh-TW.md', 'parlova-documents'],
  ])('%s goes to %s', (path, cacheName) => {
    expect(cacheOf(path)).toBe(cacheName);
  });

  // Ties the pattern to the engine's export, so renaming the table there fails here.
  it("take the engine's matchup table at the address it exports", () => {
    expect(cachedOnUse.some(({ pattern }) => pattern.test(MATCHUP_TABLE_URL))).toBe(true);
  });

  // The patterns match only the end of a URL, so both addresses fit the icon pattern and the
  // origin comparison alone tells them apart.
  it('are this origin only', () => {
    expect(isCachedOnUse(`${origin}/icons/favicon-32.png`, origin)).toBe(true);
    expect(isCachedOnUse('https://elsewhere.example/icons/favicon-32.png', origin)).toBe(false);
  });
});
