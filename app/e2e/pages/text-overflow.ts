import type { Page } from '@playwright/test';

/**
 * Sets the browser's own default text size to `percent` % of the usual 16 px, as a reader does in
 * its settings; call it before the app is opened.
 */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const standard = Math.round((16 * percent) / 100);
  await session.send('Page.setFontSizes', {
    fontSizes: { standard, fixed: Math.round((13 * percent) / 100) },
  });
}

/**
 * The texts shown that stick out of the screen's sides or are cut off by their box (clipped,
 * ellipsized or clamped), each as its first 40 characters; hidden tabs are skipped.
 */
export function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const shown = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      !el.closest('[aria-hidden="true"], [inert]');
    const cutsOff = (el: HTMLElement) => {
      const style = getComputedStyle(el);
      const clips = (value: string) => value === 'hidden' || value === 'clip';
      return (
        (clips(style.overflowX) && el.scrollWidth > el.clientWidth + 1) ||
        (clips(style.overflowY) && el.scrollHeight > el.clientHeight + 1)
      );
    };
    for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
      const ownText = [...el.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!ownText || !shown(el)) continue;
      const box = el.getBoundingClientRect();
      // Text kept for screen readers alone is drawn in a 1 px box on purpose.
      if (box.width <= 1 || box.height <= 1) continue;
      const label = ownText.slice(0, 40);
      if (box.left < -1 || box.right > width + 1) found.push(`off screen: ${label}`);
      // The text's own box, or a box around it that cuts it.
      for (let at: HTMLElement | null = el; at && at !== document.body; at = at.parentElement) {
        if (cutsOff(at)) {
          found.push(`cut off: ${label}`);
          break;
        }
        if (at.getBoundingClientRect().width > box.width + 40) break;
      }
    }
    return found;
  });
}
