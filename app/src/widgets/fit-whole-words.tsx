import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The smallest share of its own size a text is brought down to so that its words fit. */
const smallestScale = 0.5;

// Chinese and Japanese lines may break between any two characters, so each counts alone; other
// words may break after a hyphen of their own.
const piece =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]|[^\s\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}-]+-?/gu;

/** The width of the widest piece of text in `element` that no line may break. */
function widestWord(element: HTMLElement): number {
  const range = document.createRange();
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let widest = 0;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const match of (node.textContent ?? '').matchAll(piece)) {
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      // Summed over lines, in case the word is broken now.
      const width = [...range.getClientRects()].reduce((sum, rect) => sum + rect.width, 0);
      widest = Math.max(widest, width);
    }
  }
  return widest;
}

function contentWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  return element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
}

/** The font size at which the widest word of `element` fits its width, or '' for its own. */
function fittedFontSize(element: HTMLElement): string {
  const width = contentWidth(element);
  const widest = widestWord(element);
  if (width <= 0 || widest <= width) return '';
  const size = parseFloat(getComputedStyle(element).fontSize);
  // A little under the exact fit, as widths are measured in fractions of a pixel.
  return `${Math.max(size * smallestScale, (size * width) / widest - 0.5)}px`;
}

/**
 * A callback ref that brings the element's type down, as far as half its size, until its widest
 * word fits its width, so that a large text size wraps between words instead of breaking one or
 * running out of the box; at the usual size it changes nothing. The element's width must not
 * follow its text (a block, or a flex item free to shrink).
 */
export function fitWholeWords(element: HTMLElement | null): (() => void) | undefined {
  // A document without layout (a test's) has nothing to measure.
  if (!element || typeof Range.prototype.getClientRects !== 'function') return undefined;
  let fittedTo = '';
  let fittedSize = '';
  const fit = () => {
    // Written only when it changes, so that texts that fit (all, at the usual size) cost one
    // shared layout between them.
    if (element.style.fontSize) element.style.fontSize = '';
    // The type, the width and the text: nothing else changes the fit.
    const key = `${getComputedStyle(element).font} ${contentWidth(element)} ${element.textContent}`;
    if (key !== fittedTo) {
      fittedTo = key;
      fittedSize = fittedFontSize(element);
    }
    if (fittedSize) element.style.fontSize = fittedSize;
  };
  fit();
  const resizes = new ResizeObserver(fit);
  resizes.observe(element);
  const edits = new MutationObserver(fit);
  edits.observe(element, { characterData: true, childList: true, subtree: true });
  return () => {
    resizes.disconnect();
    edits.disconnect();
  };
}

/** A label (of a button, say) that keeps its words whole: its type comes down before one breaks. */
export function WholeWords({ children }: { children: ReactNode }) {
  return (
    <Box component="span" ref={fitWholeWords} sx={{ display: 'block', minWidth: 0 }}>
      {children}
    </Box>
  );
}
