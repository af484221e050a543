import { type Browser, type CDPSession, type Page } from '@playwright/test';
import { appLocalizationsEn } from '../../src/l10n/app-localizations-en';
import { addProbe, measureTap, uncoveredMs } from './page-probe';

const en = appLocalizationsEn;
const phone = { viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true };
type Row = 'hole-cards' | 'community-cards';
interface Pick {
  row: Row;
  card: string;
  // Whether the pick completes an input the calculator answers with a figure.
  completes: boolean;
}
// Each page deals the hole cards, the flop and the turn: three completed inputs.
const deal: readonly Pick[] = [
  { row: 'hole-cards', card: 'Ah', completes: false },
  { row: 'hole-cards', card: 'Kh', completes: true },
  { row: 'community-cards', card: 'Qh', completes: false },
  { row: 'community-cards', card: '7d', completes: false },
  { row: 'community-cards', card: '2c', completes: true },
  { row: 'community-cards', card: '9s', completes: true },
];

export interface StartFigures {
  fcpMs: number;
  /** The largest paint while the splash covers the main page, which is not painted meanwhile. */
  splashLcpMs: number;
  /** The main page's largest paint, made when the splash uncovers it. */
  mainPageLcpMs: number;
  mainPageMs: number;
  splashMainThreadShare: number;
  /** Paths of the scripts asked for before the app's first frame: what a first visit must load. */
  scriptsBeforeFirstFrame: string[];
}

async function newPage(
  browser: Browser,
  cpuSlowdown: number,
  reducedMotion: 'reduce' | 'no-preference' = 'no-preference',
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ ...phone, reducedMotion, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Performance.enable');
  await addProbe(page);
  return { page, cdp };
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

const sinceNavigation = (page: Page) => page.evaluate(() => performance.now());

/** First paints, the main page's arrival, and the main thread's share while the splash runs. */
export async function measureStart(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
  reducedMotion?: 'reduce',
): Promise<StartFigures> {
  const { page, cdp } = await newPage(browser, cpuSlowdown, reducedMotion);
  try {
    await page.addInitScript(() => {
      const largest = { splash: Number.NaN, mainPage: Number.NaN };
      (window as { parlovaBenchLcp?: typeof largest }).parlovaBenchLcp = largest;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element })[]) {
          const inMainPage = entry.element?.closest('[data-testid="main-page"]');
          largest[inMainPage ? 'mainPage' : 'splash'] = entry.startTime;
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(url);
    // A quiet stretch of the splash, after its start-up work: the particles and the pulse.
    const settleAt = 2500;
    const now = await sinceNavigation(page);
    if (now < settleAt) await page.waitForTimeout(settleAt - now);
    const busyBefore = await taskSeconds(cdp);
    const from = await sinceNavigation(page);
    await page.waitForTimeout(1500);
    const busy = (await taskSeconds(cdp)) - busyBefore;
    const span = ((await sinceNavigation(page)) - from) / 1000;
    await page.getByRole('navigation').waitFor({ timeout: 30_000 });
    const mainPageMs = await sinceNavigation(page);
    // The browser reports a paint a frame or so after it; a slowed page may not have yet.
    await page
      .waitForFunction(
        () =>
          !Number.isNaN(
            (window as { parlovaBenchLcp?: { mainPage: number } }).parlovaBenchLcp?.mainPage,
          ),
        null,
        { timeout: 5_000 },
      )
      .catch(() => {});
    const paints = await page.evaluate(() => {
      const fcp =
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      const firstFrame =
        performance.getEntriesByName('parlova:first-frame')[0]?.startTime ?? Number.NaN;
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.startTime < firstFrame && new URL(entry.name).pathname.endsWith('.js'),
        )
        .map((entry) => new URL(entry.name).pathname.slice(1));
      return {
        fcp,
        lcp: (window as { parlovaBenchLcp?: { splash: number; mainPage: number } }).parlovaBenchLcp,
        scripts,
      };
    });
    return {
      fcpMs: paints.fcp,
      splashLcpMs: paints.lcp?.splash ?? Number.NaN,
      mainPageLcpMs: paints.lcp?.mainPage ?? Number.NaN,
      mainPageMs,
      splashMainThreadShare: busy / span,
      scriptsBeforeFirstFrame: paints.scripts,
    };
  } finally {
    await page.context().close();
  }
}

async function openMainPage(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('navigation').waitFor({ timeout: 30_000 });
}

/**
 * Picks one card ("Ah") on the card sheet, opened on the row's first open slot unless it is open
 * already (it stays open from slot to slot); the measured click is the card's.
 */
async function pickCard(
  page: Page,
  { row, card }: Pick,
  lastTap: (tap: () => Promise<void>) => Promise<void> = (tap) => tap(),
): Promise<void> {
  const sheet = page.getByTestId('card-sheet');
  if (!(await sheet.isVisible()))
    await page.getByTestId(row).locator(':scope > [data-card="back"]').first().click();
  const option = sheet.locator(`[data-card="${card}"]`);
  await option.waitFor();
  await lastTap(() => option.click());
}

async function closeSheet(page: Page): Promise<void> {
  const sheet = page.getByTestId('card-sheet');
  if (await sheet.isVisible()) await sheet.getByTestId('card-sheet-close').click();
  await sheet.waitFor({ state: 'hidden' });
}

export interface FigureTimes {
  /** From the tap to the frame with the new figure in the page. */
  shownMs: number[];
  /** From the tap to the frame with the new figure and nothing over the banner's centre. */
  uncoveredMs: number[];
}

/** The ms from each tap that completes an input to the frame showing its figure, and uncovered. */
export async function measureFigures(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
  samples: number,
): Promise<FigureTimes> {
  const times: FigureTimes = { shownMs: [], uncoveredMs: [] };
  while (times.shownMs.length < samples) {
    const { page } = await newPage(browser, cpuSlowdown);
    try {
      await openMainPage(page, url);
      for (const pick of deal) {
        await pickCard(page, pick, async (tap) => {
          if (!pick.completes) return tap();
          const latency = await measureTap(page, 'figure', tap);
          if (latency === null) throw new Error(`no figure after picking ${pick.card}`);
          const bare = await uncoveredMs(page);
          if (bare === null)
            throw new Error(`the figure stayed covered after picking ${pick.card}`);
          times.shownMs.push(latency);
          times.uncoveredMs.push(bare);
        });
        if (times.shownMs.length >= samples) break;
      }
    } finally {
      await page.context().close();
    }
  }
  return times;
}

/** The ms from the tap that opens the first detailed analysis to its result, on a fresh page. */
export async function measureFirstAnalysis(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
): Promise<number> {
  const { page } = await newPage(browser, cpuSlowdown);
  try {
    await openMainPage(page, url);
    for (const pick of deal.slice(0, 5)) await pickCard(page, pick);
    await closeSheet(page);
    const button = page.getByTestId('hand-rank').getByRole('button', { name: en.detailedAnalysis });
    const latency = await measureTap(page, 'analysis', () => button.click());
    if (latency === null) throw new Error('the detailed analysis showed no result');
    return latency;
  } finally {
    await page.context().close();
  }
}
