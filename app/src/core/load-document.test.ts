/*
 * Checks which text loadDocument ends up with for a language, using an in-memory map in place of
 * the app's assets. The text found in the map passes through the real parser, so the expectations
 * are blocks, not raw markdown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadDocument } from './markdown-parser';

const files = new Map<string, string>();
// Vitest moves this call above the imports. That works because the factory touches `files` only
// inside readText, which runs after the map exists.
vi.mock('./platform/assets', () => ({
  assets: {
    readText: async (path: string) => {
      const text = files.get(path);
      if (text === undefined) throw new Error(`Cannot read asset ${path}: not found`);
      return text;
    },
  },
}));

describe('loadDocument', () => {
  beforeEach(() => {
    files.clear();
    files.set('assets/documents/poker_rules_en.md', '# Rules');
    files.set('assets/documents/poker_rules_ru.md', '# Правила');
  });

  it('reads the document of the language on screen', async () => {
    expect(await loadDocument('poker_rules', 'ru')).toEqual([
      { type: 'header', title: 'Правила', level: 1 },
    ]);
  });

  // The two codes differ: "ja" is an offered language whose file is absent from the map, while
  // documentPath already turns "nl" into the English path.
  it.each(['ja', 'nl'])('falls back to English when "%s" has no readable file', async (code) => {
    expect(await loadDocument('poker_rules', code)).toEqual([
      { type: 'header', title: 'Rules', level: 1 },
    ]);
  });

  it('gives an empty document when not even English can be read', async () => {
    files.clear();
    expect(await loadDocument('poker_rules', 'de')).toEqual([]);
  });
});
