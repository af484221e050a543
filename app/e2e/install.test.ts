/*
 * Checks that the profile's install item comes with the browser's install offer and goes once it
 * is used. The test dispatches its own offer event, clicks the item and reads a counter kept on
 * window, which both the event's prompt function and a later evaluate call can reach.
 */
import { expect, test } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { catalogueFor } from './pages/catalogue';
import { ProfilePage } from './pages/profile';

const en = catalogueFor('en');

type OfferWindow = { installPrompted?: number };

test('the profile offers to install while the browser does, and the offer is spent once used', async ({
  page,
}) => {
  const shell = new AppShell(page);
  await shell.start();
  await shell.tab(en.profileTab).click();
  const profile = new ProfilePage(page, shell.tabBody(2));
  await expect(profile.item(en.installApp)).toHaveCount(0);

  // What Chromium sends when the app meets its install rules; a test browser never does.
  await page.evaluate(() => {
    const offer = new Event('beforeinstallprompt', { cancelable: true });
    Object.assign(offer, {
      prompt: () => {
        const seen = window as unknown as OfferWindow;
        // A counter rather than a flag, so prompting twice would show up as 2 and fail the last
        // check.
        seen.installPrompted = (seen.installPrompted ?? 0) + 1;
        return Promise.resolve();
      },
      userChoice: Promise.resolve({ outcome: 'accepted' }),
    });
    window.dispatchEvent(offer);
  });
  await expect(profile.item(en.installApp)).toContainText(en.installAppDescription);

  await profile.item(en.installApp).click();
  await expect(profile.item(en.installApp)).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as OfferWindow).installPrompted)).toBe(1);
});
