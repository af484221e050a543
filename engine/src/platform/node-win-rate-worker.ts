import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { WinRateWorkerChannel, WinRateWorkerEvents } from '../win-rate-worker-protocol';

// A file path, not `new URL(..., import.meta.url)`: bundlers and DOM test environments rewrite
// that pattern into a web asset URL.
const BOOTSTRAP = join(dirname(fileURLToPath(import.meta.url)), 'win-rate-node-worker.mjs');

/** A worker_threads worker; its bootstrap loads the TypeScript sources through tsx. */
export function createWinRateWorker(events: WinRateWorkerEvents): WinRateWorkerChannel {
  const worker = new Worker(BOOTSTRAP);
  worker.unref();
  worker.on('message', (reply) => events.onReply(reply));
  worker.on('error', (error) => events.onFailure(error));
  worker.on('exit', (code) =>
    events.onFailure(new Error(`Win-rate worker exited with code ${code}`)),
  );
  return {
    post: (request) => worker.postMessage(request),
    setBusy: (busy) => (busy ? worker.ref() : worker.unref()),
    terminate: () => void worker.terminate(),
  };
}
