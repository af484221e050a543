import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

/** `text` with every regular-expression character escaped, to match it literally. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

type SeenWindow = { seenSelectors?: Record<string, boolean> };

/**
 * Starts noting in the page the moment an element matching `selector` shows up, however briefly
 * it stays; the returned call tells whether it has.
 */
export async function watchForElement(
  page: Page,
  selector: string,
): Promise<() => Promise<boolean>> {
  await page.evaluate((selector) => {
    const seen = ((window as unknown as SeenWindow).seenSelectors ??= {});
    seen[selector] = false;
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) {
        seen[selector] = true;
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, selector);
  return () =>
    page.evaluate(
      (selector) => (window as unknown as SeenWindow).seenSelectors?.[selector] === true,
      selector,
    );
}

/**
 * Saves a screenshot named after the page's size when PARLOVA_SHOTS_DIR is set, for looking at
 * the screens by eye; does nothing otherwise.
 */
export async function saveShot(page: Page, name: string): Promise<void> {
  const shotsDir = process.env.PARLOVA_SHOTS_DIR;
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.screenshot({ path: join(shotsDir, `${name}-${width}x${height}.png`) });
}
