import type { WinRateMessage } from './isolate-calculator-helper';
import type { ErrorReply, WorkerChannel, WorkerEvents, WorkerFactory } from './worker-client';

/** A request to the warm worker; the id pairs it with its reply. */
export interface WinRateRequest {
  id: number;
  message: WinRateMessage;
}

export type WinRateReply = { id: number; winRate: number } | ErrorReply;

export type WinRateWorkerChannel = WorkerChannel<WinRateRequest>;
export type WinRateWorkerEvents = WorkerEvents<WinRateReply>;
export type WinRateWorkerFactory = WorkerFactory<WinRateRequest, WinRateReply>;
