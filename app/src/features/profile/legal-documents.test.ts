/*
 * Pins the block layout and wording of the built-in user terms and the filling-in of the support
 * address. Both functions are called directly on plain values, so no file is read and nothing
 * needs mocking.
 */
import { describe, expect, it } from 'vitest';
import type { ContentBlock } from '../../core/markdown-parser';
import { userTermsContent, withSupportEmail } from './legal-documents';

/**
 * Reduces each block to a short tag, so a whole document compares as one flat array: a level 2
 * header becomes "H2", a text styled italic becomes "italic", and a text without a style becomes
 * "Text".
 */
const kinds = (blocks: ContentBlock[]) =>
  blocks.map((block) =>
    block.type === 'header'
      ? `H${block.level}`
      : block.type === 'list'
        ? 'List'
        : (block.style ?? 'Text'),
  );

describe('userTermsContent', () => {
  it.each([
    ['zh', '用户条款', '如有任何问题，请联系：help@example.org'],
    ['zh-TW', 'User Terms', 'If you have any questions, please contact: help@example.org'],
    ['ja', 'User Terms', 'If you have any questions, please contact: help@example.org'],
  ])(
    'in %s has nineteen blocks ending in the contact line and the date',
    (code, title, contact) => {
      const terms = userTermsContent(code, 'help@example.org');
      // Eleven tags and then eight make the nineteen blocks, so index 17 below is the contact line
      // and index 18 the date.
      expect(kinds(terms)).toEqual([
        ...['H1', 'H2', 'Text', 'List', 'H2', 'Text', 'List', 'H2', 'List', 'H2', 'List'],
        ...['H2', 'Text', 'List', 'H2', 'Text', 'H2', 'Text', 'italic'],
      ]);
      expect(terms[0]).toMatchObject({ title });
      expect(terms[17]).toEqual({ type: 'text', content: contact });
    },
  );

  it('gives a new list on every call', () => {
    const first = userTermsContent('en', 'a@b.c');
    // Shortening the first result would show up in the second call if both shared one array.
    first.pop();
    expect(userTermsContent('en', 'a@b.c')).toHaveLength(19);
  });
});

describe('withSupportEmail', () => {
  it('fills the support address in titles and contents and keeps styles', () => {
    expect(
      withSupportEmail(
        [
          { type: 'header', title: 'Mail {supportEmail}', level: 2 },
          { type: 'text', content: 'Write to {supportEmail}', style: 'bold' },
          { type: 'list', content: 'a\n{supportEmail}' },
        ],
        'x@y.z',
      ),
    ).toEqual([
      { type: 'header', title: 'Mail x@y.z', level: 2 },
      { type: 'text', content: 'Write to x@y.z', style: 'bold' },
      { type: 'list', content: 'a\nx@y.z' },
    ]);
  });
});
