import { Worker } from 'node:worker_threads';
import type { WinRateWorkerChannel, WinRateWorkerEvents } from '../win-rate-worker-protocol';

/** A worker_threads worker; its bootstrap loads the TypeScript sources through tsx. */
export function createWinRateWorker(events: WinRateWorkerEvents): WinRateWorkerChannel {
  const worker = new Worker(new URL('./win-rate-node-worker.mjs', import.meta.url));
  worker.unref();
  worker.on('message', (reply) => events.onReply(reply));
  worker.on('error', (error) => events.onFailure(error));
  worker.on('exit', (code) => events.onFailure(new Error(`Win-rate worker exited with code ${code}`)));
  return {
    post: (request) => worker.postMessage(request),
    setBusy: (busy) => (busy ? worker.ref() : worker.unref()),
    terminate: () => void worker.terminate(),
  };
}
