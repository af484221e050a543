/*
 * Checks that the support address replaces its mark in a header's title and in the content of text
 * and list blocks, while level, style and the line break inside a list stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { withSupportEmail } from './legal-documents';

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
