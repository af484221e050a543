import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { WinRateWorkerChannel, WinRateWorkerEvents } from '../win-rate-worker-protocol';
import { nodeWorkerChannel } from './node-worker-channel';

// A file path, not `new URL(..., import.meta.url)`: bundlers and DOM test environments rewrite
// that pattern into a web asset URL.
const BOOTSTRAP = join(dirname(fileURLToPath(import.meta.url)), 'win-rate-node-worker.mjs');

/** A worker_threads worker; its bootstrap loads the TypeScript sources through tsx. */
export function createWinRateWorker(events: WinRateWorkerEvents): WinRateWorkerChannel {
  return nodeWorkerChannel(new Worker(BOOTSTRAP), 'Win-rate worker', events);
}
