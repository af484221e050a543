import type { WorkerChannel, WorkerEvents } from '../worker-client';
import { webWorkerChannel } from './web-worker-channel';

/** A module Web Worker; the literal URL is what lets Vite find the worker and bundle it. */
export function createEngineWorker(name: string, events: WorkerEvents): WorkerChannel {
  const worker = new Worker(new URL('./engine.worker.ts', import.meta.url), { type: 'module' });
  return webWorkerChannel(worker, name, events);
}
