/*
 * Answers each table job posted to this thread with one result message. Every job starts from
 * zeroed counts, so a result holds that job's share alone and the receiver has to add them up.
 */
import { parentPort } from 'node:worker_threads';
import { createSeededRandom } from '../../src/random-source';
import { STARTING_HAND_CLASSES, representativeCodes } from './class-of-codes';
import { countHeadsUp, emptyHeadsUpCounts } from './heads-up-enumeration';
import { SHARE_SLOTS, sampleMultiway } from './multiway-sampling';
import type { TableJob, TableJobResult } from './table-jobs';

function run(job: TableJob): TableJobResult {
  if (job.kind === 'heads-up') {
    const counts = emptyHeadsUpCounts();
    countHeadsUp(job.first, job.second, counts);
    return { kind: 'heads-up', ...counts };
  }
  const outcomes = new Float64Array(SHARE_SLOTS * SHARE_SLOTS);
  // One holding can stand for its whole class, since renaming suits leaves the odds unchanged.
  const [first, second] = representativeCodes(STARTING_HAND_CLASSES[job.classIndex]);
  sampleMultiway(first, second, job.deals, createSeededRandom(job.seed), outcomes);
  return { kind: 'multiway', classIndex: job.classIndex, outcomes };
}

// parentPort is null outside a worker thread, so this module only works when started as one.
parentPort!.on('message', (job: TableJob) => parentPort!.postMessage(run(job)));
