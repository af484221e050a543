import { Worker } from 'node:worker_threads';
import { nodeWorkerChannel } from '../../platform/node-worker-channel';
import type { AnalysisWorkerChannel, AnalysisWorkerEvents } from '../analysis-task';

/** A worker_threads worker; its bootstrap loads the TypeScript sources through tsx. */
export function createAnalysisWorker(events: AnalysisWorkerEvents): AnalysisWorkerChannel {
  const worker = new Worker(new URL('./analysis-node-worker.mjs', import.meta.url));
  return nodeWorkerChannel(worker, 'Analysis worker', events);
}
