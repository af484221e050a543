// Felt speed of the built app served by the real service: Lighthouse in its default mobile mode
// (three runs, median) and in-page timings read over the DevTools protocol, one table with the
// targets beside the figures. Usage: npm run bench:web [-- --only figures|launches]
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, cpus, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { measureFigures, measureFirstAnalysis, measureStart } from './web/in-page-timings';
import { measureLaunches } from './web/launch-timings';
import { scriptSizes } from './web/initial-scripts';
import { type LighthouseFigures, runLighthouse } from './web/lighthouse-runs';
import { buildApp, serveApp } from '../scripts/served-app';
import { printTable, type Row } from './web/result-table';

/**
 * Resolved from this module's own location rather than the working directory: the module sits in
 * app/bench, so one step up is the app folder, and main goes one further for the folder above it.
 */
const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An odd count makes each median a figure that was really measured. The row label "median of 3"
 * spells the number out, so the two change together.
 */
const lighthouseRuns = 3;
/**
 * One page deal completes three inputs, so ten samples take four pages, the last left after its
 * first figure.
 */
const figureSamples = 10;

/**
 * The one list gives both the type below and the run-time check in onlyPart, so a new part is
 * added here; main picks its row function by name.
 */
const parts = ['figures', 'launches'] as const;
type Part = (typeof parts)[number];

/** `--only figures` or `--only launches` measures that part alone, for a quicker round. */
function onlyPart(args: readonly string[]): Part | null {
  const at = args.indexOf('--only');
  if (at < 0) return null;
  // The cast proves nothing until the check below: a missing value is undefined here, is not in
  // the list, and ends in the usage error.
  const part = args[at + 1] as Part;
  if (!parts.includes(part)) throw new Error(`usage: web-bench [--only ${parts.join('|')}]`);
  return part;
}

/**
 * Sorts a copy, as the input is readonly, and by number, since the default sort compares text and
 * puts 100 before 20. For 12, 9, 10, 20 the middle index is 2, giving (10 + 12) / 2 = 11. An empty
 * list gives NaN, which the table prints as n/a.
 */
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * The end load is read when this is called, so call it after measuring; the start load has to be
 * passed in.
 */
const loadOf = (atStart: number) =>
  `load average ${atStart.toFixed(1)} at start, ${loadavg()[0].toFixed(1)} at end, ${cpus().length} cores`;

async function figureRows(browser: Browser, url: string): Promise<Row[]> {
  // The third argument is the CPU slowdown. The two rounds run one after the other so they don't
  // compete for the processor.
  const figures = await measureFigures(browser, url, 1, figureSamples);
  const figuresSlow = await measureFigures(browser, url, 4, figureSamples);
  // Both rounds stop at exactly figureSamples, and each tap adds to both lists, so this count
  // holds for all four labels.
  const count = figures.shownMs.length;
  return [
    [
      `Figure after the completing tap, in the page (median of ${count})`,
      median(figures.shownMs),
      '',
      'ms',
    ],
    [
      `Figure after the completing tap, in the page, 4x CPU (median of ${count})`,
      median(figuresSlow.shownMs),
      '',
      'ms',
    ],
    [
      `Figure after the completing tap, uncovered on screen (median of ${count})`,
      median(figures.uncoveredMs),
      '<= 50',
      'ms',
    ],
    [
      `Figure after the completing tap, uncovered on screen, 4x CPU (median of ${count})`,
      median(figuresSlow.uncoveredMs),
      '<= 150',
      'ms',
    ],
  ];
}

async function launchRows(browser: Browser, url: string): Promise<Row[]> {
  const normal = await measureLaunches(browser, url, 1);
  // Each call makes its own browser context, so the slowed round starts with a real first visit
  // again, without the files or service worker of the round before.
  const slow = await measureLaunches(browser, url, 4);
  const kib = (bytes: number) => bytes / 1024;
  const { page, serviceWorker } = normal.firstVisitBytes;
  return [
    ['First card tap works, first visit (whole splash)', normal.firstVisitMs, '', 'ms'],
    ['First card tap works, returning player, warm start', normal.warmMs, '<= 1000', 'ms'],
    ['First card tap works, returning player, offline start', normal.offlineMs, '<= 1000', 'ms'],
    ['First card tap works, first visit, 4x CPU', slow.firstVisitMs, '', 'ms'],
    ['First card tap works, returning player, warm start, 4x CPU', slow.warmMs, '<= 1500', 'ms'],
    [
      'First card tap works, returning player, offline start, 4x CPU',
      slow.offlineMs,
      '<= 1500',
      'ms',
    ],
    [
      "Workers that built the evaluator's tables at a returning launch",
      normal.warmTablesFromStore ? 0 : 1,
      '0 (handed over built)',
      '',
    ],
    ['First-visit bytes, page', kib(page), '', 'KiB'],
    ['First-visit bytes, service worker', kib(serviceWorker), '', 'KiB'],
    ['First-visit bytes, page and service worker', kib(page + serviceWorker), '<= 320', 'KiB'],
  ];
}

