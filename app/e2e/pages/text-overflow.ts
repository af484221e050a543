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
 * The texts shown that stick out of the screen's sides, spill out of the box they are laid out
 * in, or are cut off by their box (clipped, ellipsized or clamped), each as its first 40
 * characters. Hidden tabs and what a dialog covers are skipped; a turned label (a chart's) is
 * not held to its box.
 */
export function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const shown = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      !el.closest('[inert], body > [aria-hidden="true"]');
    const clips = (el: HTMLElement) => {
      const style = getComputedStyle(el);
      const clipping = (value: string) => value === 'hidden' || value === 'clip';
      return { x: clipping(style.overflowX), y: clipping(style.overflowY) };
    };
    // Its own box cuts the text when there is more of it than shows.
    const cutsOwn = (el: HTMLElement) => {
      const { x, y } = clips(el);
      return (
        (x && el.scrollWidth > el.clientWidth + 1) || (y && el.scrollHeight > el.clientHeight + 1)
      );
    };
    // A box around it cuts the text where the text reaches past it.
    const cutsAround = (el: HTMLElement, drawn: DOMRect[]) => {
      const { x, y } = clips(el);
      const box = el.getBoundingClientRect();
      return drawn.some(
        (rect) =>
          (x && (rect.left < box.left - 1 || rect.right > box.right + 1)) ||
          (y && (rect.top < box.top - 1 || rect.bottom > box.bottom + 1)),
      );
    };
    const isInline = (el: HTMLElement) => getComputedStyle(el).display === 'inline';
    const turned = (el: HTMLElement) => {
      const { transform } = getComputedStyle(el);
      return transform !== 'none' && !/^matrix\(1, 0, 0, 1,/.test(transform);
    };
    for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
      const ownTexts = [...el.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
      const ownText = ownTexts
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!ownText || !shown(el)) continue;
      const box = el.getBoundingClientRect();
      // Text kept for screen readers alone is drawn in a 1 px box on purpose.
      if (box.width <= 1 || box.height <= 1) continue;
      const label = ownText.slice(0, 40);
      // The text itself, which may spill out of a box that stays on screen.
      const drawn = ownTexts.flatMap((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return [...range.getClientRects()].filter((rect) => rect.width > 0);
      });
      // The box the text is laid out in: its own, or an inline element's block.
      let block = el;
      while (block.parentElement && isInline(block)) block = block.parentElement;
      const frame = block.getBoundingClientRect();
      if ([box, ...drawn].some((rect) => rect.left < -1 || rect.right > width + 1))
        found.push(`off screen: ${label}`);
      else if (
        !turned(block) &&
        drawn.some((rect) => rect.left < frame.left - 1 || rect.right > frame.right + 1)
      )
        found.push(`out of its box: ${label}`);
      if (cutsOwn(el)) {
        found.push(`cut off: ${label}`);
        continue;
      }
      for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
        if (cutsAround(at, drawn)) {
          found.push(`cut off: ${label}`);
          break;
        }
        // What lies beyond a scrolling box is reached by scrolling.
        const { overflowX, overflowY } = getComputedStyle(at);
        if (/auto|scroll/.test(overflowX + overflowY)) break;
        if (at.getBoundingClientRect().width > box.width + 40) break;
      }
    }
    return found;
  });
}

/**
 * The words shown that a line break cuts in two, each as "word (its text's first 40
 * characters)". A break the language's hyphenation put there (hyphens: auto, or a soft hyphen)
 * is fine: it is told apart by laying the text out again without the emergency breaks
 * (overflow-wrap, word-break), where only such breaks stay. Chinese and Japanese text may break
 * between any two characters, as those languages are set, so only words of scripts that part
 * words by spaces are looked at.
 */
export function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const shown = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      !el.closest('[inert], body > [aria-hidden="true"]');
    const breaksFreely = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
    const segmenters = new Map<string, Intl.Segmenter>();
    const segmenter = (lang: string) => {
      let known = segmenters.get(lang);
      if (!known) {
        known = new Intl.Segmenter(lang || undefined, { granularity: 'word' });
        segmenters.set(lang, known);
      }
      return known;
    };
    // Whether the text between `start` and `end` lies on more than one line.
    const spansLines = (node: Text, start: number, end: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      return rects.some((rect) => rect.top >= rects[0].top + rects[0].height / 2);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (
      let node = walker.nextNode() as Text | null;
      node;
      node = walker.nextNode() as Text | null
    ) {
      const text = node.data;
      const parent = node.parentElement;
      if (!parent || !text.trim() || !shown(parent)) continue;
      const lang = parent.closest('[lang]')?.getAttribute('lang') ?? '';
      const cut = [...segmenter(lang).segment(text)].filter(
        ({ segment, index, isWordLike }) =>
          isWordLike &&
          !breaksFreely.test(segment) &&
          spansLines(node, index, index + segment.length),
      );
      if (cut.length === 0) continue;
      // Laid out again with no emergency breaks, a word still cut was hyphenated.
      const style = parent.style;
      const before = style.cssText;
      style.setProperty('overflow-wrap', 'normal', 'important');
      style.setProperty('word-break', 'normal', 'important');
      style.setProperty('line-break', 'auto', 'important');
      for (const { segment, index } of cut) {
        if (!spansLines(node, index, index + segment.length)) {
          found.push(`${segment} (${text.trim().slice(0, 40)})`);
        }
      }
      style.cssText = before;
    }
    return found;
  });
}
