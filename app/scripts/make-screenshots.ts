// Photographs the running app on a 360 x 640 phone at 3x for the web manifest's screenshots,
// into public/screenshots/. Start the app first (`npm start`), then run:
//   npx tsx scripts/make-screenshots.ts [address, default http://localhost:8080/]
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { AppShell } from '../e2e/pages/app-shell';
import { CalculatorPage } from '../e2e/pages/calculator';
import { catalogueFor } from '../e2e/pages/catalogue';
import { findChromium } from './find-chromium.mjs';
import { manifestScreenshots, screenshotViewport } from './manifest-screenshots';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'screenshots');
const address = process.argv[2] ?? 'http://localhost:8080/';
const en = catalogueFor('en');

/**
 * Brings the started app to the view each picture shows. Keys must match the file names in
 * `manifestScreenshots`: the loop looks them up without a check, so a new screenshot with no entry
 * here throws.
 */
const setUps: Readonly<Record<string, (page: Page, shell: AppShell) => Promise<void>>> = {
  'calculator.png': async (page) => {
    const calc = new CalculatorPage(page);
    await calc.pickCards('hole', ['Ah', 'Kh']);
    await calc.pickCards('community', ['Qh', '7d', '2c']);
    // The win rate has to be on screen before the picture is taken.
    await calc.winRate.waitFor();
  },
  'quick-reference.png': (_page, shell) => shell.tab(en.quickReference).click(),
  'profile.png': (_page, shell) => shell.tab(en.profileTab).click(),
};

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
for (const { file } of manifestScreenshots) {
  // `browser.newPage` opens a context of its own, so cards picked for one picture do not carry
  // into the next. At scale 3 the 360 x 640 viewport yields 1080 x 1920 pixels, the size the
  // manifest entries state.
  const page = await browser.newPage({
    baseURL: address,
    viewport: { width: screenshotViewport.width, height: screenshotViewport.height },
    deviceScaleFactor: screenshotViewport.scale,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const shell = new AppShell(page);
  // Fixes the language, since the tabs are found by their English labels.
  await shell.start({ language: 'en' });
  await setUps[file](page, shell);
  // Past the tab's and the pickers' transitions.
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(outDir, file) });
  await page.close();
}
await browser.close();
