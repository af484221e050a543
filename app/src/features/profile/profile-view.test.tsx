/*
 * Renders the profile tab with real stores over browser storage and doubles for the network, the
 * history service and the clipboard. The tests follow state from the stores to the screen: the
 * count of saved hands, the short device id, the language menu under the system back, and the
 * support link. Storage is emptied before each test and the rendered tree removed after it, so
 * stores built in one test start without another's records.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageService } from '../../core/language/language-service';
import { createPreferenceStore, localStorageTextStore } from '../../core/platform/preferences';
import { appLocalizationsEn } from '../../l10n/app-localizations-en';
import type { CalculationRecord } from '../../model/calculation-record';
import { useDialogHost } from '../../widgets/common-dialog';
import { pushPage } from '../../widgets/pushed-page';
import { CalculationHistoryStore, HistoryRecordsPage } from '../history';
import { ProfileStore } from './profile-store';
import { ProfileView } from './profile-view';

const en = appLocalizationsEn;
/**
 * The tests name their history store "history", which hides the browser's global, so that is kept
 * under another name.
 */
const history_ = window.history;
const preferences = () => createPreferenceStore(localStorageTextStore(localStorage));

// Renders of whole pages are slow on a busy machine.
const patient = { timeout: 15_000 };

/**
 * Only the timestamp varies, so a test that needs a distinct record must change another field too,
 * such as the player count.
 */
const hand = (timestamp: number): CalculationRecord => ({
  holeCards: ['Ah', 'Kh'],
  communityCards: ['Qh', 'Jh', '10h'],
  winRate: 0.5,
  playerCount: 3,
  remainingPlayers: 2,
  timestamp,
  stage: 'flop',
  probabilityHistory: [],
});

/**
 * The service answers with an empty list and accepts everything, so the records on screen come
 * from what the test adds itself.
 */
function stores() {
  const history = new CalculationHistoryStore({
    preferences: preferences(),
    service: {
      recentCalculations: async () => [],
      clearHistory: async () => true,
      saveCalculation: async () => {},
      deleteCalculation: async () => true,
    },
    now: Date.now,
  });
  const profile = new ProfileStore({
    network: { getDeviceId: async () => '0123456789abcdef0123456789abcdef', post: vi.fn() },
    clipboard: { writeText: async () => {} },
    language: new LanguageService(preferences()),
    supportEmail: 'help@example.org',
  });
  return { history, profile };
}

/** The profile tab beside a screen that pushes the history page, as the main page keeps them. */
function Tabs({ history, profile }: ReturnType<typeof stores>) {
  // This host belongs to the wrapper, separate from the one the profile view makes, so the history
  // page opens outside the view while the view stays mounted.
  const { host, dialogs } = useDialogHost();
  return (
    <>
      <ProfileView store={profile} history={history} />
      <button
        onClick={() =>
          void pushPage(host, en.historyRecords, () => <HistoryRecordsPage store={history} />)
        }
      >
        open history
      </button>
      {dialogs}
    </>
  );
}

beforeEach(() => {
  localStorage.clear();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ProfileView', { timeout: 60_000 }, () => {
  it('counts the saved hands while the history page is open and after it closes', async () => {
    const { history, profile } = stores();
    // Restoring replaces the record list, so the test waits for it before reading a count of zero.
    await history.restored;
    render(<Tabs history={history} profile={profile} />);
    const count = screen.getByTestId('saved-count');
    expect(count.textContent).toBe(en.savedCalculations(0));

    // Queries by test id and label keep the test quick on a busy machine.
    fireEvent.click(screen.getByText('open history'));
    // The empty-state element appears once the page is open; its enclosing dialog then limits
    // later queries to that page.
    const page = (await screen.findByTestId('history-empty', {}, patient)).closest<HTMLElement>(
      '[role="dialog"]',
    )!;
    // The store notifies React from outside an event handler, so act flushes the update before the
    // checks that follow.
    act(() => history.addCalculationRecord(hand(Date.now())));
    await waitFor(
      () => expect(within(page).getAllByTestId('history-item')).toHaveLength(1),
      patient,
    );
    expect(count.textContent).toBe(en.savedCalculations(1));

    fireEvent.click(within(page).getByLabelText(en.close));
    // Waits until the dialog has left the document, so the second hand is added with only the tab
    // showing.
    await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull(), patient);
    // Another hand: the same one saved again would replace its record.
    act(() => history.addCalculationRecord({ ...hand(Date.now()), playerCount: 4 }));
    expect(count.textContent).toBe(en.savedCalculations(2));
  });

  it('shows the short id once it is read', async () => {
    const { history, profile } = stores();
    render(<ProfileView store={profile} history={history} />);
    // A function rather than a stored element, so each check looks at the button as it is then.
    const copy = () => screen.getByLabelText<HTMLButtonElement>('copy');
    // Checked right after rendering, before the promise of the id can settle: the line shows the
    // loading text and copying is disabled.
    expect(screen.getByTestId('uid-line').textContent).toBe(`UID: ${en.loading}`);
    expect(copy().disabled).toBe(true);
    await waitFor(
      () => expect(screen.getByTestId('uid-line').textContent).toBe('UID: 01234567...'),
      patient,
    );
    expect(copy().disabled).toBe(false);
  });

  it('closes the open language menu on the system back, leaving the language as it was', async () => {
    const { history, profile } = stores();
    render(<ProfileView store={profile} history={history} />);
    // A Material UI select opens on mouse down, so a click event alone would not open the menu.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'language' }));
    expect(await screen.findByRole('listbox', {}, patient)).toBeTruthy();
    await act(async () => {
      // Going back is asynchronous, so the listener is registered first and awaited inside act,
      // letting the state change it causes be applied before the next check.
      const popped = new Promise((resolve) =>
        window.addEventListener('popstate', resolve, { once: true }),
      );
      history_.back();
      await popped;
    });
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull(), patient);
    expect(screen.getByRole('combobox', { name: 'language' }).textContent).toContain('English');
  });

  it('offers the support address as a mail link naming the app', () => {
    const { history, profile } = stores();
    render(<ProfileView store={profile} history={history} />);
    // A pattern, because the link's accessible name may hold more than the title, such as the
    // address below it.
    const link = screen.getByRole('link', { name: new RegExp(en.emailSupport) });
    expect(link.getAttribute('href')).toBe(profile.supportMailLink);
    // The raw attribute keeps its percent-encoding, hence %20 where the decoded subject has a
    // space.
    expect(link.getAttribute('href')).toMatch(/^mailto:help@example\.org\?subject=Parlova%20/);
  });
});
