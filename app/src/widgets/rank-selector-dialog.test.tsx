/*
 * Tests the rank picker through a real dialog host: a button press opens the dialog, and taps on
 * its cards are checked against the selection callback and the promise that resolves on closing.
 * The page is unmounted after each test, since the helpers look cards up in the whole document by
 * their data-rank attribute.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rankTexts } from '../model/card-symbols';
import { useDialogHost, type DialogHost } from './common-dialog';
import { RankSelectorDialog } from './rank-selector-dialog';

function Opener({ open }: { open: (host: DialogHost) => void }) {
  const { host, dialogs } = useDialogHost();
  return (
    <>
      <button onClick={() => open(host)}>open</button>
      {dialogs}
    </>
  );
}

function openPicker(availableRanks: readonly string[]) {
  const onRankSelected = vi.fn();
  const closed = vi.fn();
  render(
    <Opener
      open={(host) =>
        void RankSelectorDialog.show(availableRanks, host, onRankSelected, 'h').then(closed)
      }
    />,
  );
  fireEvent.click(screen.getByText('open'));
  const rank = (text: string) => document.querySelector(`[data-rank="${text}"]`) as HTMLElement;
  // The click goes to the card inside the rank's box, because the box carries the dimming but has
  // no click handler.
  const tap = (text: string) =>
    fireEvent.click(rank(text).querySelector('[data-card]') as HTMLElement);
  return { onRankSelected, closed, rank, tap };
}

afterEach(cleanup);

describe('RankSelectorDialog', () => {
  it('dims used ranks and ignores taps on them', async () => {
    const { onRankSelected, closed, rank, tap } = openPicker(
      rankTexts.filter((r) => r !== 'A' && r !== 'K'),
    );
    expect(getComputedStyle(rank('A')).opacity).toBe('0.3');
    expect(getComputedStyle(rank('Q')).opacity).toBe('1');
    tap('A');
    tap('K');
    expect(onRankSelected).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeTruthy();
    // Closing is reported through a promise, so pending callbacks get a turn before the check that
    // the ignored taps left the dialog open.
    await Promise.resolve();
    expect(closed).not.toHaveBeenCalled();

    tap('Q');
    expect(onRankSelected).toHaveBeenCalledExactlyOnceWith('Q');
    await waitFor(() => expect(closed).toHaveBeenCalled());
  });

  it('shows every rank dimmed when the suit is used up', () => {
    const { rank } = openPicker([]);
    expect(rankTexts.map((text) => rank(text).dataset.available)).toEqual(
      rankTexts.map(() => 'false'),
    );
  });
});
