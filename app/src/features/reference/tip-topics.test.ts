/*
 * Parses short Markdown documents with the real parser and checks how tipTopics divides the
 * blocks, so a change in the parser's block shapes shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { MarkdownParser } from '../../core/markdown-parser';
import { tipTopics } from './tip-topics';

describe('tipTopics', () => {
  it('cuts at each top-level header and takes the first text line as the summary', () => {
    const document = MarkdownParser._parseMarkdown(
      [
        'stray line before any topic',
        '# Pot odds',
        '## Counting',
        'Compare the price with the pot.',
        '- Call 10 into 30',
        '# Reading the board',
        'Look for pairs first.',
        'Then for flushes.',
      ].join('\n'),
    );
    // The stray line is gone because no topic is open when it comes. 'Counting' is a level 2
    // header, so it stays a block, and the summary is the first text after it.
    expect(tipTopics(document)).toEqual([
      {
        title: 'Pot odds',
        summary: 'Compare the price with the pot.',
        blocks: [
          { type: 'header', title: 'Counting', level: 2 },
          { type: 'text', content: 'Compare the price with the pot.' },
          { type: 'list', content: 'Call 10 into 30' },
        ],
      },
      {
        title: 'Reading the board',
        summary: 'Look for pairs first.',
        blocks: [
          { type: 'text', content: 'Look for pairs first.' },
          { type: 'text', content: 'Then for flushes.' },
        ],
      },
    ]);
  });

  it('finds no topic in a document without top-level headers', () => {
    // Without a level 1 header no topic is opened, so both blocks are dropped.
    expect(tipTopics(MarkdownParser._parseMarkdown('## Only\ntext'))).toEqual([]);
  });
});
