/*
 * Checks that the app keeps working without a network once its service worker is in place. The
 * tests share one order: load online, wait until the worker controls the page, let the needed
 * files reach the caches, then cut the connection and reload. The last two inspect the browser's
 * cache storage directly to see what was kept before going offline. What is covered widens from
 * the app opening at all, to one language with its documents, to a table fetched on demand.
 */
import { expect, test } from '@playwright/test';
import { formatRange, topRange } from '@parlova/engine';
import { appLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppShell } from './pages/app-shell';
import { CalculatorPage } from './pages/calculator';
import { catalogueFor } from './pages/catalogue';
import { NamedOpponentsSection } from './pages/named-opponents';

const en = appLocalizationsEn;

// The tests wait for a worker to become ready and take control, which can never happen in a
// context that blocks service workers.
test.use({ serviceWorkers: 'allow' });

test('after the first visit the app opens without a network', async ({ page, context }) => {
  const shell = new AppShell(page);
  await shell.open();
  // Going offline before the worker controls the page would leave nothing to answer the reload.
  await shell.waitUntilInstalled();

  await context.setOffline(true);
  await page.reload();
  await shell.passSplash();
  await expect(shell.tab(en.quickReference)).toBeVisible();
  expect(
    await page.evaluate(
      () => (document.querySelector('link[rel="manifest"]') as HTMLLinkElement | null)?.href,
    ),
  ).toMatch(/manifest\.webmanifest$/);
});

test('offline, the app and its documents open in the language it was first shown in', async ({
  page,
  context,
}) => {
  const de = catalogueFor('de');
  const shell = new AppShell(page);
  // The real clock: the page's resource timings, which the hand-over reads, are not faked.
  await page.addInitScript(() => localStorage.setItem('language', 'de'));
  await page.goto('/');
  await shell.waitUntilInstalled();
  // Only the language on screen is kept, handed to the worker from the page's own fetch.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // Opening a cache that does not exist yet creates it empty, so early polls see an empty
        // list and try again.
        const cache = await caches.open('parlova-languages');
        return (await cache.keys()).map((request) => new URL(request.url).pathname);
      }),
    )
    .toEqual([expect.stringMatching(/\/assets\/app-localizations-de-[\w-]+\.js$/)]);

  // So are the documents, from the next launch on: those in the language on screen only.
  await page.reload();
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const cache = await caches.open('parlova-documents');
        // Cache keys come in insertion order, which depends on which download ends first; sorting
        // matches them to the expected list, already alphabetical.
        return (await cache.keys()).map((request) => new URL(request.url).pathname).sort();
      }),
    )
    .toEqual(
      ['poker_rules', 'poker_tips', 'privacy_policy', 'user_terms'].map(
        (name) => `/assets/documents/${name}_de.md`,
      ),
    );

  await context.setOffline(true);
  await page.reload();
  // A returning launch: the short splash goes by itself.
  await expect(shell.tab(de.quickReference)).toBeVisible();
  await expect(shell.splash).toHaveCount(0);
  // Fetched from inside the page so that the request passes through the service worker. The
  // leading "#" shows that the Markdown came back and not, say, an HTML page.
  const rules = await page.evaluate(() =>
    fetch('/assets/documents/poker_rules_de.md').then((answer) => answer.text()),
  );
  expect(rules).toMatch(/^#/);
});

test('the matchup table, fetched on its first question, answers it again offline', async ({
  page,
  context,
}) => {
  const shell = new AppShell(page);
  const calc = new CalculatorPage(page);
  const section = new NamedOpponentsSection(page, calc);
  await page.goto('/');
  await shell.waitUntilInstalled();
  // The clock is real here, so the first launch's splash is dismissed with a click instead of
  // running time forward.
  await page.getByTestId('splash-screen').click();
  const hero = ['Ah', 'Kh'];
  const top15 = formatRange(topRange(15));
  // Enters the whole question from scratch, because the reload discards the page's state. The same
  // steps and the same expected label serve online and offline, so a different result offline
  // fails.
  const ask = async () => {
    await calc.pickCards('hole', hero);
    await section.setOpponentsStillIn(en.remainingPlayers, 5, 1);
    await section.openOpponent(1);
    await section.chooseKind('range');
    await section.rangeText.fill(top15);
    await section.confirm();
    await expect(section.precision).toHaveText(en.exactFigure);
  };
  await ask();
  const tables = () =>
    page.evaluate(async () => (await (await caches.open('parlova-tables')).keys()).length);
  // Polled because the table may be stored slightly after the figure appears; going offline sooner
  // could lose it.
  await expect.poll(tables).toBe(1);

  await context.setOffline(true);
  await page.reload();
  // On this later launch the splash leaves by itself, so the test waits for the navigation instead
  // of clicking.
  await expect(shell.bottomNavigation).toBeVisible();
  await ask();
});
