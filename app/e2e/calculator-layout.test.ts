/*
 * Fills in a hand on a small phone screen and measures the rendered page for text that sticks out
 * or is cut short. Both groups enter cards through the page objects, wait for the figures, then
 * run a measuring function inside the browser that hands plain data back to the assertions. The
 * first group measures the whole filled calculator, the second the step labels of the curve
 * dialog. One test is made per language, because the length of the words decides whether they fit.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { CalculatorPage } from './pages/calculator';
import { catalogueFor } from './pages/catalogue';

// Set PARLOVA_SHOTS_DIR to keep screenshots of the filled calculator for a look by eye.
const shotsDir = process.env.PARLOVA_SHOTS_DIR;

test.describe('on the 360 x 640 phone', { tag: '@small-phone-only' }, () => {
  // The languages with the longest hand names and labels.
  for (const code of ['en', 'zh', 'es', 'fr', 'de', 'it', 'ru']) {
    test(`the filled calculator fits the screen in "${code}"`, async ({ page }) => {
      const shell = new AppShell(page);
      const calc = new CalculatorPage(page);
      await shell.start({ language: code });
      await calc.pickCards('hole', ['Ah', 'Kh']);
      await calc.pickCards('community', ['Ad', 'Kd', '7c', '7d', '10s']);
      // Aces, kings and sevens all pair up here, so the best five are A A K K with the 10 as
      // kicker.
      await expect(calc.bestFive).toHaveCount(5);
      await expect(calc.winRate).toBeVisible();

      const problems = await calc.root.evaluate((root) => {
        const found: string[] = [];
        const screenWidth = window.innerWidth;
        for (const el of root.querySelectorAll<HTMLElement>('*')) {
          const box = el.getBoundingClientRect();
          // Elements that are not rendered measure zero wide and would add nothing.
          if (box.width === 0) continue;
          // Half a pixel of slack absorbs fractional layout: in a 360 wide window a right edge at
          // 360.4 passes and one at 360.6 is reported.
          if (box.right > screenWidth + 0.5 || box.left < -0.5) {
            found.push(`sticks out: ${el.tagName} "${el.textContent?.slice(0, 30)}"`);
          }
          const style = getComputedStyle(el);
          // Looking for a non-blank text node of its own pins a cut text on the element that holds
          // it, not on its wrappers. Inline elements are left out because their clientWidth is 0.
          const ownText = [...el.childNodes].some(
            (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
          );
          // Cut short with an ellipsis counts too: the filled screen has room for every text.
          if (ownText && style.display !== 'inline' && el.scrollWidth > el.clientWidth + 1) {
            found.push(`cut off: "${el.textContent}"`);
          }
        }
        return found;
      });
      // Comparing with an empty list makes a failure print the offending texts.
      expect(problems).toEqual([]);

      if (shotsDir) {
        mkdirSync(shotsDir, { recursive: true });
        await page.screenshot({ path: join(shotsDir, `calculator-${code}-360x640.png`) });
      }
    });
  }
});

test.describe('the curve on the 360 x 640 phone', { tag: '@small-phone-only' }, () => {
  for (const code of ['en', 'de', 'ja', 'ru', 'zh']) {
    test(`eight and more points keep whole labels and show their figures in "${code}"`, async ({
      page,
    }) => {
      const l10n = catalogueFor(code);
      const shell = new AppShell(page);
      const calc = new CalculatorPage(page);
      await shell.start({ language: code });
      await calc.pickCards('hole', ['Ah', 'Kh']);
      await calc.pickCards('community', ['Qh', '7d', '2c', 'Jh']);
      // The button is found by the count in its label, so each pair must start where the one
      // before ended: 5 to 3, then 3 to 1.
      for (const [from, to] of [
        [5, 3],
        [3, 1],
      ]) {
        await calc.playerButton(`${l10n.remainingPlayers} ${from}`).click();
        await calc.dialog.locator(`[data-count="${to}"]`).click();
        await expect(calc.dialog).toBeHidden();
        await expect(calc.winRate).toHaveText(/%$/);
      }
      const banner = (await calc.winRate.textContent()) ?? '';
      await calc.root.getByTestId('show-curve').click();
      const labels = calc.dialog.getByTestId('curve-step-label');
      expect(await labels.count()).toBeGreaterThanOrEqual(8);
      // every() is true for an empty list, so the count asserted before this keeps the check from
      // passing with no labels.
      const check = await calc.dialog.evaluate((dialog) => {
        const paper = dialog.getBoundingClientRect();
        const all = [...dialog.querySelectorAll<HTMLElement>('[data-testid="curve-step-label"]')];
        return {
          inside: all.every((label) => {
            const box = label.getBoundingClientRect();
            return box.left >= paper.left && box.right <= paper.right;
          }),
          whole: all.every((label) => label.scrollWidth <= label.clientWidth + 1),
        };
      });
      expect(check).toEqual({ inside: true, whole: true });
      await expect(calc.dialog.getByTestId('curve-point-value')).toHaveCount(await labels.count());
      const lastCountChange = labels.filter({ hasText: l10n.curvePlayersStep(1) });
      await expect(lastCountChange.getByTestId('curve-point-value')).toHaveText(banner);
      if (shotsDir) {
        mkdirSync(shotsDir, { recursive: true });
        await page.screenshot({ path: join(shotsDir, `curve-${code}-360x640.png`) });
      }
    });
  }
});
