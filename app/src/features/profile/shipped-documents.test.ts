/*
 * Reads the Markdown files from the public documents folder and checks them with the app's own
 * parser. The folder listing is taken while the suite is being collected, because it supplies the
 * cases for the parsing test. Other tests build file names from a document name and a language
 * code, and compare each translation with its English counterpart or search the raw text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '@parlova/protocol';
import { MarkdownParser, type ContentBlock } from '../../core/markdown-parser';
import { withSupportEmail } from './legal-documents';

const parse = (text: string) => MarkdownParser._parseMarkdown(text);
const documents = ['poker_rules', 'poker_tips', 'privacy_policy', 'user_terms'] as const;

describe('shipped documents', () => {
  // Resolved against this module's URL, so the working directory doesn't matter. The closing slash
  // is needed because file names are appended directly.
  const folder = fileURLToPath(new URL('../../../public/assets/documents/', import.meta.url));
  const names = readdirSync(folder).filter((name) => name.endsWith('.md'));
  const read = (name: string) => parse(readFileSync(folder + name, 'utf8'));

  it('are every document the app reads, in every language it offers', () => {
    const expected = documents.flatMap((document) =>
      LANGUAGE_CODES.map((code) => `${document}_${code}.md`),
    );
    // Sorting both sides leaves only membership to compare: a missing translation fails, and so
    // does a surplus Markdown file.
    expect(names.sort()).toEqual(expected.sort());
  });

  const shownText = (block: ContentBlock) =>
    block.type === 'header' ? block.title : block.content;

  it.each(names)('%s parses into headed blocks with lists and without stray markup', (name) => {
    // The address goes in before the markup check, since a leftover {supportEmail} would fail on
    // its braces.
    const blocks = withSupportEmail(read(name), 'help@example.org');
    expect(blocks.length).toBeGreaterThan(15);
    expect(blocks[0]).toMatchObject({ type: 'header', level: 1 });
    expect(blocks.filter((block) => block.type === 'list').length).toBeGreaterThan(3);
    for (const block of blocks) {
      for (const line of shownText(block).split('\n')) {
        expect(line).not.toMatch(/[*#`{}]|\[|\]\(|^\s|\s$/);
        expect(line).not.toBe('');
        // The list marker must be gone from the text: "- Fold" or "2. Fold" would fail here.
        if (block.type === 'list') expect(line).not.toMatch(/^(-|•|\d+\.)\s/);
      }
    }
  });

  // A translation keeps the English outline block for block, and every list item.
  const outline = (name: string) =>
    read(name).map((block) =>
      block.type === 'header'
        ? `h${block.level}`
        : block.type === 'list'
          ? `list of ${block.content.split('\n').length}`
          : (block.style ?? 'text'),
    );
  // English is left out because it is the side being compared against.
  const translations = documents.flatMap((document) =>
    LANGUAGE_CODES.filter((code) => code !== 'en').map((code) => [document, code] as const),
  );
  it.each(translations)('%s in %s has the outline of the English one', (document, code) => {
    expect(outline(`${document}_${code}.md`)).toEqual(outline(`${document}_en.md`));
  });

  it.each(LANGUAGE_CODES)(
    'the %s documents name the support address where English does',
    (code) => {
      for (const document of ['privacy_policy', 'user_terms']) {
        expect(readFileSync(`${folder}${document}_${code}.md`, 'utf8')).toContain('{supportEmail}');
      }
    },
  );

  it.each(LANGUAGE_CODES)(
    'the %s rules give the blinds as the forced bets, an ante only beside them',
    (code) => {
      const rules = readFileSync(`${folder}poker_rules_${code}.md`, 'utf8');
      // Scripts without Latin letters name the ante in their own words.
      if (['zh', 'zh-TW', 'ja', 'ko', 'ru'].includes(code)) expect(rules).not.toMatch(/ante/i);
      expect(rules).toMatch(/BB|blind|盲|ブラインド|블라인드|ciega|blinde|buio|блайнд/i);
    },
  );
});
