import { expect, test, type Page } from '@playwright/test';
import { appLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppShell, shortSplashMs, splashDurationMs } from './pages/app-shell';
import { catalogueFor } from './pages/catalogue';
import appPackage from '../package.json' with { type: 'json' };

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
  // Built underneath, but out of reach while the splash covers it; the splash says a tap skips it.
  await expect(shell.mainPage).toBeAttached();
  await expect(shell.splash.getByText(en.tapToSkip, { exact: true })).toBeVisible();
  await expect(shell.splash.getByText(en.loading, { exact: true })).toHaveCount(0);
  await expect(shell.mainPage).toHaveAttribute('inert');

  await page.clock.runFor(splashDurationMs - 3200 - 200);
  await expect(shell.splash).toBeVisible();
  await expect(shell.bottomNavigation).toHaveCount(0);
  await expect(shell.mainPage).toHaveAttribute('inert');

  await page.clock.runFor(400);
  await expect(shell.bottomNavigation).toBeVisible();
  await expect(shell.splash).toHaveCount(0);
  await expect(shell.mainPage).not.toHaveAttribute('inert');

  // The next launch of this version will be a short one.
  expect(await page.evaluate(() => localStorage.getItem('splash_version'))).toBe(
    appPackage.version,
  );
  // The splash left no history entry behind, so back leaves the app instead of returning to it.
  expect(await page.evaluate(() => history.length)).toBe(historyAtSplash);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('after the first launch of a version the splash is the logo and its hint, for a moment', async ({
  page,
}) => {
  const shell = new AppShell(page);
  // This version has opened here before.
  await page.addInitScript(
    (version) => localStorage.setItem('splash_version', version),
    appPackage.version,
  );
  await shell.open();

  await expect(shell.splash).toHaveAttribute('data-launch', 'returning');
  await expect(shell.splash.getByText(en.tapToSkip, { exact: true })).toBeVisible();
  await expect(shell.splash.getByText(en.loading, { exact: true })).toHaveCount(0);
  await expect(shell.mainPage).toBeAttached();
  await page.clock.runFor(shortSplashMs + 100);
  await expect(shell.bottomNavigation).toBeVisible();
  await expect(shell.splash).toHaveCount(0);
});

for (const code of ['de', 'ja']) {
  test(`the hint that a tap skips the splash speaks "${code}"`, async ({ page }) => {
    const shell = new AppShell(page);
    await shell.open({ language: code });
    await expect(
      shell.splash.getByText(catalogueFor(code).tapToSkip, { exact: true }),
    ).toBeVisible();
  });
}

test('the splash is painted from the page itself before any script runs', async ({ page }) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const title = page.locator('.parlova-splash-title');
  await expect(title).toHaveText(en.appTitle);
  await expect(title).toBeVisible();
  expect(
    await page
      .locator('.parlova-splash')
      .evaluate((splash) => getComputedStyle(splash).backgroundImage),
  ).toMatch(/linear-gradient/);
});

type PaintWindow = { largestPaints?: ('splash' | 'main page')[] };

test('the page under the splash is laid out but painted only once the splash uncovers it', async ({
  page,
}) => {
  // The browser's largest paints, in order, by where each painted element sits.
  await page.addInitScript(() => {
    const paints: ('splash' | 'main page')[] = [];
    (window as PaintWindow).largestPaints = paints;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element })[])
        paints.push(entry.element?.closest('[data-testid="main-page"]') ? 'main page' : 'splash');
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const shell = new AppShell(page);
  await shell.open();
  const prompt = shell.mainPage.getByTestId('win-rate-prompt');
  // Built underneath a part a frame; the clock moves a frame at a time, well inside the splash.
  await expect
    .poll(async () => {
      await page.clock.runFor(16);
      return prompt.count();
    })
    .toBe(1);
  // Laid out: only painting waits.
  expect((await prompt.boundingBox())?.width).toBeGreaterThan(0);
  await expect(prompt).toBeHidden();
  // Real time for the browser to paint what it would (the page's own timers stand still).
  await page.waitForTimeout(300);
  const paints = () => page.evaluate(() => (window as PaintWindow).largestPaints ?? []);
  await expect.poll(paints).toEqual(['splash']);

  // No tap: the splash ends by itself, and an input would end the browser's paint records.
  await page.clock.runFor(splashDurationMs);
  await expect(prompt).toBeVisible();
  await expect.poll(paints).toEqual(['splash', 'main page']);
});

test('the install manifest is linked by the app once it runs, not by the page beside the splash', async ({
  page,
}) => {
  const manifestLinks = page.locator('link[rel="manifest"]');
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('.parlova-splash-title')).toBeVisible();
  await expect(manifestLinks).toHaveCount(0);

  await page.unroute('**/*.js');
  await new AppShell(page).start();
  await expect(manifestLinks).toHaveCount(1);
  await expect(manifestLinks).toHaveAttribute('href', '/manifest.webmanifest');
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

for (const key of ['Enter', 'Space', 'Escape']) {
  test(`${key} skips the splash as a tap does`, async ({ page }) => {
    const shell = new AppShell(page);
    await shell.open();
    await page.clock.runFor(500);
    await expect(shell.mainPage).toBeAttached();
    // The clock stands still: nothing but the key can end the splash.
    await page.keyboard.press(key);
    await expect(shell.splash).toHaveCount(0);
    await expect(shell.mainPage).not.toHaveAttribute('inert');
    // The key did nothing else: no picker opened behind the splash.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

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
