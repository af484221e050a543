/*
 * Specialises the general worker client for win-rate estimates: it supplies the request built
 * around an id and the way to read the number out of a reply.
 */
import type { WinRateMessage } from './isolate-calculator-helper';
import { WorkerClient } from './worker-client';
import type {
  WinRateReply,
  WinRateRequest,
  WinRateWorkerFactory,
} from './win-rate-worker-protocol';

/** The warm win-rate worker: one estimate per request. */
export class WinRateWorkerClient extends WorkerClient<WinRateRequest, WinRateReply, number> {
  constructor(startWorker: WinRateWorkerFactory) {
    super('Win-rate worker', startWorker, (reply) => reply.winRate);
  }

  calculate(message: WinRateMessage): Promise<number> {
    return this.run((id) => ({ id, message }));
  }
}
