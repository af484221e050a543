import { webWorkerChannel } from '../../platform/web-worker-channel';
import type { AnalysisWorkerChannel, AnalysisWorkerEvents } from '../analysis-task';

/** A module Web Worker; the literal URL lets Vite bundle the worker. */
export function createAnalysisWorker(events: AnalysisWorkerEvents): AnalysisWorkerChannel {
  const worker = new Worker(new URL('./analysis.worker.ts', import.meta.url), { type: 'module' });
  return webWorkerChannel(worker, 'Analysis worker', events);
}
