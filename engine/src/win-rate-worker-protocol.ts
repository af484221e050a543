import type { WinRateMessage } from './isolate-calculator-helper';

/** A request to the warm worker; the id pairs it with its reply. */
export interface WinRateRequest {
  id: number;
  message: WinRateMessage;
}

export type WinRateReply = { id: number; winRate: number } | { id: number; error: string };

/** One worker, as the platform starts it. */
export interface WinRateWorkerChannel {
  post(request: WinRateRequest): void;
  /** Whether the worker has work in flight; under Node an idle worker must not hold the process. */
  setBusy(busy: boolean): void;
  terminate(): void;
}

export interface WinRateWorkerEvents {
  onReply(reply: WinRateReply): void;
  /** The worker died or could not start; it will answer nothing more. */
  onFailure(error: Error): void;
}

export type WinRateWorkerFactory = (events: WinRateWorkerEvents) => WinRateWorkerChannel;
