// What a fresh thread and a fresh analysis pool cost: table building, worker warm-up and the
// first analysis after it. Runs first in its process, before anything has warmed the workers.
import { readFileSync } from 'node:fs';
import { Worker } from 'node:worker_threads';
import {
  analyzeHand,
  engineWorkerCount,
  warmUpWorkers,
  type HandAnalysisInput,
} from '../src/index';
import { AnalysisPool } from '../src/analysis/analysis-pool';
import { loadTables } from '../src/hand-strength';
import { buildTables } from '../src/hand-strength-tables';
import { WasmLoops } from '../src/wasm/wasm-loops';
import { HOT_LOOPS } from '../scripts/build-worker.mjs';
import { printTable } from './table-printer';

/**
 * With 46 cards unseen, an exact count covers 1,035 opponent hands times 44 river cards: 45,540
 * deals.
 */
const HEADS_UP_TURN: HandAnalysisInput = {
  holeCards: ['Ah', 'Kh'],
  communityCards: ['Qh', '7d', '2c', '5s'],
  playerCount: 2,
};
/**
 * One board card fewer than the turn makes the exact count much larger: 1,081 opponent hands times
 * 990 turn and river pairs, 1,070,190 deals.
 */
const HEADS_UP_FLOP: HandAnalysisInput = {
  holeCards: ['Ah', 'Kh'],
  communityCards: ['Qh', '7d', '2c'],
  playerCount: 2,
};
/**
 * Nine opponents and a whole board take 23 of the 50 unseen cards, far too many combinations to
 * count, so this one stands for the sampled analyses.
 */
const TEN_PLAYERS_PREFLOP: HandAnalysisInput = {
  holeCards: ['As', 'Qd'],
  communityCards: [],
  playerCount: 10,
};

/**
 * A fresh worker_thread, where nothing is compiled yet: it compiles the loops, then builds the
 * tables with them twice, and says how long each step took and whether the build succeeded.
 */
const FRESH_THREAD_BUILD = `
const { parentPort, workerData } = require('node:worker_threads');
const start = performance.now();
const module = new WebAssembly.Module(workerData.bytes);
const loops = new WebAssembly.Instance(module, { clock: { clockMs: () => performance.now() } });
const compiled = performance.now();
const outcome = loops.exports.buildTables();
const built = performance.now();
loops.exports.buildTables();
const rebuilt = performance.now();
parentPort.postMessage({
  compile: compiled - start,
  first: built - compiled,
  second: rebuilt - built,
  ok: outcome === loops.exports.TABLES_BUILT.value,
});
`;

/**
 * The message posted by the worker source above, with times in milliseconds. That source is a
 * string the type checker doesn't look into, so the field names must be kept equal by hand.
 */
interface FreshThreadBuild {
  compile: number;
  first: number;
  second: number;
  /**
   * Speaks for the first build only; the outcome of the second isn't looked at.
   */
  ok: boolean;
}

/** The compiled builder's builds in `count` fresh worker_threads, one after another. */
async function freshThreadBuilds(bytes: Uint8Array, count: number): Promise<FreshThreadBuild[]> {
  const builds: FreshThreadBuild[] = [];
  // Each thread is terminated before the next one starts, so the builds don't share the cores or
  // slow each other down.
  for (let i = 0; i < count; i++) {
    const worker = new Worker(FRESH_THREAD_BUILD, { eval: true, workerData: { bytes } });
    // The listener is attached in the same turn that creates the worker, so the message can't
    // arrive before it.
    builds.push(await new Promise<FreshThreadBuild>((resolve) => worker.once('message', resolve)));
    await worker.terminate();
  }
  // One failed build rejects the whole set, since the time of a build that failed would distort
  // the median.
  if (builds.some((build) => !build.ok)) throw new Error('The compiled builder failed');
  return builds;
}

/**
 * Sorts a copy, so the caller's array keeps its order. An empty array gives undefined.
 */
const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Awaiting covers plain functions and promises alike. The result of `run` is dropped, so a caller
 * that needs it has to run the work again.
 */
