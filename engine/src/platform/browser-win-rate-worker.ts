import type { WinRateWorkerChannel, WinRateWorkerEvents } from '../win-rate-worker-protocol';
import { webWorkerChannel } from './web-worker-channel';

/** A module Web Worker; the literal URL lets Vite bundle the worker. */
export function createWinRateWorker(events: WinRateWorkerEvents): WinRateWorkerChannel {
  const worker = new Worker(new URL('./win-rate.worker.ts', import.meta.url), { type: 'module' });
  return webWorkerChannel(worker, 'Win-rate worker', events);
}
