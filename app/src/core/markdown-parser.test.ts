import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { withSupportEmail } from '../business/profile/legal-documents';
import { documentPath, MarkdownParser, type ContentBlock } from './markdown-parser';

const parse = (text: string) => MarkdownParser._parseMarkdown(text);

describe('MarkdownParser._parseMarkdown', () => {
  it.each<[string, string, ContentBlock]>([
    ['level 1 header', '# Rules', { type: 'header', title: 'Rules', level: 1 }],
    ['level 2 header', '## Blinds', { type: 'header', title: 'Blinds', level: 2 }],
    ['level 3 header', '### The flop', { type: 'header', title: 'The flop', level: 3 }],
    ['indented header', '   ## Blinds', { type: 'header', title: 'Blinds', level: 2 }],
    ['four number signs', '#### Deep', { type: 'text', content: '#### Deep' }],
    ['number sign before a letter', '#Tag', { type: 'text', content: '#Tag' }],
    [
      'bold markers around a word',
      '**Note:** the button moves',
      { type: 'text', content: 'Note: the button moves', style: 'bold' },
    ],
    ['a single bold marker', 'a ** b', { type: 'text', content: 'a ** b' }],
    ['only two asterisks', '**', { type: 'text', content: '**' }],
    ['italic letter', '*x*', { type: 'text', content: 'x', style: 'italic' }],
    [
      'italic sentence',
      '*Last updated*',
      { type: 'text', content: 'Last updated', style: 'italic' },
    ],
    ['asterisk only at the start', '*open', { type: 'text', content: '*open' }],
    ['carriage return and indentation', '  plain text \r', { type: 'text', content: 'plain text' }],
  ])('%s', (_name, line, block) => {
    expect(parse(line)).toEqual([block]);
  });

  it('joins consecutive list lines of any marker into one list, numbers removed', () => {
    expect(parse('1. first\n- second\n• third')).toEqual([
      { type: 'list', content: 'first\nsecond\nthird' },
    ]);
  });

  it.each([
    ['a blank line', '- a\n- b\n\n- c', ['a\nb', 'c']],
    ['a blank line of spaces', '- a\n   \n- b', ['a', 'b']],
  ])('ends a list at %s', (_name, text, lists) => {
    expect(parse(text)).toEqual(lists.map((content) => ({ type: 'list', content })));
  });

  it('ends a list at a text line and trims indented items', () => {
    expect(parse('Intro\n  - one\r\n\t2. two\r\nAfter\n- three')).toEqual([
      { type: 'text', content: 'Intro' },
      { type: 'list', content: 'one\ntwo' },
      { type: 'text', content: 'After' },
      { type: 'list', content: 'three' },
    ]);
  });

  it.each(['-no space', '1.no space', '•no space', '12 apples'])(
    'treats %j as text, not a list item',
    (line) => {
      expect(parse(line)).toEqual([{ type: 'text', content: line }]);
    },
  );

  it('never joins text lines into paragraphs', () => {
    expect(parse('one\ntwo')).toHaveLength(2);
  });

  it('yields nothing for an empty or blank document', () => {
    expect(parse('')).toEqual([]);
    expect(parse('\n  \r\n')).toEqual([]);
  });
});

describe('shipped documents', () => {
  const folder = fileURLToPath(new URL('../../public/assets/documents/', import.meta.url));
  const names = readdirSync(folder).filter((name) => name.endsWith('.md'));

  it('are the four documents the app reads', () => {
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
    const blocks = withSupportEmail(raw, 'help@example.org');
    expect(blocks.length).toBeGreaterThan(20);
    expect(blocks[0]).toMatchObject({ type: 'header', level: 1 });
    expect(blocks.filter((block) => block.type === 'list').length).toBeGreaterThan(3);
    for (const block of blocks) {
      for (const line of shownText(block).split('\n')) {
        expect(line).not.toMatch(/[*#`{}]|\[|\]\(|^\s|\s$/);
        expect(line).not.toBe('');
        if (block.type === 'list') expect(line).not.toMatch(/^(-|•|\d+\.)\s/);
      }
    }
  });

  it.each([
    ['poker_rules_en.md', 'poker_rules_zh.md'],
    ['privacy_policy_en.md', 'privacy_policy_zh.md'],
  ])('%s and %s have the same outline', (en, zh) => {
    const outline = (name: string) =>
      parse(readFileSync(folder + name, 'utf8')).map((block) =>
        block.type === 'header' ? `h${block.level}` : block.type === 'list' ? `list` : 'text',
      );
    expect(outline(zh)).toEqual(outline(en));
  });
});

describe('documentPath', () => {
  it.each([
    ['zh', 'assets/documents/poker_rules_zh.md'],
    ['zh-TW', 'assets/documents/poker_rules_en.md'],
    ['en', 'assets/documents/poker_rules_en.md'],
    ['ja', 'assets/documents/poker_rules_en.md'],
  ])('takes the Chinese file only for exactly "zh" (%s)', (code, path) => {
    expect(documentPath('poker_rules', code)).toBe(path);
  });
});
