/*
 * Makes one test per supported language that opens the main page and measures whether its texts,
 * tabs and bottom bar fit the screen. The measuring runs in a single call inside the page and
 * collects every problem as a sentence, so one failure lists them all.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { supportedLanguages } from '../src/model/languages';
import { AppShell } from './pages/app-shell';

// Set PARLOVA_SHOTS_DIR to keep a screenshot of each language's main page for a look by eye.
const shotsDir = process.env.PARLOVA_SHOTS_DIR;

for (const { code } of supportedLanguages) {
  test(`the main page fits the screen in "${code}"`, async ({ page }, testInfo) => {
    const shell = new AppShell(page);
    await shell.start({ language: code });

    const problems = await page.evaluate(() => {
      const found: string[] = [];
      if (document.documentElement.scrollWidth > window.innerWidth)
        found.push('page scrolls sideways');
      const texts = [
        ...document.querySelectorAll<HTMLElement>(
          'header h1, nav .MuiBottomNavigationAction-label, [data-testid="show-curve"]',
        ),
      ];
      for (const el of texts) {
        if (el.closest('[aria-hidden="true"]')) continue;
        // The widths are rounded to whole pixels, so a difference of one is not taken as cut off.
        if (el.scrollWidth > el.clientWidth + 1) found.push(`cut off: "${el.textContent}"`);
      }
      const items = [...document.querySelectorAll('nav button')].map((b) =>
        b.getBoundingClientRect(),
      );
      for (let i = 1; i < items.length; i++) {
        // Neighbours may share up to half a pixel: with a right edge at 125, a next tab starting
        // at 124.6 passes and one at 124.4 is reported.
        if (items[i].left < items[i - 1].right - 0.5) found.push(`tabs ${i - 1} and ${i} overlap`);
      }
      const nav = document.querySelector('nav')?.getBoundingClientRect();
      if (nav && nav.bottom > window.innerHeight + 0.5) found.push('bottom bar below the screen');
      return found;
    });
    expect(problems).toEqual([]);

    if (shotsDir) {
      mkdirSync(shotsDir, { recursive: true });
      await page.screenshot({ path: join(shotsDir, `main-${code}-${testInfo.project.name}.png`) });
    }
  });
}
