/*
 * Checks which language the app opens in. One test stores a choice in localStorage and reloads;
 * the other starts with nothing stored and expects English. Both read the page's lang attribute,
 * the tab labels and the title bar.
 */
import { expect, test } from '@playwright/test';
import { appLocalizationsEn } from '../src/l10n/app-localizations-en';
import { appLocalizationsJa } from '../src/l10n/app-localizations-ja';
import { AppShell } from './pages/app-shell';

const en = appLocalizationsEn;
const ja = appLocalizationsJa;

test('a stored "ja" opens the app in Japanese after a reload', async ({ page }) => {
  const shell = new AppShell(page);
  await shell.open();
  // localStorage belongs to the page's origin, so the app is opened first and reloaded to read the
  // value.
  await page.evaluate(() => localStorage.setItem('language', 'ja'));
  await page.reload();
  await shell.passSplash();

  await expect(page.locator('html')).toHaveAttribute('lang', 'ja-JP');
  await expect(shell.tab(ja.realTimeProbability)).toBeVisible();
  await expect(shell.tab(ja.quickReference)).toBeVisible();
  await expect(shell.tab(ja.profileTab)).toBeVisible();
  await expect(shell.titleBar).toHaveText(ja.realTimeProbability);
});

test('with no stored choice the app opens in English', async ({ page }) => {
  const shell = new AppShell(page);
  await shell.start();

  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(shell.tab(en.realTimeProbability)).toBeVisible();
  await expect(shell.titleBar).toHaveText(en.realTimeProbability);
  // Falling back to English must not be written down as if the player had chosen it.
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBeNull();
});
