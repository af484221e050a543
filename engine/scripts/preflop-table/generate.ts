// Computes the preflop table and writes it to src/preflop/preflop-table.json:
//   npm run preflop-table -w engine [-- --deals N --workers N]
import { writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import * as prettier from 'prettier';
import { STARTING_HAND_CLASSES } from './class-of-codes';
import { emptyHeadsUpCounts } from './heads-up-enumeration';
import { SHARE_SLOTS } from './multiway-sampling';
import { tableFile } from './table-figures';
import { runJobs } from '../worker-jobs';
import type { TableJob, TableJobResult } from './table-jobs';

const HERE = dirname(fileURLToPath(import.meta.url));
const OUTPUT = join(HERE, '../../src/preflop/preflop-table.json');
const WORKER = join(HERE, 'table-worker.mjs');
/**
 * Mixed into the seed of every sampling job and handed to `tableFile` with the counts.
 */
const SEED = 20261220;
/** 0.25 / 6.4e6 bounds the variance of any share: a standard error below 0.0198 points. */
const DEFAULT_DEALS = 6_400_000;
/**
 * The default deals make 16 batches for each starting hand.
 */
const BATCH_DEALS = 400_000;

function jobs(deals: number): TableJob[] {
  const list: TableJob[] = [];
  // Boards by their two lowest cards; the lowest pairs carry the most boards, so they go first.
  for (let first = 0; first < 51; first++) {
    // Low pairs have more cards above them: (0, 1) can be completed in C(50, 3) = 19,600 ways,
    // (47, 48) in just one, and a pair whose second card is 49 or higher in none.
    for (let second = first + 1; second < 52; second++)
      list.push({ kind: 'heads-up', first, second });
  }
  const batches = Math.ceil(deals / BATCH_DEALS);
  for (const { index } of STARTING_HAND_CLASSES) {
    for (let batch = 0; batch < batches; batch++) {
      // The last batch takes what is left: 1,000,000 deals split into 400,000, 400,000 and
      // 200,000.
      const size = Math.min(BATCH_DEALS, deals - batch * BATCH_DEALS);
      // The number before the multiplication differs for each class and batch, and multiplying by
      // an odd constant modulo 2 ** 32 keeps it so, which gives every job its own seed.
      // `Math.imul` is needed because a plain product could lose its low bits. The batch count
      // enters too, so another number of deals can change the seeds.
      const seed = Math.imul(index * batches + batch + 1, 0x9e3779b1) ^ SEED;
      list.push({ kind: 'multiway', classIndex: index, deals: size, seed });
    }
  }
  return list;
}

async function main() {
  const { values } = parseArgs({
    options: { deals: { type: 'string' }, workers: { type: 'string' } },
  });
  const deals = Number(values.deals ?? DEFAULT_DEALS);
  const workerCount = Number(values.workers ?? availableParallelism());
  if (!Number.isInteger(deals) || deals < 1 || !Number.isInteger(workerCount) || workerCount < 1) {
    throw new Error('--deals and --workers take positive integers');
  }
  const started = performance.now();
  const headsUp = emptyHeadsUpCounts();
  // One square of counts per class, found again by `classIndex`, so the classes must be listed in
  // index order.
  const multiway = STARTING_HAND_CLASSES.map(() => new Float64Array(SHARE_SLOTS * SHARE_SLOTS));
  console.log(
    `Preflop table: exact heads-up, ${deals} deals per hand against 2-9, ${workerCount} workers`,
  );
  // Results are added to running totals rather than placed, as many jobs contribute to the same
  // counts; they can therefore arrive in any order.
  await runJobs<TableJob, TableJobResult>(WORKER, jobs(deals), workerCount, (result) => {
    if (result.kind === 'heads-up') {
      result.wins.forEach((count, i) => (headsUp.wins[i] += count));
      result.ties.forEach((count, i) => (headsUp.ties[i] += count));
      headsUp.boards += result.boards;
    } else {
      const outcomes = multiway[result.classIndex];
      result.outcomes.forEach((count, i) => (outcomes[i] += count));
    }
  });
  const table = tableFile(headsUp, multiway, deals, SEED);
  const options = await prettier.resolveConfig(OUTPUT);
  // `parser` comes after the spread so that it overrides the resolved options, and spreading null
  // is harmless when no configuration is found.
  const text = await prettier.format(JSON.stringify(table), { ...options, parser: 'json' });
  await writeFile(OUTPUT, text);
  const seconds = (performance.now() - started) / 1000;
  console.log(`Wrote ${OUTPUT}: ${Buffer.byteLength(text)} bytes in ${seconds.toFixed(1)} s`);
}

await main();
