/*
 * Builds the app twice, serves the first build, swaps in the second under an open page and follows
 * that page through the change. Scripts that the second build no longer has carry the proof: the
 * service answers 404 for them while the open page still gets 200. The support address differs
 * between the builds, so the profile tab tells which one is running. The steps share one page and
 * one live folder, so each depends on those before it.
 */
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test, type Page } from '@playwright/test';
import { buildApp, serveApp, type ServedApp } from '../scripts/served-app';
import { AppShell } from './pages/app-shell';
import { CalculatorPage } from './pages/calculator';
import { catalogueFor } from './pages/catalogue';
import { DetailedAnalysisDialog } from './pages/detailed-analysis';

const en = catalogueFor('en');
const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const secondAddress = 'next-version@parlova.test';

test.use({ serviceWorkers: 'allow' });
// Two builds and a service of its own; one at a time on one phone is enough.
test.describe.configure({ mode: 'serial', timeout: 240_000 });

/** Swaps the served folder's files for another build's, as a deployment does. */
function deploy(build: string, live: string): void {
  // Emptied first, because copying alone would merge the builds and leave the old scripts in
  // place.
  rmSync(live, { recursive: true, force: true });
  cpSync(build, live, { recursive: true });
}

async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // `ready` means a worker is active, not that it controls this page. Until it does, the page's
    // requests bypass it, so wait for the change of controller.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
}

test('a new version deployed under an open page waits for the reload the player asks for @small-phone-only', async ({
  page,
}) => {
  const runDir = process.env.PARLOVA_E2E_DIR ?? mkdtempSync('/tmp/parlova-e2e-update-');
  const work = mkdtempSync(join(runDir, 'update-'));
  const [first, second, live] = ['first', 'second', 'live'].map((name) => join(work, name));
  buildApp(appDir, first);
  // The changed address makes the second build's scripts differ from the first's and later shows
  // which build is open.
  buildApp(appDir, second, { VITE_SUPPORT_EMAIL: secondAddress });
  const secondAssets = readdirSync(join(second, 'assets'));
  // The first build's scripts that the second one replaced: gone from the service after it.
  const replaced = readdirSync(join(first, 'assets')).filter(
    (name) => name.endsWith('.js') && !secondAssets.includes(name),
  );
  // With an empty list the 404 loop and the comparison of statuses below would pass without
  // checking anything.
  expect(replaced.length).toBeGreaterThan(0);
  deploy(first, live);
  // Declared outside the `try` so that `finally` can stop it; it stays undefined if serving fails
  // to start.
  let served: ServedApp | undefined;
  try {
    served = await serveApp(join(appDir, '..'), live, work);
    const { url } = served;
    const shell = new AppShell(page);
    const calc = new CalculatorPage(page);
    const analysis = new DetailedAnalysisDialog(page);
    await page.goto(url);
    await waitForServiceWorker(page);
    await shell.splash.click();
    await expect(shell.bottomNavigation).toBeVisible();

    await test.step('the second build is deployed and found', async () => {
      deploy(second, live);
      for (const name of replaced) {
        // `page.request` sends from the test's side, past the service worker, so this is the
        // service's own answer.
        expect((await page.request.get(`${url}assets/${name}`)).status()).toBe(404);
      }
      // Makes the browser look for a new worker now instead of at a later navigation.
      await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
      await expect(page.getByText(en.updateReady)).toBeVisible({ timeout: 30_000 });
    });

    await test.step('the open page still gets its own files', async () => {
      await calc.pickCards('hole', ['Ah', 'Kh']);
      await calc.pickCards('community', ['Qh', '7d', '2c']);
      await calc.handRank.getByRole('button', { name: en.detailedAnalysis }).click();
      await expect(analysis.result).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(analysis.root).toBeHidden();
      // Fetched from within the page, so the worker can answer: the names that just gave 404 must
      // give 200 here.
      const statuses = await page.evaluate(
        (paths) => Promise.all(paths.map(async (path) => (await fetch(path)).status)),
        replaced.map((name) => `/assets/${name}`),
      );
      expect(statuses).toEqual(replaced.map(() => 200));
      await shell.tab(en.profileTab).click();
      await expect(page.getByText('support@parlova.app')).toBeVisible();
    });

    await test.step('the tap on reload brings the second build', async () => {
      await page.getByRole('button', { name: en.updateReload }).click();
      await page.waitForURL(url);
      // The same app version, launched before: its short splash goes by itself.
      await expect(shell.bottomNavigation).toBeVisible();
      await shell.tab(en.profileTab).click();
      await expect(page.getByText(secondAddress)).toBeVisible();
      await expect(page.getByText(en.updateReady)).toHaveCount(0);
    });
  } finally {
    // Stopped before the folder it serves is removed.
    await served?.stop();
    rmSync(work, { recursive: true, force: true });
  }
});
