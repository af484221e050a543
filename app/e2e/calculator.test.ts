/*
 * Plays hands on the calculator through its page object and checks what the player sees: cards in
 * their slots, the win figure, the best hand, the player counts, the curve and the saved history.
 * The long test is one continuous hand, so its steps depend on the cards and counts left by the
 * steps before them and can't be reordered or run alone. Figures are compared exactly before the
 * flop, where the engine's own table gives the answer, and by form afterwards. Two shorter tests
 * cover replacing a card and the translated save message.
 */
import { expect, test, type Page } from '@playwright/test';
import { preflopOdds } from '@parlova/engine';
import { appLocalizationsEn } from '../src/l10n/app-localizations-en';
import { winRatePercent } from '../src/model/probability';
import { AppShell } from './pages/app-shell';
import { CalculatorPage } from './pages/calculator';
import { catalogueFor } from './pages/catalogue';

const en = appLocalizationsEn;
/**
 * One to three digits and exactly one decimal: "7.3%" and "100.0%" match, "45%" and "45.55%" do
 * not. It serves where an estimate makes the exact figure unpredictable.
 */
const percentage = /^\d{1,3}\.\d%$/;
const historyKey = 'calculation_history';
/**
 * Builds the expected text from the same engine table and rounding as the app's model code, so the
 * comparison can be exact.
 */
const preflopFigure = (hole: string[], opponents: number) =>
  `${winRatePercent(preflopOdds(hole, opponents).notBeaten)}%`;

/**
 * Holds just the fields the tests compare. They are optional because the parsed JSON is not
 * checked against this shape.
 */
interface StoredRecord {
  holeCards?: string[];
  communityCards?: string[];
  stage?: string;
}

async function storedRecords(page: Page): Promise<StoredRecord[]> {
  // The key is handed over as an argument because the function runs in the page, where constants
  // of this module don't exist.
  const text = await page.evaluate((key) => localStorage.getItem(key), historyKey);
  // Nothing stored yet counts as an empty history, as does an object without `records`, so a poll
  // can start before the first save.
  if (text === null) return [];
  return (JSON.parse(text) as { records?: StoredRecord[] }).records ?? [];
}

