/*
 * Checks the dialog through a real HandAnalysisStore with an injected analyzer, for the states
 * that have no result: inputs that cannot run, and a run that fails. Each test mounts Opener,
 * clicks its button so that the dialog comes up through `show`, then looks for the notice or the
 * progress by test id.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '../../l10n/app-localizations-en';
import { useDialogHost } from '../../widgets/common-dialog';
import type { HandAnalysisInput } from '@parlova/engine';
import { DetailedAnalysisDialog } from './detailed-analysis-dialog';
import { HandAnalysisStore } from './hand-analysis-store';

const en = appLocalizationsEn;

/**
 * The host comes from a hook, so a component has to own it and render `dialogs` beside the button.
 */
function Opener({ analysis }: { analysis: HandAnalysisStore }) {
  const { host, dialogs } = useDialogHost();
  return (
    <>
      <button onClick={() => void DetailedAnalysisDialog.show(host, analysis)}>open</button>
      {dialogs}
    </>
  );
}

/**
 * getByRole throws when it finds nothing, so the dialog must be in the document right after the
 * click.
 */
function open(analysis: HandAnalysisStore) {
  render(<Opener analysis={analysis} />);
  fireEvent.click(screen.getByText('open'));
  return screen.getByRole('dialog');
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('DetailedAnalysisDialog', () => {
  it.each<[string, HandAnalysisInput, string]>([
    [
      'no hole card',
      { holeCards: [], communityCards: [], playerCount: 2 },
      en.analysisMissingHoleCards(2),
    ],
    [
      'one hole card',
      { holeCards: ['Ah'], communityCards: ['2c', '3d', '4s'], playerCount: 6 },
      en.analysisMissingHoleCards(1),
    ],
    [
      'eleven players',
      { holeCards: ['Ah', 'Kh'], communityCards: [], playerCount: 11 },
      en.analysisTooManyPlayers,
    ],
  ])('with %s says what stands in the way, without running', (_, input, notice) => {
    // The mock returns undefined, so a start that got past the store's check would also throw on
    // `.then`.
    const analyzer = vi.fn();
    const dialog = open(new HandAnalysisStore(input, analyzer));
    expect(dialog.querySelector('[data-testid="analysis-notice"]')?.textContent).toBe(notice);
    expect(dialog.querySelector('[data-testid="analysis-progress"]')).toBeNull();
    expect(analyzer).not.toHaveBeenCalled();
  });

  it('shows the progress, then the failure when the analysis fails', async () => {
    // The promise executor runs when the analyzer is called and puts its reject function here;
    // until then `fail` does nothing.
    let fail: (error: Error) => void = () => {};
    const analyzer = () => new Promise<never>((_, reject) => (fail = reject));
    const dialog = open(
      new HandAnalysisStore(
        { holeCards: ['Ah', 'Kh'], communityCards: [], playerCount: 2 },
        analyzer,
      ),
    );
    expect(dialog.querySelector('[data-testid="analysis-progress"]')).not.toBeNull();
    // The store's rejection handler runs in a later microtask, so the notice has to be waited for.
    act(() => fail(new Error('worker gone')));
    await waitFor(() =>
      expect(dialog.querySelector('[data-testid="analysis-notice"]')?.textContent).toBe(
        en.analysisFailed,
      ),
    );
  });
});
