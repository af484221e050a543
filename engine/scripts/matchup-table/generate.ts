// Counts every heads-up matchup before the flop and writes src/preflop/heads-up-matchups.bin:
//   npm run matchup-table -w engine [-- --workers N]
import { writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { matchupOrbits } from '../../src/preflop/matchup-orbits';
import { MatchupTable } from '../../src/preflop/matchup-table';
import { runJobs } from '../worker-jobs';
import type { MatchupCounts } from './matchup-counts';

const HERE = dirname(fileURLToPath(import.meta.url));
const OUTPUT = join(HERE, '../../src/preflop/heads-up-matchups.bin');
const WORKER = join(HERE, 'matchup-worker.mjs');
/**
 * A finished job asks for the next range, so smaller jobs even out the load at the price of more
 * messages.
 */
const SLOTS_PER_JOB = 200;

async function main() {
  const { values } = parseArgs({ options: { workers: { type: 'string' } } });
  const workerCount = Number(values.workers ?? availableParallelism());
  // Text that isn't a number becomes NaN and fails here too, as do 0 and 1.5.
  if (!Number.isInteger(workerCount) || workerCount < 1) {
    throw new Error('--workers takes a positive integer');
  }
  const started = performance.now();
  const { slots } = matchupOrbits();
  // A matchup has C(48, 5) = 1,712,304 boards, so a count fits easily in 32 bits.
  const firstWins = new Uint32Array(slots);
  const secondWins = new Uint32Array(slots);
  const jobs = [];
  for (let start = 0; start < slots; start += SLOTS_PER_JOB) {
    // The end is exclusive and the last job may be shorter: 450 slots would give 0-200, 200-400
    // and 400-450.
    jobs.push({ start, end: Math.min(slots, start + SLOTS_PER_JOB) });
  }
  console.log(`Heads-up matchups: ${slots} up to suit symmetry, ${workerCount} workers`);
  // A result carries its own start, so it lands in the right place whatever order the jobs finish
  // in.
  await runJobs<(typeof jobs)[number], MatchupCounts>(WORKER, jobs, workerCount, (counts) => {
    firstWins.set(counts.firstWins, counts.start);
    secondWins.set(counts.secondWins, counts.start);
  });
  const bytes = MatchupTable.bytesOf(firstWins, secondWins);
  // Written only once every job is in, so a run that fails earlier leaves the existing table as it
  // was.
  await writeFile(OUTPUT, bytes);
  const seconds = (performance.now() - started) / 1000;
  console.log(`Wrote ${OUTPUT}: ${bytes.length} bytes in ${seconds.toFixed(1)} s`);
}

await main();