test.describe('on the 375 x 812 phone', { tag: '@tall-phone-only' }, () => {
  test('a hand from the first card to a saved record that survives a reload', async ({ page }) => {
    // The whole hand in one test: more steps than the default time allows on a loaded machine.
    test.slow();
    const shell = new AppShell(page);
    const calc = new CalculatorPage(page);
    await shell.start();

    await expect(calc.prompt).toHaveText(en.pickHoleCardsPrompt);
    await expect(calc.winRate).toHaveCount(0);
    await expect(calc.handRank).toHaveText(en.pleaseSelectCards);
    await expect(calc.saveButton(en.saveResult)).toBeDisabled();
    expect(await calc.rowCards('hole')).toEqual(['back', 'back']);

    await test.step('hole cards, with a used card dimmed and not pickable', async () => {
      await calc.slot('hole').click();
      await calc.sheetCard('Ah').click();
      // A card already in the hand stays in the sheet but is disabled. `force` skips Playwright's
      // check that the target can be acted on, so the click is really tried. The title still
      // naming slot 2 and the unchanged row show that it had no effect.
      const usedAce = calc.sheetCard('Ah');
      await expect(usedAce).toHaveAttribute('aria-disabled', 'true');
      await expect(usedAce).toHaveCSS('opacity', '0.3');
      await usedAce.click({ force: true });
      await expect(calc.sheet).toBeVisible();
      await expect(calc.sheet.getByTestId('card-sheet-title')).toHaveText(en.holeCardSlot(2));
      expect(await calc.rowCards('hole')).toEqual(['Ah', 'back']);

      await calc.sheetCard('Kh').click();
      // Before the flop the figure is the preflop table's, against five random hands.
      await expect(calc.winRate).toHaveText(preflopFigure(['Ah', 'Kh'], 5));
      expect(await calc.rowCards('hole')).toEqual(['Ah', 'Kh']);
      // The sheet stays open for the board.
      await expect(calc.sheet.getByTestId('card-sheet-title')).toHaveText(en.boardCardSlot(1));
      await calc.closeSheet();
    });

    await test.step('the flop is estimated, and shows the best hand', async () => {
      // Watching starts before the cards are picked, since the spinner may come and go before a
      // later assertion could look. The returned function is asked once the figure is there.
      const sawSpinner = await calc.watchSpinner();
      await calc.pickCards('community', ['Ad', 'Kd', '7c']);
      await expect(calc.winRate).toHaveText(percentage);
      expect(await sawSpinner()).toBe(true);
      await expect(calc.handName).toHaveText('Two Pair');
      const tiles = await calc.bestFive.evaluateAll((els) =>
        els.map((el) => (el as HTMLElement).dataset.tile),
      );
      // Pairs come first, the higher one leading, then the kicker: aces, kings, 7c. With two hole
      // cards and three on the board, all five cards are used.
      expect(tiles).toEqual(['Ah', 'Ad', 'Kh', 'Kd', '7c']);
    });

    await test.step('turn and river', async () => {
      // The two sevens make three of a kind beside pairs of aces and kings. The best five are the
      // sevens with the aces, as the higher pair wins, and the kings drop out. The array form of
      // `toHaveText` checks both number and order.
      await calc.pickCards('community', ['7d', '7s']);
      expect(await calc.rowCards('community')).toEqual(['Ad', 'Kd', '7c', '7d', '7s']);
      await expect(calc.handName).toHaveText('Full House');
      await expect(calc.bestFive).toHaveText(['7♣️', '7♦️', '7♠️', 'A♥️', 'A♦️']);
      await expect(calc.winRate).toHaveText(percentage);
      await expect(calc.saveButton(en.saveResult)).toBeEnabled();
    });

    await test.step('player counts through both dialogs', async () => {
      await calc.playerButton(`${en.players} 6`).click();
      await expect(calc.dialog.locator('[data-selected="true"]')).toHaveText(en.people(6));
      await calc.typeCount('12', en.confirm);
      await expect(calc.playerButton(`${en.players} 12`)).toBeVisible();
      // The remaining count follows the total: 12 players leave 12 - 1 = 11 opponents.
      await expect(calc.playerButton(`${en.remainingPlayers} 11`)).toBeVisible();

      await calc.playerButton(`${en.players} 12`).click();
      // 12 was typed and isn't among the offered counts, so none is marked as selected.
      await expect(calc.dialog.locator('[data-selected="true"]')).toHaveCount(0);
      // One deck deals to 23 players at most; the dialog says so and keeps the count.
      await expect(calc.dialog).toContainText(en.playerCountDeckLimit(23));
      // A deck of 52 less 5 board cards leaves 47, enough for 23 hands of two (46) but not for 24
      // (48). Counts of 24 and 1 are refused with different messages, and the dialog stays open
      // for the next try.
      await calc.typeCount('24', en.confirm);
      await expect(calc.message.filter({ hasText: en.playerCountDeckLimit(23) })).toBeVisible();
      await calc.typeCount('1', en.confirm);
      await expect(
        calc.message.filter({ hasText: en.enterValidPlayerCountRangeError }),
      ).toBeVisible();
      await expect(calc.dialog).toBeVisible();
      await calc.dialog.locator('[data-count="8"]').click();
      await expect(calc.dialog).toBeHidden();
      await expect(calc.playerButton(`${en.players} 8`)).toBeVisible();

      await calc.playerButton(`${en.remainingPlayers} 7`).click();
      // With 8 players there can be 1 to 7 opponents, hence seven choices; a typed 8 is refused
      // and names 7 as the limit.
      await expect(calc.dialog.locator('[data-count]')).toHaveCount(7);
      await calc.typeCount('8', en.confirm);
      await expect(calc.message.filter({ hasText: en.enterValidNumber('7') })).toBeVisible();
      await calc.typeCount('3', en.confirm);
      await expect(calc.dialog).toBeHidden();
      await expect(calc.playerButton(`${en.remainingPlayers} 3`)).toBeVisible();
      await expect(calc.winRate).toHaveText(percentage);
    });

    await test.step('the curve: axis labels on their grid lines, step labels under their points', async () => {
      // Kept from before the curve opens, to be compared later with the point for 3 opponents.
      // Equal text means the chart reuses the estimate, as a fresh one could differ in its
      // decimals.
      const bannerFigure = (await calc.winRate.textContent()) ?? '';
      await calc.root.getByTestId('show-curve').click();
      await expect(calc.dialog.getByTestId('probability-curve-chart')).toBeVisible();
      // All positions are taken in one call, so they belong to the same moment of the layout.
      // Boxes are reduced to numbers and flags in the page, and the comparisons are made
      // afterwards in the test.
      const geometry = await calc.dialog.evaluate((dialog) => {
        const paper = dialog.getBoundingClientRect();
        const rects = (selector: string) =>
          [...dialog.querySelectorAll(selector)].map((el) => ({
            text: el.textContent,
            box: el.getBoundingClientRect(),
          }));
        const centreX = (box: DOMRect) => box.left + box.width / 2;
        const centreY = (box: DOMRect) => box.top + box.height / 2;
        const labels = rects('[data-testid="curve-step-label"]');
        return {
          markers: rects('[data-testid="curve-marker"]').map(({ box }) => centreX(box)),
          labels: labels.map(({ box }) => centreX(box)),
          labelsInside: labels.every(
            ({ box }) => box.left >= paper.left && box.right <= paper.right,
          ),
          labelsWhole: [
            ...dialog.querySelectorAll<HTMLElement>('[data-testid="curve-step-label"]'),
          ].every((label) => label.scrollWidth <= label.clientWidth + 1),
          axis: rects('[data-testid="curve-axis"] [data-level]').map(({ text, box }) => ({
            text,
            y: centreY(box),
          })),
          grid: rects('[data-testid="curve-grid-line"]').map(({ box }) => box.top),
        };
      });
      expect(geometry.markers.length).toBeGreaterThanOrEqual(6);
      expect(geometry.labels).toHaveLength(geometry.markers.length);
      // Labels and markers are paired by index, so both must come in the same order; their centres
      // may differ by less than 1 pixel.
      geometry.labels.forEach((x, i) => expect(Math.abs(x - geometry.markers[i])).toBeLessThan(1));
      expect(geometry.labelsInside).toBe(true);
      expect(geometry.labelsWhole).toBe(true);
      // Every point shows its figure; the count change shows the estimate made for it.
      const values = calc.dialog.getByTestId('curve-point-value');
      await expect(values).toHaveCount(geometry.markers.length);
      await expect(values.first()).toHaveText(percentage);
      const playersPoint = calc.dialog
        .getByTestId('curve-step-label')
        .filter({ hasText: en.curvePlayersStep(3) });
      await expect(playersPoint.getByTestId('curve-point-value')).toHaveText(bannerFigure);
      expect(geometry.axis.map(({ text }) => text)).toEqual(['100%', '75%', '50%', '25%', '0%']);
      // Label centres are held against the top edge of the grid lines, so the limit is a little
      // wider here. The pairing is by index again, from 100% at the top down to 0%.
      geometry.axis.forEach(({ y }, i) => expect(Math.abs(y - geometry.grid[i])).toBeLessThan(1.5));
      await calc.dialog.getByTestId('close-curve').click();
      await expect(calc.dialog).toBeHidden();
    });

    await test.step('the advice dialog opens from the chip; the back action closes dialogs', async () => {
      await calc.root.getByTestId('ai-betting').click();
      await expect(calc.dialog).toBeVisible();
      // Back must close just the dialog. The calculator still being visible at the end shows that
      // neither step left the page.
      await page.goBack();
      await expect(calc.dialog).toBeHidden();
      await calc.root.getByTestId('show-curve').click();
      await expect(calc.dialog).toBeVisible();
      await page.goBack();
      await expect(calc.dialog).toBeHidden();
      await expect(calc.root).toBeVisible();
    });

    await test.step('save, clear, reload: the record is still held', async () => {
      await calc.saveButton(en.saveResult).click();
      await expect(calc.message.filter({ hasText: en.calculationSaved })).toBeVisible();
      // `storedRecords` reads once, so the poll repeats it until the record is there.
      // `objectContaining` lets the record have further fields. The stage is stored as this
      // Chinese text although the app runs in English.
      await expect
        .poll(() => storedRecords(page))
        .toContainEqual(
          expect.objectContaining({
            holeCards: ['Ah', 'Kh'],
            communityCards: ['Ad', 'Kd', '7c', '7d', '7s'],
            stage: '完整牌面',
          }),
        );

      await calc.root.getByRole('button', { name: en.clearAll }).click();
      expect(await calc.rowCards('hole')).toEqual(['back', 'back']);
      expect(await calc.rowCards('community')).toEqual(['back', 'back', 'back', 'back', 'back']);
      await expect(calc.prompt).toHaveText(en.pickHoleCardsPrompt);
      await expect(calc.winRate).toHaveCount(0);
      await expect(calc.handRank).toHaveText(en.pleaseSelectCards);
      await expect(calc.saveButton(en.saveResult)).toBeDisabled();
      // Clearing also resets the opponents: the total of 8 is kept, so the 3 chosen earlier goes
      // back to 8 - 1 = 7.
      await expect(calc.playerButton(`${en.remainingPlayers} 7`)).toBeVisible();

      await page.reload();
      // A reload runs the app from its start, splash included. The page objects can be used again
      // because locators look up their elements anew at each use.
      await shell.passSplash();
      await expect(calc.prompt).toHaveText(en.pickHoleCardsPrompt);
      await expect(calc.winRate).toHaveCount(0);
      // The poll above already saw the record in storage, so a single read is enough here.
      expect(await storedRecords(page)).toContainEqual(
        expect.objectContaining({
          holeCards: ['Ah', 'Kh'],
          communityCards: ['Ad', 'Kd', '7c', '7d', '7s'],
        }),
      );
    });
  });
});

