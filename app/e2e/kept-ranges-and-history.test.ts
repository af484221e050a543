/*
 * Covers what the app keeps on the device: ranges saved under a name and the calculation history.
 * Most tests write records into localStorage before the app starts, then work through the history
 * and the seat editor as a player would, and some reload to see what was really stored. The export
 * test carries a file from one browser profile into a new one. The last group opens the same
 * controls on a small phone in five languages and checks that they are in view.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { expect, test, type Browser, type Page, type TestInfo } from '@playwright/test';
import { riverRecordHoursOld } from '../test/support/history-record';
import { AppShell } from './pages/app-shell';
import { CalculatorPage } from './pages/calculator';
import { catalogueFor } from './pages/catalogue';
import { NamedOpponentsSection } from './pages/named-opponents';
import { HistoryPage, QuickReferencePage } from './pages/quick-reference';
import { SavedRangesControls } from './pages/saved-ranges';
import { saveShot } from './pages/page-helpers';

const en = catalogueFor('en');
// Set PARLOVA_SHOTS_DIR to keep screenshots of the saved ranges and the history for a look by eye.
/** A river hand against a range and a known card out of play, as the calculator saves one. */
const namedRecord = (overrides: Record<string, unknown> = {}) => ({
  ...riverRecordHoursOld(),
  opponents: [{ kind: 'range', range: 'QQ+, AKs' }],
  deadCards: ['5s'],
  ...overrides,
});

/** Stores the history (and saved ranges) on the device before the app starts. */
async function seed(page: Page, records: object[], ranges: object[] = []): Promise<void> {
  // Records and ranges are wrapped in the stored shape the app reads, with no clearing or deletion
  // waiting.
  const history = JSON.stringify({ version: 1, records, lastClearAt: null, clearPending: false });
  const saved = JSON.stringify({ version: 1, ranges, pendingDeletes: [] });
  // An init script runs before the page's own scripts on every navigation, reloads included, so
  // the data is in place when the app first reads it.
  await page.addInitScript(
    ([historyText, rangesText]) => {
      // Only the first load: a reload must show what the app kept, not the seed again.
      if (sessionStorage.getItem('seeded')) return;
      // sessionStorage outlives a reload in the same tab but starts empty in a new one, which
      // makes it fit for this mark.
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('calculation_history', historyText);
      localStorage.setItem('saved_ranges', rangesText);
    },
    [history, saved],
  );
}

async function openHistory(page: Page, language = 'en'): Promise<HistoryPage> {
  const texts = catalogueFor(language);
  const shell = new AppShell(page);
  await shell.tab(texts.quickReference).click();
  // Tab bodies are counted from 0, so 1 is the quick reference, the tab clicked just above.
  const reference = new QuickReferencePage(page, shell.tabBody(1));
  return new HistoryPage(await reference.open(texts.historyRecords));
}