async function main(): Promise<void> {
  // Read before the build, so a mistyped option fails at once.
  const only = onlyPart(process.argv.slice(2));
  const chromePath = findChromium();
  if (!chromePath)
    throw new Error('no Chromium found: apt-get install chromium, or set CHROMIUM_PATH');
  const workDir = mkdtempSync(join(tmpdir(), 'parlova-bench-web-'));
  const distDir = join(workDir, 'dist');
  // Sampled before the build, whose own work would raise the figure.
  const loadAtStart = loadavg()[0];
  buildApp(appDir, distDir);
  const served = await serveApp(join(appDir, '..'), distDir, workDir);
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    if (only) {
      // Both functions take the same arguments and return rows, and the early return below still
      // passes through the clean-up in finally.
      const rows = only === 'figures' ? figureRows : launchRows;
      printTable(await rows(browser, served.url), { load: loadOf(loadAtStart) });
      return;
    }
    const lighthouse: LighthouseFigures[] = [];
    for (let run = 0; run < lighthouseRuns; run += 1)
      lighthouse.push(await runLighthouse(served.url, chromePath));
    // Each key gets its own median, so the Lighthouse rows may come from different runs.
    const of = (key: keyof LighthouseFigures) => median(lighthouse.map((run) => run[key]));
    const start = await measureStart(browser, served.url, 1);
    // Looks up the scripts the unslowed start fetched, by paths without their leading slash, in
    // the build folder, so it must run before that folder is removed.
    const scripts = scriptSizes(distDir, start.scriptsBeforeFirstFrame);
    const startSlow = await measureStart(browser, served.url, 4);
    const startStill = await measureStart(browser, served.url, 1, 'reduce');
    const figures = await figureRows(browser, served.url);
    const launches = await launchRows(browser, served.url);
    const analyses: number[] = [];
    // Every call opens a fresh page in a new context, so each of the three is a first analysis.
    for (let run = 0; run < 3; run += 1)
      analyses.push(await measureFirstAnalysis(browser, served.url, 1));
    const analysis = median(analyses);
    const kib = (bytes: number) => bytes / 1024;
    // Rows print in this order. Targets are text shown beside the figures and are not compared, so
    // a missed one doesn't fail the run. Main thread shares are fractions, so 0.08 becomes 8 %.
    const rows: Row[] = [
      ['Lighthouse mobile Performance (median of 3)', of('performance'), '>= 90', ''],
      ['Largest contentful paint (Lighthouse)', of('lcpMs'), '<= 1200', 'ms'],
      ['First contentful paint (Lighthouse)', of('fcpMs'), '', 'ms'],
      ['Total blocking time (Lighthouse)', of('tbtMs'), '<= 200', 'ms'],
      ['Cumulative layout shift (Lighthouse)', of('cls'), '0', ''],
      ['Unused JavaScript at load (Lighthouse)', of('unusedJsKiB'), '', 'KiB'],
      [
        `Initial JavaScript (fetched before the first frame), ${scripts.files} file(s), raw`,
        kib(scripts.rawBytes),
        '',
        'KiB',
      ],
      ['Initial JavaScript, gzip', kib(scripts.gzipBytes), '<= 150', 'KiB'],
      ['First contentful paint (in page)', start.fcpMs, '', 'ms'],
      [
        'Largest contentful paint while the splash covers the page (in page)',
        start.splashLcpMs,
        '',
        'ms',
      ],
      ['  the same, 4x CPU', startSlow.splashLcpMs, '', 'ms'],
      [
        'Main page painted, uncovered as the whole splash ends (in page)',
        start.mainPageLcpMs,
        '',
        'ms',
      ],
      ['  the same, 4x CPU', startSlow.mainPageLcpMs, '', 'ms'],
      ['Main page shown (splash untouched)', start.mainPageMs, '', 'ms'],
      ['Main thread busy while the splash runs', start.splashMainThreadShare * 100, '<= 10', '%'],
      [
        'Main thread busy while the splash runs, 4x CPU',
        startSlow.splashMainThreadShare * 100,
        '',
        '%',
      ],
      [
        'Main thread busy while the splash runs, particles still (reduced motion)',
        startStill.splashMainThreadShare * 100,
        '',
        '%',
      ],
      ...figures,
      ...launches,
      ['First detailed analysis after the app is ready (median of 3)', analysis, '<= 150', 'ms'],
    ];
    printTable(rows, { load: loadOf(loadAtStart) });
  } finally {
    // The browser goes first, while the service still answers, and the folder last, once nothing
    // serves from it.
    await browser.close();
    await served.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // A non-zero code lets npm report the failure; by now main's finally has finished.
  process.exit(1);
});
