import type { Page } from '@playwright/test';
import { addPageScript } from './page-scripts';

/** What a measured tap waits for, by the element that shows it. */
const shownBy = {
  figure: '[data-testid="win-rate"]',
  analysis: '[data-testid="analysis-result"]',
} as const;

export type ProbeTarget = keyof typeof shownBy;

/** What covers the figure or not: its banner, whose centre the player must see. */
const bannerSelector = '[data-testid="win-rate-display"]';

interface ProbeState {
  selector: string | null;
  tapAt: number;
  before: Element | null;
  beforeText: string | null;
  latencies: number[];
  /** From each armed tap to the first frame with the change shown and the banner's centre bare. */
  uncovered: number[];
}

type ProbeWindow = { parlovaBenchProbe?: ProbeState };

/**
 * Runs in the page before the app: an armed tap notes its time; the first frame after the
 * awaited element appears (or its text changes) is marked and the latency kept. Each frame after
 * the tap also asks what lies at the banner's centre, until it is the banner showing the change.
 */
function installProbe(banner: string): void {
  const probe: ProbeState = {
    selector: null,
    tapAt: 0,
    before: null,
    beforeText: null,
    latencies: [],
    uncovered: [],
  };
  (window as ProbeWindow).parlovaBenchProbe = probe;
  const centreIsBare = (element: Element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  };
  const watchUncovered = (selector: string, tapAt: number) => {
    const { before, beforeText } = probe;
    const frame = () => {
      if (performance.now() - tapAt > 10_000) return;
      const shown = document.querySelector(selector);
      const changed = shown && !(shown === before && shown.textContent === beforeText);
      const bannerShown = document.querySelector(banner);
      if (changed && bannerShown && centreIsBare(bannerShown)) {
        performance.mark('bench:uncovered');
        probe.uncovered.push(performance.now() - tapAt);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  document.addEventListener(
    'click',
    (event) => {
      if (!probe.selector || probe.tapAt) return;
      probe.tapAt = event.timeStamp;
      performance.mark('bench:tap');
      watchUncovered(probe.selector, probe.tapAt);
    },
    true,
  );
  new MutationObserver(() => {
    if (!probe.selector || !probe.tapAt) return;
    const shown = document.querySelector(probe.selector);
    if (!shown || (shown === probe.before && shown.textContent === probe.beforeText)) return;
    const tapAt = probe.tapAt;
    probe.selector = null;
    requestAnimationFrame(() => {
      performance.mark('bench:shown');
      probe.latencies.push(performance.now() - tapAt);
    });
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

export async function addProbe(page: Page): Promise<void> {
  await addPageScript(page, installProbe, bannerSelector);
}

/**
 * The ms from the click `tap` makes to the frame that shows `target` changed, read from the
 * page's own clock; null when nothing changed within `timeoutMs`. `uncoveredMs` reads the same
 * tap's time until the banner was bare as well.
 */
export async function measureTap(
  page: Page,
  target: ProbeTarget,
  tap: () => Promise<void>,
  timeoutMs = 10_000,
): Promise<number | null> {
  const count = await page.evaluate((selector) => {
    const probe = (window as ProbeWindow).parlovaBenchProbe;
    if (!probe) throw new Error('no probe in the page');
    const shown = document.querySelector(selector);
    Object.assign(probe, {
      selector,
      tapAt: 0,
      before: shown,
      beforeText: shown?.textContent ?? null,
    });
    return probe.latencies.length;
  }, shownBy[target]);
  await tap();
  try {
    await page.waitForFunction(
      (count) => ((window as ProbeWindow).parlovaBenchProbe?.latencies.length ?? 0) > count,
      count,
      { timeout: timeoutMs },
    );
  } catch {
    return null;
  }
  return page.evaluate(
    (count) => (window as ProbeWindow).parlovaBenchProbe?.latencies[count] ?? null,
    count,
  );
}

/** The ms from the latest measured tap to the frame with its change shown and uncovered. */
export async function uncoveredMs(page: Page, timeoutMs = 10_000): Promise<number | null> {
  try {
    await page.waitForFunction(
      () => {
        const probe = (window as ProbeWindow).parlovaBenchProbe;
        return probe !== undefined && probe.uncovered.length >= probe.latencies.length;
      },
      null,
      { timeout: timeoutMs },
    );
  } catch {
    return null;
  }
  return page.evaluate(() => (window as ProbeWindow).parlovaBenchProbe?.uncovered.at(-1) ?? null);
}
