/*
 * Runs Lighthouse once against a page and reduces its report to a few numbers. A Chromium is
 * started for the run and Lighthouse attaches to it by its debugging port. The browser is killed
 * whether the run succeeds or throws.
 */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

export interface LighthouseFigures {
  performance: number;
  lcpMs: number;
  fcpMs: number;
  tbtMs: number;
  cls: number;
  unusedJsKiB: number;
}

function audit(lhr: { audits: Record<string, { numericValue?: number }> }, id: string): number {
  // A missing audit becomes NaN, which the table prints as n/a, instead of a zero that would look
  // like a perfect result.
  return lhr.audits[id]?.numericValue ?? Number.NaN;
}

/** One Lighthouse run in its default mobile mode, in a fresh Chromium. */
export async function runLighthouse(url: string, chromePath: string): Promise<LighthouseFigures> {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const unused = lhr.audits['unused-javascript']?.details as
      { overallSavingsBytes?: number } | undefined;
    // The score comes as a fraction, so 0.93 becomes 93; a missing score counts as 0.
    return {
      performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      lcpMs: audit(lhr, 'largest-contentful-paint'),
      fcpMs: audit(lhr, 'first-contentful-paint'),
      tbtMs: audit(lhr, 'total-blocking-time'),
      cls: audit(lhr, 'cumulative-layout-shift'),
      unusedJsKiB: (unused?.overallSavingsBytes ?? 0) / 1024,
    };
  } finally {
    chrome.kill();
  }
}