test('a tapped card is replaced in its place, and a cancelled pick keeps it', async ({ page }) => {
  const shell = new AppShell(page);
  const calc = new CalculatorPage(page);
  await shell.start();
  await calc.pickCards('hole', ['Ah', 'Kh']);
  await calc.pickCards('community', ['Qh', '7d', '2c']);

  // Positions count from 0, so 1 is the second board card: 9s takes the place of 7d, and its
  // neighbours stay where they are.
  await calc.pickCard('community', '9s', 1);
  expect(await calc.rowCards('community')).toEqual(['Qh', '9s', '2c', 'back', 'back']);
  // Qd replaces Ah and pairs with Qh on the board, which shows that the hand is worked out again
  // after a replacement.
  await calc.pickCard('hole', 'Qd', 0);
  expect(await calc.rowCards('hole')).toEqual(['Qd', 'Kh']);
  await expect(calc.handName).toHaveText(en.onePair);

  // Opening the picker on a filled slot must not empty it. Going back without a choice is tried on
  // both rows, and the cards are compared at the end.
  await calc.slot('hole', 1).click();
  await expect(calc.dialog).toBeVisible();
  await page.goBack();
  await expect(calc.dialog).toBeHidden();
  await calc.slot('community', 2).click();
  await expect(calc.sheet).toBeVisible();
  await page.goBack();
  await expect(calc.dialog).toBeHidden();
  expect(await calc.rowCards('hole')).toEqual(['Qd', 'Kh']);
  expect(await calc.rowCards('community')).toEqual(['Qh', '9s', '2c', 'back', 'back']);
});

for (const code of ['zh', 'de', 'ja']) {
  test(`saving says so in "${code}"`, async ({ page }) => {
    const l10n = catalogueFor(code);
    const shell = new AppShell(page);
    const calc = new CalculatorPage(page);
    await shell.start({ language: code });
    await calc.pickCards('hole', ['Ah', 'Kh']);
    await calc.pickCards('community', ['Ad', 'Kd', '7c', '7d', '7s']);
    await expect(calc.winRate).toHaveText(percentage);
    await calc.saveButton(l10n.saveResult).click();
    // The text of the message includes its button, so the two strings are joined without a space.
    // The locator isn't filtered here, so this also requires a single message on the screen.
    await expect(calc.message).toHaveText(l10n.calculationSaved + l10n.openHistory);
    await expect(calc.message.getByRole('button')).toHaveText(l10n.openHistory);
  });
}
