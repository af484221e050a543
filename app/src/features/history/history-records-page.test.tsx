/*
 * Tests the history page through its rendered output, with a real history store over localStorage
 * and a stubbed service. Each test fills a store through historyWith, and Opened then pushes the
 * page as a dialog host would show it. Language is state shared across tests, so the hooks put it
 * back to English and empty localStorage between them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { riverRecordHoursOld } from '../../../test/support/history-record';
import { languageService } from '../../core/language/language-service';
import { createPreferenceStore, localStorageTextStore } from '../../core/platform/preferences';
import { loadAppLocalizations } from '../../l10n/app-localizations';
import { languagePackStore } from '../../l10n/language-pack-store';
import { localeForLanguageCode } from '../../model/languages';
import { useDialogHost } from '../../widgets/common-dialog';
import { pushPage } from '../../widgets/pushed-page';
import { CalculationHistoryStore } from './calculation-history-store';
import { HistoryRecordsPage } from './history-records-page';

// Renders of whole pages and language switches are slow on a busy machine.
const patient = { timeout: 15_000 };

/**
 * Built once when the module loads. Ages are cut to whole hours, so the few moments that pass
 * before rendering do not change the expected 3 hours.
 */
const record = riverRecordHoursOld();

/**
 * The default argument is evaluated on each call, so every test gets a fresh clearHistory mock.
 * The service is returned with the store to let a test count its calls.
 */
function historyWith(service = { clearHistory: vi.fn(async () => true) }) {
  const store = new CalculationHistoryStore({
    preferences: createPreferenceStore(localStorageTextStore(localStorage)),
    service: {
      // The service reports no records, so what the page shows comes from the records the test
      // adds.
      recentCalculations: async () => [],
      saveCalculation: async () => {},
      deleteCalculation: async () => true,
      ...service,
    },
    now: Date.now,
  });
  return { store, service };
}

function Opened({ store }: { store: CalculationHistoryStore }) {
  const { host, dialogs } = useDialogHost();
  // The void matters: an effect may return only a cleanup function or undefined, so the result of
  // pushPage is dropped.
  useEffect(
    () => void pushPage(host, 'history', () => <HistoryRecordsPage store={store} />),
    [host, store],
  );
  return <>{dialogs}</>;
}

beforeEach(() => {
  // The store's preferences live here, so records left by one test would otherwise turn up in the
  // next.
  localStorage.clear();
});
afterEach(async () => {
  cleanup();
  // The later tests look up English texts, so the switch has to be complete, language pack
  // included, before the next one starts.
  await languageService.changeLanguage('en');
  await waitFor(
    () => expect(languagePackStore.getSnapshot().pack?.locale.languageCode).toBe('en'),
    patient,
  );
  vi.restoreAllMocks();
});

describe('HistoryRecordsPage', { timeout: 60_000 }, () => {
  it.each(['en', 'de', 'ja', 'ru', 'zh'])(
    'shows each figure of a record on its own in "%s"',
    async (code) => {
      const locale = localeForLanguageCode(code);
      await act(() => languageService.changeLanguage(code));
      // Changing the language and having its pack ready are separate steps; rendering before the
      // pack arrives could show the previous language.
      await waitFor(
        () => expect(languagePackStore.getSnapshot().pack?.locale).toEqual(locale),
        patient,
      );
      const texts = await loadAppLocalizations(locale);
      const { store } = historyWith();
      store.addCalculationRecord(record);
      render(<Opened store={store} />);
      const item = await screen.findByTestId('history-item', {}, patient);
      // The figures are spans and the icon beside them is an svg, so this picks up the three texts
      // alone.
      const figures = within(item).getByTestId('history-figures').querySelectorAll('span');
      expect([...figures].map((figure) => figure.textContent)).toEqual([
        `${texts.winRateLabel}: 45.5%`,
        texts.historyPlayerCount(10),
        texts.historyRemainingPlayers(9),
      ]);
      expect(within(item).getByText(texts.relativeTimeHoursAgo(3))).toBeTruthy();
      const chips = within(item).getByTestId('community-chips').querySelectorAll('[data-chip]');
      expect([...chips].map((chip) => chip.textContent)).toEqual(['♥Q', '♥J', '♦10', '♣2', '♦3']);
    },
  );

  it('shows the opponents and dead cards a record names, and nothing for random opponents', async () => {
    const { store } = historyWith();
    const en = await loadAppLocalizations(localeForLanguageCode('en'));
    // Added first and 1 ms older, so the named record comes out on top whether the list goes by
    // insertion or by time.
    store.addCalculationRecord({
      ...record,
      timestamp: record.timestamp - 1,
      opponents: [{ kind: 'random' }, { kind: 'random' }],
    });
    store.addCalculationRecord({
      ...record,
      opponents: [
        { kind: 'cards', cards: ['Ks', 'Kd'] },
        { kind: 'range', range: 'QQ+' },
        { kind: 'random' },
      ],
      deadCards: ['7s'],
    });
    render(<Opened store={store} />);
    const [named, random] = await screen.findAllByTestId('history-item', {}, patient);
    fireEvent.click(within(random!).getByRole('button'));
    expect(within(random!).queryByTestId('history-named-hand')).toBeNull();
    fireEvent.click(within(named!).getByRole('button'));
    const rows = within(named!).getAllByTestId('history-named-row');
    // Once one opponent is named the random one gets a row too, which keeps the seat numbers
    // complete: three opponents and the dead cards make four rows.
    expect(rows.map((row) => row.textContent)).toEqual([
      `${en.opponentName(1)}♠K♦K`,
      `${en.opponentName(2)}${en.handRange}: QQ+`,
      `${en.opponentName(3)}${en.randomHand}`,
      `${en.deadCards}♠7`,
    ]);
  });

  it('clears only after the confirmation, and then shows the empty state', async () => {
    const { store, service } = historyWith();
    store.addCalculationRecord(record);
    render(<Opened store={store} />);
    const en = await loadAppLocalizations(localeForLanguageCode('en'));
    fireEvent.click(await screen.findByLabelText(en.clearHistory, {}, patient));
    // The dialog is found by its title, which is the same text as the label of the button that
    // opened it.
    const confirm = await screen.findByRole('dialog', { name: en.clearHistory }, patient);
    fireEvent.click(within(confirm).getByRole('button', { name: en.confirm }));
    await waitFor(() => expect(screen.getByTestId('history-empty')).toBeTruthy(), patient);
    expect(store.getSnapshot().records).toEqual([]);
    // Emptying the local list is not enough; the service must have been told, and just once.
    expect(service.clearHistory).toHaveBeenCalledTimes(1);
  });
});
