import { expect, test } from '@playwright/test';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppShell } from './pages/app-shell';
import { CalculatorPage } from './pages/calculator';

const en = new AppLocalizationsEn();

test('switching tabs keeps each tab as it was', async ({ page }) => {
  const shell = new AppShell(page);
  const calc = new CalculatorPage(page);
  await shell.open();
  await shell.passSplash();
  await calc.pickCard('hole', 'Qs');
  expect(await calc.rowCards('hole')).toEqual(['Qs', 'back']);

  const reference = shell.tabBody(1);
  await shell.tab(en.quickReference).click();
  await expect(reference).toBeVisible();
  await expect(calc.root).toBeHidden();
  const scrolled = await shell.tabScrollTop(1, 150);
  expect(scrolled).toBeGreaterThan(0);

  await shell.tab(en.profileTab).click();
  await expect(shell.tabBody(2)).toBeVisible();
  await shell.tab(en.realTimeProbability).click();
  expect(await calc.rowCards('hole')).toEqual(['Qs', 'back']);

  await shell.tab(en.quickReference).click();
  expect(await shell.tabScrollTop(1)).toBe(scrolled);
});

test('back closes the open dialog first and then leaves the app, never showing the splash', async ({
  page,
}) => {
  const shell = new AppShell(page);
  const calc = new CalculatorPage(page);
  await shell.open();
  await shell.passSplash();

  await calc.row('hole').locator(':scope > [data-card]').first().click();
  await expect(calc.dialog).toBeVisible();
  await page.goBack();
  await expect(calc.dialog).toBeHidden();
  await expect(shell.bottomNavigation).toBeVisible();
  await expect(shell.splash).toHaveCount(0);
  expect(await calc.rowCards('hole')).toEqual(['back', 'back']);

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
