import { expect, test } from '@playwright/test';
import { appLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppShell } from './pages/app-shell';

test.use({ serviceWorkers: 'allow' });

test('after the first visit the app opens without a network', async ({ page, context }) => {
  const shell = new AppShell(page);
  await shell.open();
  await shell.waitUntilInstalled();

  await context.setOffline(true);
  await page.reload();
  await shell.passSplash();
  await expect(shell.tab(appLocalizationsEn.quickReference)).toBeVisible();
  expect(
    await page.evaluate(
      () => (document.querySelector('link[rel="manifest"]') as HTMLLinkElement | null)?.href,
    ),
  ).toMatch(/manifest\.webmanifest$/);
});
