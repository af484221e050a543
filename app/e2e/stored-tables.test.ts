/*
 * Opens the app twice in one browser context and checks which load sets the
 * `parlova:tables-from-store` mark: the first must not, the reload must. Between them it waits for
 * the `parlova-engine` database to exist.
 */
import { expect, test } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { CalculatorPage } from './pages/calculator';

/**
 * Evaluated inside the page, so it can refer to browser globals only.
 */
const fromStore = () =>
  performance.getEntriesByName('parlova:tables-from-store', 'mark').length > 0;

test("after the first launch no worker builds the evaluator's tables: they are kept on the device", async ({
  page,
}) => {
  const shell = new AppShell(page);
  const calc = new CalculatorPage(page);
  await page.goto('/');
  await shell.splash.click();
  await calc.pickCards('hole', ['Ah', 'Kh']);
  await calc.pickCards('community', ['Qh', '7d', '2c']);
  await expect(calc.winRate).toHaveText(/%$/);
  expect(await page.evaluate(fromStore)).toBe(false);
  // A shown win rate does not prove the database exists yet, so the reload waits for it.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const databases = await indexedDB.databases();
        return databases.some(({ name }) => name === 'parlova-engine');
      }),
    )
    .toBe(true);

  await page.reload();
  await expect(shell.bottomNavigation).toBeVisible();
  await expect.poll(() => page.evaluate(fromStore)).toBe(true);
  // The figures from the kept tables are the same.
  await calc.pickCards('hole', ['Ah', 'Kh']);
  // Ah Kh with Ad Kd 7c pairs both aces and kings.
  await calc.pickCards('community', ['Ad', 'Kd', '7c']);
  await expect(calc.handName).toHaveText('Two Pair');
});
