/*
 * Checks that the colour scheme chosen in the profile reaches the computed style of the page body,
 * survives a reload and, when left to the system, follows the emulated system setting.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { catalogueFor } from './pages/catalogue';

const en = catalogueFor('en');
const shownScheme = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).colorScheme);

test('the profile switches between the system, light and dark schemes and keeps the choice', async ({
  page,
}) => {
  // Set before the app starts, so the first reading has a known system setting behind it.
  await page.emulateMedia({ colorScheme: 'light' });
  const shell = new AppShell(page);
  await shell.start();
  await expect.poll(() => shownScheme(page)).toBe('light');
  await shell.tab(en.profileTab).click();
  const choices = shell.tabBody(2).getByRole('radiogroup', { name: en.appearance });
  await expect(choices.getByRole('radio', { name: en.colourSchemeSystem })).toBeChecked();

  await choices.getByRole('radio', { name: en.colourSchemeDark }).check();
  await expect.poll(() => shownScheme(page)).toBe('dark');
  await page.reload();
  await shell.passSplash();
  // The emulated system is still light here, so dark can only come from the remembered choice.
  await expect.poll(() => shownScheme(page)).toBe('dark');

  // Left to the system again, it follows the system's setting as it changes.
  await shell.tab(en.profileTab).click();
  await choices.getByRole('radio', { name: en.colourSchemeSystem }).check();
  await expect.poll(() => shownScheme(page)).toBe('light');
  // Changed without a reload: the open page itself has to react.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => shownScheme(page)).toBe('dark');
});
