import type { Page } from '@playwright/test';

/** What a measured tap waits for, by the element that shows it. */
const shownBy = {
  figure: '[data-testid="win-rate"]',
  analysis: '[data-testid="analysis-result"]',
} as const;

export type ProbeTarget = keyof typeof shownBy;

interface ProbeState {
  selector: string | null;
  tapAt: number;
  before: Element | null;
  beforeText: string | null;
  latencies: number[];
}

type ProbeWindow = { parlovaBenchProbe?: ProbeState };

/**
 * Runs in the page before the app: an armed tap notes its time; the first frame after the
 * awaited element appears (or its text changes) is marked and the latency kept.
 */
function installProbe(): void {
  const probe: ProbeState = {
    selector: null,
    tapAt: 0,
    before: null,
    beforeText: null,
    latencies: [],
  };
  (window as ProbeWindow).parlovaBenchProbe = probe;
  document.addEventListener(
    'click',
    (event) => {
      if (!probe.selector || probe.tapAt) return;
      probe.tapAt = event.timeStamp;
      performance.mark('bench:tap');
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
  await page.addInitScript(installProbe);
}

/**
 * The ms from the click `tap` makes to the frame that shows `target` changed, read from the
 * page's own clock; null when nothing changed within `timeoutMs`.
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
