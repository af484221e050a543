/*
 * Serves a built folder, loads it online with the language set to `de`, then reloads it offline
 * and prints what happened: console messages, failed requests, page errors, the splash's
 * `data-launch` and what the caches hold.
 */
import { chromium } from '@playwright/test';
import { serveApp } from './served-app';
const served = await serveApp('/work/wt/h9-instant-app', '/tmp/h9/dist', '/tmp/h9');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  // Runs before the page's own scripts on every load, the offline reload included.
  await context.addInitScript(() => localStorage.setItem('language', 'de'));
  const page = await context.newPage();
  page.on('console', (m) => console.log('console', m.text()));
  await page.goto(served.url);
  // The reload can be answered offline only through a worker, so wait until one controls the page.
  await page.evaluate(async () => { await navigator.serviceWorker.ready; if (!navigator.serviceWorker.controller) await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true })); });
  await page.waitForTimeout(1500);
  await context.setOffline(true);
  // Attached after the first load, so only failures from here on are printed.
  page.on('requestfailed', (r) => console.log('FAILED', r.url(), r.failure()?.errorText));
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await page.reload();
  await page.waitForTimeout(3000);
  console.log(await page.evaluate(() => document.querySelector('[data-testid=splash-screen]')?.getAttribute('data-launch')));
  console.log(await page.evaluate(async () => ({
    entries: performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.includes('locali')),
    keys: await caches.keys(),
    langs: (await (await caches.open('parlova-languages')).keys()).map((r) => r.url),
  })));
} finally { await browser.close(); await served.stop(); }
