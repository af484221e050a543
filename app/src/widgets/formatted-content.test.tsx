/*
 * Checks both states of FormattedContent: an empty block list shows the localized failure as an
 * alert, and a filled one shows its blocks without it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '../l10n/app-localizations-en';
import { FormattedContent } from './formatted-content';

const en = appLocalizationsEn;

// Unmounts after each test, or the alert of the first would still be in the document when the
// second looks for none.
afterEach(cleanup);

describe('FormattedContent', () => {
  it('says in the current language, as a failure, that a document could not be read', () => {
    render(<FormattedContent blocks={[]} boldText />);
    const failure = screen.getByRole('alert');
    expect(failure.textContent).toBe(en.contentLoadFailed);
    // The computed form of #D32F2F: D3 is 211 and 2F is 47.
    expect(getComputedStyle(failure).color).toBe('rgb(211, 47, 47)');
  });

  it('draws the blocks and no failure when there are some', () => {
    render(
      <FormattedContent
        blocks={[
          { type: 'header', title: 'Rules', level: 1 },
          { type: 'text', content: 'Two cards each.' },
        ]}
        boldText
      />,
    );
    expect(screen.getByRole('heading', { name: 'Rules' })).toBeTruthy();
    expect(screen.getByText('Two cards each.')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
