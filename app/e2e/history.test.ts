/*
 * Drives the saved-hand history through the browser. The first test saves one hand on the
 * calculator and follows that single record through the list, its curve, the clearing dialog and
 * the empty state, so its steps depend on one another and must keep their order. The second group
 * skips the calculator: it puts a record into localStorage before the app loads and checks, for
 * five languages, that its fields fit a small screen. Both reach the history through the quick
 * reference tab and take their labels from the language catalogues.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { CalculatorPage } from './pages/calculator';
import { catalogueFor } from './pages/catalogue';
import { riverRecordHoursOld } from '../test/support/history-record';
import { HistoryPage, QuickReferencePage } from './pages/quick-reference';

const en = catalogueFor('en');
/**
 * One to three digits, a dot and exactly one decimal: "45.5%" passes, while "45%" or an empty text
 * does not.
 */
const percentage = /^\d{1,3}\.\d%$/;

test('a hand saved on the calculator is listed, shows its curve and is cleared after confirmation', async ({
  page,
}) => {
  const shell = new AppShell(page);
  const calc = new CalculatorPage(page);
  await shell.start();

  await calc.pickCards('hole', ['Qs', '10h']);
  await calc.pickCards('community', ['Ad', 'Kd', '7c', '7d', '2s']);
  await expect(calc.winRate).toHaveText(percentage);
  // textContent reads at once without retrying, so it relies on the wait just before it. The sign
  // is dropped because the record's line is rebuilt below from label, rate and "%".
  const shownRate = (await calc.winRate.textContent())!.replace('%', '');
  await calc.saveButton(en.saveResult).click();
  await expect(calc.message.filter({ hasText: en.calculationSaved })).toBeVisible();

  await shell.tab(en.quickReference).click();
  const reference = new QuickReferencePage(page, shell.tabBody(1));
  const history = new HistoryPage(await reference.open(en.historyRecords));
  const title = history.root.getByRole('heading', { name: en.historyRecords });
  await expect(title).toBeVisible();

  await test.step('the record: chips, time, figures', async () => {
    await expect(history.items).toHaveCount(1);
    const item = history.items.first();
    // An array given to toHaveText must match in number and order, so this also proves that there
    // are exactly two chips.
    await expect(history.chips(item, 'hole')).toHaveText(['♠Q', '♥10']);
    await expect(history.chips(item, 'community')).toHaveText(['♦A', '♦K', '♣7', '♦7', '♠2']);
    // Browsers report computed colours in rgb() form, so the expected value has to be written that
    // way too.
    await expect(history.chips(item, 'hole').first().locator('span').first()).toHaveCSS(
      'color',
      'rgb(33, 33, 33)',
    );
    await expect(history.chips(item, 'hole').nth(1).locator('span').first()).toHaveCSS(
      'color',
      'rgb(211, 47, 47)',
    );
    await expect(item).toContainText(en.relativeTimeJustNow);
    // The test never touches the table counts, so 6 and 5 are the figures the calculator starts
    // with.
    await expect(history.figures(item)).toHaveText([
      `${en.winRateLabel}: ${shownRate}%`,
      en.historyPlayerCount(6),
      en.historyRemainingPlayers(5),
    ]);
    // This character counts people in Chinese and Japanese, so it has no place in an English
    // record.
    await expect(item).not.toContainText('人');
  });

  await test.step('expanding shows the curve', async () => {
    const item = history.items.first();
    const chart = item.getByTestId('probability-curve-chart');
    await expect(chart).toBeHidden();
    // The button is found by its collapsed state, so this locator stops matching once the click
    // has expanded the record.
    await item.getByRole('button', { expanded: false }).click();
    await expect(item.getByText(en.probabilityCurve)).toBeVisible();
    await expect(chart).toBeVisible();
    // count() does not retry; the visibility check before it makes sure the chart is drawn.
    expect(await chart.getByTestId('curve-marker').count()).toBeGreaterThanOrEqual(2);
  });

  await test.step('clearing asks first, then shows the empty state', async () => {
    // Locators are looked up anew at each use, so the same button and dialog constants serve the
    // cancelled round and the confirmed one.
    const clear = history.root.getByRole('button', { name: en.clearHistory });
    await clear.click();
    const dialog = page.getByRole('dialog', { name: en.clearHistory });
    await expect(dialog).toContainText(en.clearHistoryConfirm);
    await dialog.getByRole('button', { name: en.cancel }).click();
    await expect(dialog).toBeHidden();
    await expect(history.items).toHaveCount(1);

    await clear.click();
    await dialog.getByRole('button', { name: en.confirm }).click();
    await expect(history.emptyState).toBeVisible();
    await expect(history.emptyState).toContainText(en.noHistoryRecords);
    await expect(history.emptyState).toContainText(en.historyRecordsDescription);
    await expect(history.items).toHaveCount(0);
    await expect(clear).toHaveCount(0);
  });

  await test.step('the back action closes the page; a new opening stays empty', async () => {
    await page.goBack();
    await expect(history.root).toBeHidden();
    await expect(shell.tab(en.quickReference)).toBeVisible();
    // Opening the page again shows that the clearing outlasts the page that did it.
    const reopened = new HistoryPage(await reference.open(en.historyRecords));
    await expect(reopened.emptyState).toBeVisible();
    await reopened.root.getByRole('button', { name: en.close }).click();
    await expect(reopened.root).toBeHidden();
  });
});

