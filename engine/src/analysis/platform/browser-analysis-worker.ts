import type { AnalysisWorkerChannel, AnalysisWorkerEvents } from '../analysis-task';

/** A module Web Worker; the literal URL lets Vite bundle the worker. */
export function createAnalysisWorker(events: AnalysisWorkerEvents): AnalysisWorkerChannel {
  const worker = new Worker(new URL('./analysis.worker.ts', import.meta.url), { type: 'module' });
  worker.onmessage = (event) => events.onReply(event.data);
  worker.onerror = (event) => {
    event.preventDefault();
    events.onFailure(new Error(`Analysis worker failed: ${event.message || 'could not start'}`));
  };
  worker.onmessageerror = () => events.onFailure(new Error('Analysis worker reply was unreadable'));
  return {
    post: (request) => worker.postMessage(request),
    setBusy: () => {},
    terminate: () => worker.terminate(),
  };
}