async function timed(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/**
 * How the workers of a cold pool, all started at once, come by their tables, and then one more
 * started after them: the first builds them, the others are handed them built.
 */
async function poolTables(size: number) {
  const pool = new AnalysisPool(size);
  const start = performance.now();
  // One job for each worker. `fill` turns the holes of the new array into real elements, which
  // methods such as `map` would otherwise skip.
  const arrivals = await pool.runJobs('tables', Array<undefined>(size).fill(undefined));
  const allReady = performance.now() - start;
  // The added worker is the one at index `size`. It is asked directly, as a job given to the pool
  // could land on a worker that already has its tables.
  pool.resize(size + 1);
  const later = await pool.workers[size].run('tables', undefined);
  // This pool belongs to this call alone, so it is brought down to no workers before the next
  // measures start.
  pool.resize(0);
  // A missing arrival falls in neither list, so the builds and the hand-overs together can come to
  // fewer than `size`.
  const builds = arrivals.filter((arrival) => arrival?.built);
  const handed = arrivals.filter((arrival) => arrival && !arrival.built);
  return {
    builds: builds.map((arrival) => arrival?.milliseconds ?? NaN),
    builders: builds.map((arrival) => arrival?.builder),
    handedOver: handed.length,
    allReady,
    later,
  };
}

/**
 * Odd, so that the median is one thread's own time, the fourth of seven.
 */
const FRESH_THREADS = 7;

/** Measures the start-up costs and prints them. */
export async function runStartUpBench(): Promise<void> {
  // Must stay the first build on this thread: it is reported as the cold one, and the nine after
  // it as the later ones.
  const firstBuild = await timed(buildTables);
  const builds: number[] = [];
  for (let i = 0; i < 9; i++) builds.push(await timed(buildTables));
  // `timed` drops what it runs, so one more build is needed to get tables whose bytes can be added
  // up.
  const tables = buildTables();
  const handedBytes = Object.values(tables).reduce((sum, table) => sum + table.byteLength, 0);
  // Comes before the compiled loops are timed, so that their time includes copying the tables but
  // not building them.
  loadTables();
  // Importing HOT_LOOPS gives only the path and builds nothing, so the file must exist by now or
  // this throws.
  const loopBytes = readFileSync(HOT_LOOPS);
  const fresh = await freshThreadBuilds(loopBytes, FRESH_THREADS);
  // Added up per thread before the median is taken, so the printed total need not equal the sum of
  // the two medians beside it. Compile times 1, 2, 3 with builds 9, 1, 2 have medians 2 and 2, but
  // the totals 10, 3, 5 have median 5.
  const freshTotals = fresh.map((build) => build.compile + build.first);
  // Compiled, then the first hand evaluated: that copies the thread's tables in.
  const loopsReady = await timed(() => WasmLoops.fromBytes(loopBytes).handBatch(1).evaluate());
  const workers = engineWorkerCount();
  const pool = await poolTables(workers);
  // The order from here on is part of what is measured: the warm-up comes before any analysis, and
  // each analysis finds the workers as the one before left them. Reordering these lines would make
  // the printed labels wrong.
  const warmUp = await timed(warmUpWorkers);
  const firstTurn = await timed(() => analyzeHand(HEADS_UP_TURN));
  const firstFlop = await timed(() => analyzeHand(HEADS_UP_FLOP));
  const firstSampled = await timed(() => analyzeHand(TEN_PLAYERS_PREFLOP));
  const ms = (time: number) => `${time.toFixed(1)} ms`;
  const later = pool.later;
  printTable([
    ['start-up', 'parlova', 'target'],
    [
      `compiled builder in a fresh worker_thread: loops compiled + first build (median of ${FRESH_THREADS})`,
      `${ms(median(freshTotals))} (${ms(median(fresh.map((build) => build.compile)))} + ${ms(median(fresh.map((build) => build.first)))}; worst ${ms(Math.max(...freshTotals))})`,
      '<= 15 ms',
    ],
    [
      '  its second build in that thread (median)',
      ms(median(fresh.map((build) => build.second))),
      '-',
    ],
    [
      `evaluator tables on a cold pool of ${workers} workers started at once: built by`,
      `${pool.builds.length} (${pool.builds.map(ms).join(', ')}; ${pool.builders.join(', ')})`,
      '1, <= 15 ms',
    ],
    [
      `  handed over built to the other workers, all ready after`,
      `${pool.handedOver}, ${ms(pool.allReady)}`,
      `${workers - 1}, handed over built`,
    ],
    [
      '  a worker started after them: handed over built (a copy)',
      later && !later.built ? ms(later.milliseconds) : 'built its own',
      'handed over built',
    ],
    [
      'tables handed over (the shared buffer under Node; a copy in a browser)',
      `${Math.round(handedBytes / 1024)} KiB, built once`,
      'built once',
    ],
    [
      'JavaScript builder, first build on this thread (the reference; cold)',
      ms(firstBuild),
      '<= 15 ms',
    ],
    ['JavaScript builder, later builds (median)', ms(median(builds)), '<= 15 ms'],
    [
      `hot loops: ${loopBytes.length} bytes of WebAssembly compiled, the tables copied in`,
      ms(loopsReady),
      '<= 15 ms',
    ],
    ['worker warm-up, in the background (warmUpWorkers)', ms(warmUp), '-'],
    ['first analysis after warm-up: exact heads-up turn', ms(firstTurn), '<= 150 ms'],
    ['then the first flop: exact heads-up', ms(firstFlop), '<= 150 ms'],
    ['then the first sampled one: 10 players preflop', ms(firstSampled), '<= 200 ms (warm)'],
  ]);
}
