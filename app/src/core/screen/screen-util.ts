import { useMemo, useSyncExternalStore } from 'react';

export const designWidth = 375;
export const designHeight = 812;
/** Screens shorter than this scale heights as if they were this tall. */
export const minScaledHeight = 700;
/** On wider screens (desktop browsers) the app keeps to a phone-wide column. */
export const maxAppWidth = 480;
/** From this width on (tablets, desktop browsers) the calculator shows its input and results side by side. */
export const wideLayoutQuery = '(min-width: 900px)';
/** How wide the app grows on such screens. */
export const maxWideAppWidth = 1200;

export interface ScreenSize {
  width: number;
  height: number;
  /** The root font size over the browser's usual 16 px: the reader's chosen text size. */
  textScale?: number;
}

/** The root font size the design's text sizes are written for. */
const baseFontPx = 16;

export interface ScreenUtil {
  /** A length in width units of the 375 x 812 design. */
  w(n: number): number;
  /** A length in height units of the design. */
  h(n: number): number;
  /** A font size in scaled units, in `rem` so it follows the reader's text size. */
  sp(n: number): string;
  /** The same font size in pixels at the current text size, for layout that measures text. */
  spPx(n: number): number;
  /** A radius: the smaller of the width and height scales. */
  r(n: number): number;
  width: number;
  height: number;
}

export function screenUtilFor({ width, height, textScale = 1 }: ScreenSize): ScreenUtil {
  const widthScale = width / designWidth;
  const heightScale = Math.max(height, minScaledHeight) / designHeight;
  const radiusScale = Math.min(widthScale, heightScale);
  return {
    w: (n) => n * widthScale,
    h: (n) => n * heightScale,
    sp: (n) => `${(n * widthScale) / baseFontPx}rem`,
    spPx: (n) => n * widthScale * textScale,
    r: (n) => n * radiusScale,
    width,
    height,
  };
}

const fallbackSize: ScreenSize = { width: designWidth, height: designHeight };
let size: ScreenSize | null = null;
const listeners = new Set<() => void>();

function readSize(): ScreenSize {
  if (typeof window === 'undefined') return fallbackSize;
  const rootFontPx = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return {
    width: Math.min(window.innerWidth, maxAppWidth),
    height: window.innerHeight,
    textScale: rootFontPx > 0 ? rootFontPx / baseFontPx : 1,
  };
}

function sameSize(a: ScreenSize, b: ScreenSize): boolean {
  return a.width === b.width && a.height === b.height && a.textScale === b.textScale;
}

function refresh(): boolean {
  const next = readSize();
  if (size && sameSize(size, next)) return false;
  size = next;
  return true;
}

function snapshot(): ScreenSize {
  // Without listeners nobody has followed resizes, so look again.
  if (!size || listeners.size === 0) refresh();
  return size as ScreenSize;
}

function onResize(): void {
  if (!refresh()) return;
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', onResize);
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

/** The app's screen size, redrawing its user when the screen size changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, () => fallbackSize);
}

/** Scaling of design lengths to the current screen. */
export function useScreenUtil(): ScreenUtil {
  const current = useScreenSize();
  return useMemo(() => screenUtilFor(current), [current]);
}