test.describe('on the 375 x 812 phone', { tag: '@tall-phone-only' }, () => {
  test.slow();

  test('a range saved under a name is reused for another seat, renamed, deleted, and kept over a reload', async ({
    page,
  }) => {
    const shell = new AppShell(page);
    const section = new NamedOpponentsSection(page);
    await shell.start();
    await section.calc.pickCards('hole', ['Ah', 'Kh']);
    await section.calc.pickCards('community', ['Qh', '7d', '2c']);
    // The range is saved at seat 1 and reused at seat 2, so two opponents have to be in the hand.
    await section.setOpponentsStillIn(en.remainingPlayers, 5, 2);

    await section.openOpponent(1);
    await section.chooseKind('range');
    const saved = new SavedRangesControls(page, section.editor);
    // With no cell marked there is nothing to save.
    await expect(saved.root.getByTestId('save-range')).toBeDisabled();
    for (const label of ['AA', 'KK', 'AKs']) await section.cell(label).click();
    await saved.save('Premium');
    await expect(saved.chip('Premium')).toBeVisible();
    await section.confirm();

    await section.openOpponent(2);
    await section.chooseKind('range');
    await saved.chip('Premium').click();
    // The three cells tapped at seat 1 come back in short form: AA and KK join into KK+, and AKs
    // stays as it is.
    await expect(section.rangeText).toHaveValue('KK+, AKs');
    await section.confirm();
    await expect(section.seatHand(2)).toHaveText('KK+, AKs');

    await test.step('kept on the device over a reload', async () => {
      await page.reload();
      await shell.passSplash();
      // The editor closed with the reload, so the seat is opened anew before the saved chips can
      // be looked for.
      await section.openOpponent(1);
      await section.chooseKind('range');
      await expect(saved.chip('Premium')).toBeVisible();
    });

    await test.step('renamed, then deleted', async () => {
      const manager = await saved.openManager(en.savedRanges);
      await saved.rename(manager, 'Premium', 'Top pairs', en.renameRange);
      // The row's text is the name followed directly by the range, with no space between: Top
      // pairsKK+, AKs.
      await expect(manager.getByTestId('saved-range-row')).toHaveText([`Top pairs${'KK+, AKs'}`]);
      await manager.getByRole('button', { name: en.deleteRange }).click();
      await expect(manager.getByTestId('saved-range-row')).toHaveCount(0);
      await manager.getByRole('button', { name: en.close }).click();
      // Both names are looked for, so neither the renamed range nor a leftover under the old name
      // can remain.
      await expect(saved.chip('Top pairs')).toHaveCount(0);
      await expect(saved.chip('Premium')).toHaveCount(0);
    });
  });

  test('a history entry opens in the calculator as it was, and one entry is deleted after confirmation', async ({
    page,
  }) => {
    // An hour is 3,600,000 ms, so this record is five hours old. Its pair of nines tells it apart
    // from the other one.
    const older = namedRecord({ timestamp: Date.now() - 5 * 3_600_000, holeCards: ['9c', '9d'] });
    await seed(page, [namedRecord(), older]);
    const shell = new AppShell(page);
    await shell.start();
    const history = await openHistory(page);
    await expect(history.items).toHaveCount(2);

    await test.step('deleting asks first and takes only that record', async () => {
      // Index 1 is the second entry, the pair of nines; the check after the deletion relies on
      // that.
      const item = history.items.nth(1);
      await history.expand(item);
      await item.getByTestId('history-delete').click();
      const dialog = page.getByRole('dialog', { name: en.deleteRecord, exact: true });
      await expect(dialog).toContainText(en.deleteRecordConfirm);
      // Cancelling comes first, and the count must still be 2, so the deletion cannot have
      // happened on the first tap.
      await dialog.getByRole('button', { name: en.cancel }).click();
      await expect(history.items).toHaveCount(2);
      await item.getByTestId('history-delete').click();
      await dialog.getByRole('button', { name: en.confirm }).click();
      await expect(history.items).toHaveCount(1);
      // What remains is the ace and ten of hearts, which shows that the right one of the two
      // records went.
      await expect(history.chips(history.items.first(), 'hole')).toHaveText(['♥A', '♥10']);
    });

    await test.step('tapping open puts the hand on the calculator', async () => {
      const item = history.items.first();
      await history.expand(item);
      await item.getByTestId('history-open').click();
      await expect(history.root).toBeHidden();
      const calc = new CalculatorPage(page);
      const section = new NamedOpponentsSection(page, calc);
      await expect(calc.root).toBeVisible();
      // The history shows suit signs, while the calculator's row is read as card codes, so the
      // same hand appears as Ah and 10h here.
      expect(await calc.rowCards('hole')).toEqual(['Ah', '10h']);
      expect(await calc.rowCards('community')).toEqual(['Qh', 'Jh', '10d', '2c', '3d']);
      await expect(calc.playerButton(`${en.players} 10`)).toBeVisible();
      await expect(calc.playerButton(`${en.remainingPlayers} 9`)).toBeVisible();
      // The opponent's range and the dead card come from namedRecord, so opening must carry them
      // over as well as the cards and player counts.
      await expect(section.seatHand(1)).toHaveText('QQ+, AKs');
      await expect(section.root.getByTestId('dead-cards')).toContainText(`${en.deadCards} (1)`);
    });

    await test.step('the deletion holds over a reload', async () => {
      // The seeding script runs again on this reload but stops at its mark. Without the mark it
      // would put the deleted record back and the count would be 2.
      await page.reload();
      await shell.passSplash();
      const reopened = await openHistory(page);
      await expect(reopened.items).toHaveCount(1);
    });
  });

  test('the history and saved ranges exported to a file come back in a fresh profile, bad entries reported and skipped', async ({
    page,
    browser,
  }, testInfo) => {
    const range = { id: 'r1', name: 'Late open', range: '22+, A2s+', updatedAt: 1_766_000_000_000 };
    // This record names no range or dead card of its own and is four hours old, so the file holds
    // two different timestamps.
    const plain = { ...riverRecordHoursOld(), timestamp: Date.now() - 4 * 3_600_000 };
    await seed(page, [namedRecord(), plain], [range]);
    const shell = new AppShell(page);
    await shell.start();
    const history = await openHistory(page);
    await expect(history.items).toHaveCount(2);

    // The wait is set up before the menu is used, since a download that began earlier would be
    // missed.
    const jsonDownload = page.waitForEvent('download');
    await history.menuEntry('history-export-json');
    const jsonFile = testInfo.outputPath((await jsonDownload).suggestedFilename());
    await (await jsonDownload).saveAs(jsonFile);
    // The pattern is tied to the end only, because outputPath puts the test's folder in front of
    // the file name.
    expect(jsonFile).toMatch(/parlova-history-\d{4}-\d{2}-\d{2}\.json$/);

    const csvDownload = page.waitForEvent('download');
    await history.menuEntry('history-export-csv');
    const csvFile = testInfo.outputPath('hands.csv');
    await (await csvDownload).saveAs(csvFile);
    // The byte order mark at the start is removed, or the first header would not equal time, and
    // rows are parted by CRLF.
    const csvLines = readFileSync(csvFile, 'utf8')
      .replace(/^\uFEFF/, '')
      .trim()
      .split('\r\n');
    expect(csvLines[0]).toBe(
      'time,holeCards,communityCards,winRate,playerCount,remainingPlayers,opponents,deadCards',
    );
    // Splitting at commas is enough for columns 1 to 5, which hold none; the quoted opponents
    // column comes after them. Dropping column 0, the time, makes the two rows equal.
    expect(csvLines.slice(1).map((line) => line.split(',').slice(1, 6))).toEqual([
      ['Ah 10h', 'Qh Jh 10d 2c 3d', '0.455', '10', '9'],
      ['Ah 10h', 'Qh Jh 10d 2c 3d', '0.455', '10', '9'],
    ]);
    // The first data row is the named record. Its range contains a comma and so stands in quotes,
    // and the dead card closes the line.
    expect(csvLines[1]).toMatch(/,"QQ\+, AKs",5s$/);

    // One hand of the file spoiled by hand: it is reported and the rest still comes in.
    const exported = JSON.parse(readFileSync(jsonFile, 'utf8'));
    // The range must be exported whole, its id and updatedAt included.
    expect(exported.savedRanges).toEqual([range]);
    // Zz is no card. Added after the two good hands, this one is entry 3, the number the report
    // must name.
    exported.calculations.push({ ...riverRecordHoursOld(), holeCards: ['Ah', 'Zz'] });
    const importFile = testInfo.outputPath('to-import.json');
    writeFileSync(importFile, JSON.stringify(exported));

    const fresh = await freshPhone(browser, testInfo);
    const freshShell = new AppShell(fresh);
    await freshShell.start();
    const freshHistory = await openHistory(fresh);
    await importInto(fresh, freshHistory, importFile);
    const result = fresh.getByTestId('import-result');
    // Two hands and one saved range come in, and one entry is skipped.
    await expect(result).toContainText(en.importSummary(2, 1));
    await expect(result).toContainText(en.importSkipped(1));
    await expect(result.getByTestId('import-skipped')).toContainText(en.importEntryHand(3));
    // The history underneath has a close button too, so the last match is taken to close the
    // result.
    await fresh.getByRole('button', { name: en.close }).last().click();
    await expect(freshHistory.items).toHaveCount(2);

    await test.step('importing the same file again adds nothing and loses nothing', async () => {
      await importInto(fresh, freshHistory, importFile);
      await expect(result).toContainText(en.importSummary(0, 0));
      // The two hands and the range are recognised, which makes 3 already kept; the spoiled hand
      // is not among them.
      await expect(result).toContainText(en.importAlreadyKept(3));
      await fresh.getByRole('button', { name: en.close }).last().click();
      await expect(freshHistory.items).toHaveCount(2);
    });

    await test.step('the saved range is there for a seat', async () => {
      // The history lies over the app, so it is closed before another tab is chosen.
      await freshHistory.root.getByRole('button', { name: en.close }).click();
      await freshShell.tab(en.realTimeProbability).click();
      const section = new NamedOpponentsSection(fresh);
      await section.calc.pickCards('hole', ['Ah', 'Kh']);
      await section.openOpponent(1);
      await section.chooseKind('range');
      await new SavedRangesControls(fresh, section.editor).chip('Late open').click();
      await expect(section.rangeText).toHaveValue('22+, A2s+');
    });
    // The test opened this profile itself, so it also closes it; the page fixture covers only the
    // first one.
    await fresh.context().close();
  });

  test('a file that is no export is refused with a message', async ({ page }, testInfo) => {
    const shell = new AppShell(page);
    await shell.start();
    const history = await openHistory(page);
    const file = testInfo.outputPath('other.json');
    // Valid JSON with a records list, so the refusal must come from the file's shape and not from
    // a parsing error.
    writeFileSync(file, JSON.stringify({ records: [] }));
    await importInto(page, history, file);
    await expect(page.getByTestId('import-result')).toContainText(en.importNotAnExport);
  });
});

