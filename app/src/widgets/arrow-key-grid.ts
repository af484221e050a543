import type { KeyboardEvent } from 'react';

/** The attribute that marks the buttons of a grid the arrow keys move between. */
export const gridItemAttribute = 'data-grid-item';

const steps: Readonly<Record<string, 'left' | 'right' | 'up' | 'down' | 'first' | 'last'>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
  Home: 'first',
  End: 'last',
};

/** How many items share the first item's line: the grid's column count as it is laid out. */
function columnCount(items: readonly HTMLElement[]): number {
  const top = items[0].getBoundingClientRect().top;
  const onFirstLine = items.filter((item) => Math.abs(item.getBoundingClientRect().top - top) < 2);
  return Math.max(1, onFirstLine.length);
}

/**
 * A key handler for a wrapping grid of buttons: the arrow keys move the focus one item or one
 * line, Home and End to the ends; the lines are read from the layout, so the grid may reflow.
 */
export function moveInGrid(event: KeyboardEvent<HTMLElement>): void {
  const step = steps[event.key];
  if (!step) return;
  const items = [...event.currentTarget.querySelectorAll<HTMLElement>(`[${gridItemAttribute}]`)];
  const from = items.findIndex((item) => item.contains(document.activeElement));
  if (items.length === 0 || from < 0) return;
  const columns = columnCount(items);
  const to = {
    left: from - 1,
    right: from + 1,
    up: from - columns,
    down: from + columns,
    first: 0,
    last: items.length - 1,
  }[step];
  event.preventDefault();
  items[Math.min(items.length - 1, Math.max(0, to))].focus();
}
