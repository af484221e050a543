import { Worker } from 'node:worker_threads';
import type { AnalysisWorkerChannel, AnalysisWorkerEvents } from '../analysis-task';

/** A worker_threads worker; its bootstrap loads the TypeScript sources through tsx. */
export function createAnalysisWorker(events: AnalysisWorkerEvents): AnalysisWorkerChannel {
  const worker = new Worker(new URL('./analysis-node-worker.mjs', import.meta.url));
  worker.on('message', (reply) => events.onReply(reply));
  worker.on('error', (error) => events.onFailure(error));
  worker.on('exit', (code) =>
    events.onFailure(new Error(`Analysis worker exited with code ${code}`)),
  );
  // After the listeners, which take a hold on the process again.
  worker.unref();
  return {
    post: (request) => worker.postMessage(request),
    setBusy: (busy) => (busy ? worker.ref() : worker.unref()),
    terminate: () => void worker.terminate(),
  };
}
