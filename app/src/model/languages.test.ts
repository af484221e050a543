/*
 * Checks language names given by the platform's Intl data, with Chinese named by script.
 */
import { describe, expect, it } from 'vitest';
import { languageNameIn } from './languages';

describe('languageNameIn', () => {
  it.each([
    ['de', 'ru', 'немецкий'],
    ['ru', 'de', 'Russisch'],
    ['zh-TW', 'en', 'Traditional Chinese'],
    ['zh', 'ja', '簡体中国語'],
    ['pt', 'pt', 'português'],
  ] as const)('names %s in %s "%s"', (code, shownIn, name) => {
    expect(languageNameIn(code, shownIn)).toBe(name);
  });

  // Intl throws on a malformed language tag, and the catch then answers from the app's own table.
  it('falls back to the English name for a display language it cannot read', () => {
    expect(languageNameIn('ko', '')).toBe('Korean');
  });
});