// Set PARLOVA_SHOTS_DIR to keep a screenshot of each language's history page for a look by eye.
const shotsDir = process.env.PARLOVA_SHOTS_DIR;

test.describe('on the 360 x 640 phone', { tag: '@small-phone-only' }, () => {
  for (const code of ['en', 'de', 'ja', 'ru', 'zh']) {
    test(`a record shows every field in "${code}", the board on one line`, async ({
      page,
    }, testInfo) => {
      const texts = catalogueFor(code);
      // The figures expected below (45.5%, 10 players, 9 remaining, 3 hours) describe this
      // helper's record, so a change to either side needs the other.
      const stored = JSON.stringify({
        version: 1,
        records: [riverRecordHoursOld()],
        lastClearAt: null,
      });
      // Init scripts run before the page's own, so this must be registered before start() for the
      // app to find the record as it loads. The text goes in as an argument because the function
      // runs in the page and cannot see the test's variables.
      await page.addInitScript((text) => localStorage.setItem('calculation_history', text), stored);
      const shell = new AppShell(page);
      await shell.start({ language: code });
      await shell.tab(texts.quickReference).click();
      const reference = new QuickReferencePage(page, shell.tabBody(1));
      const history = new HistoryPage(await reference.open(texts.historyRecords));
      const item = history.items.first();

      await expect(history.figures(item)).toHaveText([
        `${texts.winRateLabel}: 45.5%`,
        texts.historyPlayerCount(10),
        texts.historyRemainingPlayers(9),
      ]);
      await expect(item).toContainText(texts.relativeTimeHoursAgo(3));
      const board = await history
        .chips(item, 'community')
        .evaluateAll((chips) => chips.map((chip) => chip.getBoundingClientRect().top));
      // Five chips with the same top leave one value in the set; a chip wrapped to a second line
      // adds another, and no chips at all would give 0.
      expect(new Set(board).size, 'board chips on one line').toBe(1);

      // Every field lies whole inside the record's card.
      const outside = await item.evaluate((card) => {
        const frame = card.getBoundingClientRect();
        const fields = card.querySelectorAll<HTMLElement>(
          '[data-chip], [data-testid="history-figures"] > span, [data-testid="history-time"]',
        );
        return [...fields]
          .filter((field) => {
            const box = field.getBoundingClientRect();
            // Both widths are whole numbers, so one pixel of rounding is allowed: content of 81 in
            // a width of 80 passes, 82 counts as cut.
            const cut = field.scrollWidth > field.clientWidth + 1;
            return cut || box.left < frame.left || box.right > frame.right + 0.5;
          })
          .map((field) => field.textContent);
      });
      // The page hands back the texts of the fields that do not fit, so a failure names them.
      expect(outside).toEqual([]);

      if (shotsDir) {
        mkdirSync(shotsDir, { recursive: true });
        const name = `history-${code}-${testInfo.project.name}.png`;
        await page.screenshot({ path: join(shotsDir, name) });
      }
    });
  }
});
