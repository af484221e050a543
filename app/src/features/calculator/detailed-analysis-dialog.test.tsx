/*
 * Opens the dialog by a button click through a real dialog host, then looks inside it for the
 * notice and for the progress element. The expected texts come from the English catalogue rather
 * than being typed out here.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { useDialogHost } from '../../widgets/common-dialog';
import {
  DetailedAnalysisDialog,
  type DetailedAnalysisDialogProps,
} from './detailed-analysis-dialog';

const en = new AppLocalizationsEn();

/**
 * The host comes from a hook, so it can only be obtained inside a component. The dialogs it holds
 * must be rendered too, or nothing would appear after the click.
 */
function Opener(props: DetailedAnalysisDialogProps) {
  const { host, dialogs } = useDialogHost();
  return (
    <>
      <button onClick={() => void DetailedAnalysisDialog.show(host, props)}>open</button>
      {dialogs}
    </>
  );
}

function open(props: DetailedAnalysisDialogProps) {
  render(<Opener {...props} />);
  fireEvent.click(screen.getByText('open'));
  return screen.getByRole('dialog');
}

// Unmounts the previous case, as getByRole throws when it finds more than one dialog.
afterEach(cleanup);

describe('DetailedAnalysisDialog', () => {
  it.each<[string, DetailedAnalysisDialogProps, string]>([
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
  ])('with %s says what stands in the way, without running', (_, props, notice) => {
    const dialog = open(props);
    expect(dialog.querySelector('[data-testid="analysis-notice"]')?.textContent).toBe(notice);
    expect(dialog.querySelector('[data-testid="analysis-progress"]')).toBeNull();
  });
});
