/*
 * Reads the Markdown documents shipped in the public assets folder and checks that they parse into
 * clean blocks and that both languages match in structure. File names are collected while the
 * tests are being declared, because the parameterised test needs them as its table.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { MarkdownParser, type ContentBlock } from '../../core/markdown-parser';
import { withSupportEmail } from './legal-documents';

const parse = (text: string) => MarkdownParser._parseMarkdown(text);

describe('shipped documents', () => {
  const folder = fileURLToPath(new URL('../../../public/assets/documents/', import.meta.url));
  const names = readdirSync(folder).filter((name) => name.endsWith('.md'));

  it('are the four documents the app reads', () => {
    // The exact list makes an added, renamed or missing Markdown file fail here.
    expect(names.sort()).toEqual([
      'poker_rules_en.md',
      'poker_rules_zh.md',
      'privacy_policy_en.md',
      'privacy_policy_zh.md',
    ]);
  });

  const shownText = (block: ContentBlock) =>
    block.type === 'header' ? block.title : block.content;

  it.each(names)('%s parses into many blocks without stray markup', (name) => {
    const raw = parse(readFileSync(folder + name, 'utf8'));
    // A placeholder in braces that is still there after this step is caught by the brace check
    // below.
    const blocks = withSupportEmail(raw, 'help@example.org');
    expect(blocks.length).toBeGreaterThan(20);
    expect(blocks[0]).toMatchObject({ type: 'header', level: 1 });
    expect(blocks.filter((block) => block.type === 'list').length).toBeGreaterThan(3);
    for (const block of blocks) {
      for (const line of shownText(block).split('\n')) {
        expect(line).not.toMatch(/[*#`{}]|\[|\]\(|^\s|\s$/);
        // An empty line slips through the pattern above, which needs a character to match, so it
        // is checked separately.
        expect(line).not.toBe('');
        if (block.type === 'list') expect(line).not.toMatch(/^(-|•|\d+\.)\s/);
      }
    }
  });

  it.each([
    ['poker_rules_en.md', 'poker_rules_zh.md'],
    ['privacy_policy_en.md', 'privacy_policy_zh.md'],
  ])('%s and %s have the same outline', (en, zh) => {
    // Reduces a document to block kinds and header levels, such as h1, text, list, so translated
    // wording does not matter but order does.
    const outline = (name: string) =>
      parse(readFileSync(folder + name, 'utf8')).map((block) =>
        block.type === 'header' ? `h${block.level}` : block.type === 'list' ? `list` : 'text',
      );
    expect(outline(zh)).toEqual(outline(en));
  });
});
