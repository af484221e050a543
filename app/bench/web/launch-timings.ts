import type { Browser, BrowserContext, Page } from '@playwright/test';
import { addPageScript } from './page-scripts';

const phone = { viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true };

export interface LaunchTimes {
  /** Whether the warm start's workers took the evaluator's tables kept on the device. */
  warmTablesFromStore: boolean;
  /** From the navigation to the first moment a tap on an open card slot reaches it, in ms. */
  firstVisitMs: number;
  warmMs: number;
  offlineMs: number;
  /** Bytes the first visit brought over the network, the page's and the service worker's. */
  firstVisitBytes: { page: number; serviceWorker: number };
}

type ReadyWindow = { parlovaBenchTapReadyAt?: number };

/**
 * Runs in the page before the app: each frame asks what lies at the centre of the first open
 * hole-card slot; the first frame where it is the slot itself, outside any inert part of the
 * page, is when a tap there starts to work.
 */
function watchTapReady(): void {
  const slot = '[data-testid="hole-cards"] > [data-card="back"]';
  const frame = () => {
    const target = document.querySelector(slot);
    if (target && !target.closest('[inert]')) {
      const box = target.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && target.contains(hit)) {
        (window as ReadyWindow).parlovaBenchTapReadyAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** One launch in `context`: the ms until a card tap works, checked by tapping and seeing the sheet. */
async function launch(
  context: BrowserContext,
  url: string,
  cpuSlowdown: number,
  beforeClosing: (page: Page) => Promise<void> = async () => {},
): Promise<number> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url);
    await page.waitForFunction(
      () => (window as ReadyWindow).parlovaBenchTapReadyAt !== undefined,
      null,
      {
        timeout: 30_000,
        polling: 'raf',
      },
    );
    const readyAt = await page.evaluate(() => (window as ReadyWindow).parlovaBenchTapReadyAt ?? 0);
    await page.getByTestId('hole-cards').locator(':scope > [data-card="back"]').first().click();
    await page.getByTestId('card-sheet').waitFor({ timeout: 5_000 });
    await beforeClosing(page);
    return readyAt;
  } finally {
    await page.close();
  }
}

/** Whether a launch's workers were handed the tables kept on the device (none built them). */
async function tablesFromStore(context: BrowserContext, url: string): Promise<boolean> {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(
      () => performance.getEntriesByName('parlova:tables-from-store', 'mark').length > 0,
      null,
      { timeout: 15_000 },
    );
    return true;
  } catch {
    return false;
  } finally {
    await page.close();
  }
}

async function controlledByServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
}

/** Counts the encoded bytes of every response the context receives, the service worker's apart. */
function countBytes(context: BrowserContext) {
  const bytes = { page: 0, serviceWorker: 0 };
  const pending: Promise<void>[] = [];
  context.on('requestfinished', (request) => {
    const count = async () => {
      // What the service worker hands the page came over the network once, as its own request.
      if ((await request.response())?.fromServiceWorker()) return;
      const { responseBodySize, responseHeadersSize } = await request.sizes();
      // An answer from the browser's cache has headers but no body, and never crossed the network.
      const status = (await request.response())?.status();
      if (responseBodySize <= 0 && status !== 304) return;
      const size = responseBodySize + Math.max(0, responseHeadersSize);
      if (request.serviceWorker()) bytes.serviceWorker += size;
      else bytes.page += size;
    };
    pending.push(count());
  });
  return async () => {
    await Promise.all(pending);
    return { ...bytes };
  };
}

/**
 * A first visit, then a returning player's launch served warm by the service worker, then one
 * offline, all in one browser profile.
 */
export async function measureLaunches(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
): Promise<LaunchTimes> {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'allow' });
  try {
    await addPageScript(context, watchTapReady, null);
    const bytesSoFar = countBytes(context);
    // The first visit is over once its service worker has its files and controls the app.
    const firstVisitMs = await launch(context, url, cpuSlowdown, async (page) => {
      await controlledByServiceWorker(page);
      await page.waitForLoadState('networkidle');
    });
    const firstVisitBytes = await bytesSoFar();
    const warmMs = await launch(context, url, cpuSlowdown);
    const warmTablesFromStore = await tablesFromStore(context, url);
    await context.setOffline(true);
    const offlineMs = await launch(context, url, cpuSlowdown);
    return { firstVisitMs, warmMs, offlineMs, firstVisitBytes, warmTablesFromStore };
  } finally {
    await context.close();
  }
}
