import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { WorkerChannel, WorkerEvents } from '../worker-client';
import { nodeWorkerChannel } from './node-worker-channel';
import { sharedTablesBuffer } from './node-shared-tables';

// A file path, not `new URL(..., import.meta.url)`: Vite-based test runners in a DOM environment
// rewrite that pattern into a web asset URL, which worker_threads refuses.
const WORKER_BUNDLE = join(dirname(fileURLToPath(import.meta.url)), '../../dist/engine-worker.mjs');

// The process's workers share one buffer for the evaluator's tables: one builds, the rest copy.
let tablesBuffer: SharedArrayBuffer | undefined;

/** A worker_threads worker running the compiled worker bundle (`npm run build -w engine`). */
export function createEngineWorker(name: string, events: WorkerEvents): WorkerChannel {
  if (!existsSync(WORKER_BUNDLE)) {
    throw new Error(`${name} cannot start: ${WORKER_BUNDLE} is missing (npm run build -w engine)`);
  }
  tablesBuffer ??= sharedTablesBuffer();
  const worker = new Worker(WORKER_BUNDLE, { workerData: { tablesBuffer } });
  return nodeWorkerChannel(worker, name, events);
}

export function platformParallelism(): number {
  return availableParallelism();
}

/** A server or a desktop takes every core. */
export function platformWorkerCap(): number {
  return Infinity;
}
