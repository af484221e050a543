import { expect, test } from '@playwright/test';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppShell, splashDurationMs } from './pages/app-shell';

const en = new AppLocalizationsEn();

test('the splash shows the title and subtitle, then gives way to the main page for good', async ({
  page,
}) => {
  const shell = new AppShell(page);
  await shell.open();

  await expect(shell.splash.getByText(en.appTitle, { exact: true })).toBeVisible();
  await expect(shell.splash.getByText(en.appSubtitle, { exact: true })).toBeAttached();
  const historyAtSplash = await page.evaluate(() => history.length);

  await page.clock.runFor(3200);
  await expect(shell.splash.getByText(en.appSubtitle, { exact: true })).toBeVisible();
  await expect(shell.splash.getByText(en.loading, { exact: true })).toBeVisible();

  await page.clock.runFor(splashDurationMs - 3200 - 200);
  await expect(shell.splash).toBeVisible();
  await expect(shell.bottomNavigation).toHaveCount(0);

  await page.clock.runFor(400);
  await expect(shell.bottomNavigation).toBeVisible();
  await expect(shell.splash).toHaveCount(0);

  // The splash left no history entry behind, so back leaves the app instead of returning to it.
  expect(await page.evaluate(() => history.length)).toBe(historyAtSplash);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
