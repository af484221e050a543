/*
 * Checks the calculator in a wide window without touch, where cards are typed as well as picked.
 * One test measures the layout: inputs left of the results, both within the first screen. The
 * other types a hand, reads back the slots, then clears and picks the same hole cards to compare
 * the win rates.
 */
import { expect, test } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { CalculatorPage } from './pages/calculator';
import { catalogueFor } from './pages/catalogue';

const en = catalogueFor('en');

// A desktop browser: once, whichever phone project runs it.
test.describe('at 1280 x 800 with a keyboard', { tag: '@tall-phone-only' }, () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false });

  test('the calculator puts the cards and opponents beside the figures', async ({ page }) => {
    const shell = new AppShell(page);
    const calc = new CalculatorPage(page);
    await shell.start();
    await page.keyboard.type('Ah Kd');
    const input = calc.root.getByTestId('calculator-input');
    const results = calc.root.getByTestId('calculator-results');
    await expect(input.getByTestId('hole-cards')).toBeVisible();
    await expect(input.getByTestId('community-cards')).toBeVisible();
    await expect(input.getByTestId('player-management')).toBeVisible();
    await expect(results.getByTestId('win-rate')).toBeVisible();
    await expect(results.getByRole('button', { name: en.probabilityCurve })).toBeVisible();

    // `boundingBox` gives null for an element that is not visible; the visibility checks above
    // rule that out.
    const cards = (await input.getByTestId('hole-cards').boundingBox())!;
    const figure = (await results.getByTestId('win-rate').boundingBox())!;
    // Side by side, both in the first screen.
    expect(cards.x + cards.width).toBeLessThanOrEqual(figure.x);
    expect(figure.y + figure.height).toBeLessThan(800);
    expect(cards.y + cards.height).toBeLessThan(800);
    // A larger scroll width would mean the page scrolls sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      1280,
    );
  });

  test('a hand typed from the keyboard fills the slots in order and gives the figure of the same hand picked', async ({
    page,
  }) => {
    const shell = new AppShell(page);
    const calc = new CalculatorPage(page);
    await shell.start();
    await page.keyboard.type('Ah Kd');
    await expect.poll(() => calc.rowCards('hole')).toEqual(['Ah', 'Kd']);
    // The figure is read only once the spinner is gone, so that a finished result is compared.
    await expect(calc.spinner).toBeHidden();
    const typed = await calc.winRate.textContent();

    await page.keyboard.type('Qs Jh 2c Th');
    // A typed `Th` reads back as `10h`, and four cards leave the fifth slot showing its back.
    await expect.poll(() => calc.rowCards('community')).toEqual(['Qs', 'Jh', '2c', '10h', 'back']);

    // Clears the board too, so the picked hand is again Ah Kd alone, as when `typed` was read.
    await calc.root.getByRole('button', { name: en.clearAll }).click();
    await calc.pickCards('hole', ['Ah', 'Kd']);
    await expect(calc.spinner).toBeHidden();
    await expect(calc.winRate).toHaveText(typed!);
  });
});
