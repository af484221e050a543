import type { WinRateWorkerChannel, WinRateWorkerEvents } from '../win-rate-worker-protocol';

/** A module Web Worker; the literal URL lets Vite bundle the worker. */
export function createWinRateWorker(events: WinRateWorkerEvents): WinRateWorkerChannel {
  const worker = new Worker(new URL('./win-rate.worker.ts', import.meta.url), { type: 'module' });
  worker.onmessage = (event) => events.onReply(event.data);
  worker.onerror = (event) => {
    event.preventDefault();
    events.onFailure(new Error(`Win-rate worker failed: ${event.message || 'could not start'}`));
  };
  worker.onmessageerror = () => events.onFailure(new Error('Win-rate worker reply was unreadable'));
  return {
    post: (request) => worker.postMessage(request),
    setBusy: () => {},
    terminate: () => worker.terminate(),
  };
}