/** A new browser profile at the project's phone size: nothing stored, a new installation. */
async function freshPhone(browser: Browser, testInfo: TestInfo): Promise<Page> {
  // Viewport, touch and base address come from the running project, so the new page has the same
  // size and relative paths lead to the same app.
  const { viewport, hasTouch, baseURL } = testInfo.project.use;
  const context = await browser.newContext({
    viewport,
    hasTouch,
    baseURL,
    serviceWorkers: 'block',
  });
  return context.newPage();
}

async function importInto(page: Page, history: HistoryPage, file: string): Promise<void> {
  // The wait for the file chooser starts before the menu entry is clicked, or the event could pass
  // unseen.
  const chooser = page.waitForEvent('filechooser');
  await history.menuEntry('history-import');
  await (await chooser).setFiles(file);
  // The result appears for accepted and refused files alike, so this waits for either and leaves
  // the wording to the caller.
  await page.getByTestId('import-result').waitFor();
}

test.describe('on the 360 x 640 phone', { tag: '@small-phone-only' }, () => {
  for (const code of ['en', 'de', 'ja', 'ru', 'zh']) {
    test(`saved ranges and the history's actions fit in "${code}"`, async ({ page }) => {
      const texts = catalogueFor(code);
      // The names include a longer one with a percent sign and a short one, so chips of different
      // widths share the row.
      const ranges = [
        { id: 'a', name: 'Button open 45 %', range: 'A2s+', updatedAt: 1 },
        { id: 'b', name: '3-bet', range: 'QQ+, AKs', updatedAt: 1 },
      ];
      await seed(page, [namedRecord()], ranges);
      const shell = new AppShell(page);
      await shell.start({ language: code });

      const history = await openHistory(page, code);
      const item = history.items.first();
      await history.expand(item);
      // A locator looks its element up at each use, so this one still works after the menu has
      // been opened and closed.
      const open = item.getByTestId('history-open');
      await expect(open).toBeInViewport();
      await expect(item.getByTestId('history-delete')).toBeInViewport();
      await saveShot(page, `history-actions-${code}`);
      await history.root.getByTestId('history-menu').click();
      await expect(page.getByTestId('history-import')).toBeInViewport();
      // The menu fades in: the picture waits for it to stand still.
      await page
        .getByRole('menu')
        .evaluate((menu) =>
          Promise.all(menu.getAnimations({ subtree: true }).map((motion) => motion.finished)),
        );
      await saveShot(page, `history-menu-${code}`);
      // The open menu lies over the entry, so it has to go before the open button is clicked.
      await page.keyboard.press('Escape');

      await open.click();
      const section = new NamedOpponentsSection(page);
      // The record's opponent already holds a range, so no kind is chosen before the saved ranges
      // are looked for.
      await section.openOpponent(1);
      const saved = new SavedRangesControls(page, section.editor);
      await saved.root.scrollIntoViewIfNeeded();
      await expect(saved.chip('3-bet')).toBeInViewport();
      await expect(saved.root.getByTestId('save-range')).toBeInViewport();
      await saveShot(page, `saved-ranges-${code}`);
      await saved.root.getByTestId('save-range').click();
      await expect(page.getByTestId('range-name')).toBeInViewport();
      await expect(page.getByText(texts.saveRange).last()).toBeVisible();
      await saveShot(page, `save-range-dialog-${code}`);
    });
  }
});
