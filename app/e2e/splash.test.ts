import { expect, test, type Page } from '@playwright/test';
import { appLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppShell, splashDurationMs } from './pages/app-shell';

const en = appLocalizationsEn;

/** Where each drifting card is on screen, to tell whether they have moved. */
const particleFrame = (page: Page) =>
  page
    .getByTestId('card-particles')
    .evaluate((field) =>
      [...field.children].map((card) => JSON.stringify(card.getBoundingClientRect())).join(),
    );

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
  // Built underneath, but out of reach while the splash covers it.
  await expect(shell.mainPage).toBeAttached();
  await expect(shell.mainPage).toHaveAttribute('inert');

  await page.clock.runFor(splashDurationMs - 3200 - 200);
  await expect(shell.splash).toBeVisible();
  await expect(shell.bottomNavigation).toHaveCount(0);
  await expect(shell.mainPage).toHaveAttribute('inert');

  await page.clock.runFor(400);
  await expect(shell.bottomNavigation).toBeVisible();
  await expect(shell.splash).toHaveCount(0);
  await expect(shell.mainPage).not.toHaveAttribute('inert');

  // The splash left no history entry behind, so back leaves the app instead of returning to it.
  expect(await page.evaluate(() => history.length)).toBe(historyAtSplash);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a tap anywhere on the splash goes straight to the main page', async ({ page }) => {
  const shell = new AppShell(page);
  await shell.open();
  await expect(shell.splash).toBeVisible();
  await page.clock.runFor(500);
  await expect(shell.mainPage).toBeAttached();

  // The clock stands still: nothing but the tap can end the splash.
  await page.tap('body', { position: { x: 40, y: 120 } });
  await expect(shell.splash).toHaveCount(0);
  await expect(shell.bottomNavigation).toBeVisible();
  await expect(shell.tab(en.realTimeProbability)).toBeVisible();
  await expect(shell.mainPage).not.toHaveAttribute('inert');
});

// Real time here: the cards move with the browser's frames.
for (const { reducedMotion, moves } of [
  { reducedMotion: 'reduce', moves: false },
  { reducedMotion: 'no-preference', moves: true },
] as const) {
  test(`the drifting cards ${moves ? 'move' : 'stand still'} with reduced motion "${reducedMotion}"`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await page.goto('/');
    await expect(new AppShell(page).splash).toBeVisible();
    const first = await particleFrame(page);
    await page.waitForTimeout(400);
    expect((await particleFrame(page)) !== first).toBe(moves);
  });
}
