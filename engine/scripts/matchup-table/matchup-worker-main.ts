/*
 * Answers each slot range it is sent with that range's counts.
 */
import { parentPort } from 'node:worker_threads';
import { countMatchups } from './matchup-counts';

parentPort!.on('message', ({ start, end }: { start: number; end: number }) =>
  parentPort!.postMessage(countMatchups(start, end)),
);
