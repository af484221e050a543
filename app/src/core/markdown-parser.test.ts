/*
 * Pins down how markdown text becomes a flat list of blocks, and which file a document name and
 * language code lead to. The parser cases feed in text directly: first single lines that must give
 * one block each, then several lines, where list items merge and blank lines vanish. The path
 * cases need no parser at all.
 */
import { describe, expect, it } from 'vitest';
import { documentPath } from './document-paths';
import { MarkdownParser, type ContentBlock } from './markdown-parser';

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
    // The array around the block also checks the count: one line gives exactly one block. toEqual
    // ignores keys that are undefined, so plain text may carry an undefined style.
    expect(parse(line)).toEqual([block]);
  });

  it('joins consecutive list lines of any marker into one list, numbers removed', () => {
    // Items of one list are joined with line breaks into a single string, and the marker kind is
    // not kept, so a numbered list cannot be told from a bulleted one afterwards.
    expect(parse('1. first\n- second\n• third')).toEqual([
      { type: 'list', content: 'first\nsecond\nthird' },
    ]);
  });

  it.each([
    ['a blank line', '- a\n- b\n\n- c', ['a\nb', 'c']],
    ['a blank line of spaces', '- a\n   \n- b', ['a', 'b']],
  ])('ends a list at %s', (_name, text, lists) => {
    // A line holding only spaces counts as blank, so "- a", spaces, "- b" gives two lists of one
    // item, not one list of two.
    expect(parse(text)).toEqual(lists.map((content) => ({ type: 'list', content })));
  });

  it('ends a list at a text line and trims indented items', () => {
    // Mixes line endings, a tab and spaces: "\t2. two\r" must come out as "two". The last list has
    // no line after it, so the end of the input has to close it too.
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
      // A marker counts only with a space after it, and a number also needs its dot, so "12
      // apples" keeps its 12. The whole line comes back unchanged.
      expect(parse(line)).toEqual([{ type: 'text', content: line }]);
    },
  );

  it('never joins text lines into paragraphs', () => {
    // A line break in the source is kept as a block boundary, so a paragraph in a document file
    // has to stand on one line.
    expect(parse('one\ntwo')).toHaveLength(2);
  });

  it('yields nothing for an empty or blank document', () => {
    expect(parse('')).toEqual([]);
    // Splitting at "\n" leaves a lone "\r" here, which must count as blank and not become a text
    // block.
    expect(parse('\n  \r\n')).toEqual([]);
  });
});

describe('documentPath', () => {
  it.each([
    ['zh', 'assets/documents/poker_rules_zh.md'],
    ['zh-TW', 'assets/documents/poker_rules_zh-TW.md'],
    ['en', 'assets/documents/poker_rules_en.md'],
    ['ja', 'assets/documents/poker_rules_ja.md'],
    ['zh-tw', 'assets/documents/poker_rules_en.md'],
    ['nl', 'assets/documents/poker_rules_en.md'],
  ])('takes the file of the language the app offers, else English (%s)', (code, path) => {
    // Codes are matched exactly: "zh-TW" has its own file, while "zh-tw" differs only in case and
    // gets the English one, just like "nl", which the app does not offer.
    expect(documentPath('poker_rules', code)).toBe(path);
  });
});
