/*
 * Tests how the app handles tab changes and the browser's back button. The page starts on
 * about:blank, so reaching that address again shows that the app has used up its own history
 * entries. One test compares a tab's cards and scroll position before and after visits to other
 * tabs; the others open dialogs and step back through them. The last one uses a helper that clicks
 * inside the page, to make a new dialog open while the previous one is still closing.
 */
import { expect, test, type Locator } from '@playwright/test';
import { appLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppShell } from './pages/app-shell';
import { CalculatorPage } from './pages/calculator';

const en = appLocalizationsEn;

test('switching tabs keeps each tab as it was', async ({ page }) => {
  const shell = new AppShell(page);
  const calc = new CalculatorPage(page);
  await shell.start();
  await calc.pickCard('hole', 'Qs');
  expect(await calc.rowCards('hole')).toEqual(['Qs', 'back']);

  const reference = shell.tabBody(1);
  await shell.tab(en.quickReference).click();
  await expect(reference).toBeVisible();
  await expect(calc.root).toBeHidden();
  // The browser limits a scroll position to what the content allows, so the value reached is kept
  // for the later comparison instead of assuming 150. A result above zero proves that the tab
  // really scrolled.
  const scrolled = await shell.tabScrollTop(1, 150);
  expect(scrolled).toBeGreaterThan(0);

  await shell.tab(en.profileTab).click();
  await expect(shell.tabBody(2)).toBeVisible();
  await shell.tab(en.realTimeProbability).click();
  expect(await calc.rowCards('hole')).toEqual(['Qs', 'back']);

  await shell.tab(en.quickReference).click();
  // Called without a position, this only reads, so it cannot restore the value it is checking.
  expect(await shell.tabScrollTop(1)).toBe(scrolled);
});

test('back closes the open dialog first and then leaves the app, never showing the splash', async ({
  page,
}) => {
  const shell = new AppShell(page);
  const calc = new CalculatorPage(page);
  await shell.start();

  await calc.row('hole').locator(':scope > [data-card]').first().click();
  await expect(calc.dialog).toBeVisible();
  await page.goBack();
  await expect(calc.dialog).toBeHidden();
  await expect(shell.bottomNavigation).toBeVisible();
  await expect(shell.splash).toHaveCount(0);
  // Backing out of the picker must leave both slots open, with no card dealt.
  expect(await calc.rowCards('hole')).toEqual(['back', 'back']);

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

/**
 * Picks a rank and taps the row again at once, or on the next frame, so the next dialog opens
 * while the closing one's history step is still under way.
 */
async function pickRankAndTapAgain(
  calc: CalculatorPage,
  picker: Locator,
  rank: string,
  nextSlot: number,
  nextFrame: boolean,
): Promise<void> {
  // The slot is resolved to an element handle beforehand, since a locator cannot be passed into
  // the page function that does both clicks.
  const slot = await calc.slot('community', nextSlot).elementHandle();
  await calc
    .rankOption(picker, rank)
    .locator('[data-card]')
    .evaluate(
      (option, { slot, nextFrame }) =>
        new Promise<void>((resolve) => {
          // A scripted click runs its handlers before it returns, so the second tap follows with
          // no round trip to the test runner in between, which would give the history step time to
          // finish.
          (option as HTMLElement).click();
          const tap = () => {
            (slot as HTMLElement).click();
            resolve();
          };
          if (nextFrame) requestAnimationFrame(tap);
          else tap();
        }),
      { slot, nextFrame },
    );
}

test('back still closes the dialogs after cards are picked in quick succession', async ({
  page,
}) => {
  const shell = new AppShell(page);
  const calc = new CalculatorPage(page);
  // Must come before the start: the setting is written by an init script, which runs only when a
  // page loads.
  await CalculatorPage.chooseTwoStepPicker(page);
  await shell.start();
  const suitPicker = page.getByRole('dialog').filter({ has: page.locator('[data-suit]') });

  const cards = ['Ah', 'Kd', 'Qc', 'Js', '10h'];
  let picker = await calc.openRankPicker('community', 'h');
  for (const [index, card] of cards.entries()) {
    // The last card has no successor, so the slots tapped are 1, 2, 3, 4 and 4 again; that final
    // tap lands on the slot just filled.
    const nextSlot = Math.min(index + 1, cards.length - 1);
    // Dropping the last character leaves the rank, so "10h" gives "10". Odd indexes, here "Kd" and
    // "Js", wait a frame, so both timings are covered in one run.
    await pickRankAndTapAgain(calc, picker, card.slice(0, -1), nextSlot, index % 2 === 1);
    const next = cards[index + 1];
    // Stops with the suit picker from the extra tap still open, which the back step below needs.
    if (next === undefined) break;
    await suitPicker.locator(`[data-suit="${next.slice(-1)}"]`).click();
    // The previous rank picker may still be closing and match too, so the last match is taken.
    picker = page
      .getByRole('dialog')
      .filter({ has: page.locator('[data-rank]') })
      .last();
    await expect(picker).toBeVisible();
  }
  await expect(suitPicker).toBeVisible();
  expect(await calc.rowCards('community')).toEqual(cards);

  await page.goBack();
  await expect(calc.dialog).toHaveCount(0);
  // Goes through the suit and the rank picker, yet a single back step must leave no dialog at all.
  await calc.openRankPicker('hole', 's');
  await page.goBack();
  await expect(calc.dialog).toHaveCount(0);
  await expect(shell.bottomNavigation).toBeVisible();
  expect(page.url()).not.toBe('about:blank');

  // One entry of the app's own is left, no more and no fewer.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
