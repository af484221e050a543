import type { Worker } from 'node:worker_threads';
import type { WorkerChannel, WorkerEvents } from '../worker-client';

/** Wires a worker_threads worker to the client's events; `name` starts its error messages. */
export function nodeWorkerChannel(
  worker: Worker,
  name: string,
  events: WorkerEvents,
): WorkerChannel {
  worker.on('message', (reply) => events.onReply(reply));
  worker.on('error', (error) => events.onFailure(error));
  worker.on('exit', (code) => events.onFailure(new Error(`${name} exited with code ${code}`)));
  // After the listeners, which take a hold on the process again.
  worker.unref();
  return {
    post: (request) => worker.postMessage(request),
    setBusy: (busy) => (busy ? worker.ref() : worker.unref()),
    terminate: () => void worker.terminate(),
  };
}
