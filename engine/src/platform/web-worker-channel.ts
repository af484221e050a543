import type { WorkerChannel, WorkerEvents } from '../worker-client';

/** Wires a Web Worker to the client's events; `name` starts its error messages. */
export function webWorkerChannel(
  worker: Worker,
  name: string,
  events: WorkerEvents,
): WorkerChannel {
  worker.onmessage = (event) => events.onReply(event.data);
  worker.onerror = (event) => {
    event.preventDefault();
    events.onFailure(new Error(`${name} failed: ${event.message || 'could not start'}`));
  };
  worker.onmessageerror = () => events.onFailure(new Error(`${name} reply was unreadable`));
  return {
    post: (request) => worker.postMessage(request),
    setBusy: () => {},
    terminate: () => worker.terminate(),
  };
}
