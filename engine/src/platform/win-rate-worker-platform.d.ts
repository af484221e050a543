import type { WinRateWorkerChannel, WinRateWorkerEvents } from '../win-rate-worker-protocol';

/** Starts the platform's worker: worker_threads under Node, a module Web Worker in a browser. */
export declare function createWinRateWorker(events: WinRateWorkerEvents): WinRateWorkerChannel;
