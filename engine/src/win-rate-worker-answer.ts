import { IsolateCalculatorHelper } from './isolate-calculator-helper';
import type { WinRateReply, WinRateRequest } from './win-rate-worker-protocol';

/** The worker's whole job; a request without an id is a fault of the caller and kills the worker. */
export function answerWinRateRequest(request: WinRateRequest): WinRateReply {
  if (typeof request?.id !== 'number') {
    throw new TypeError(`Win-rate request without an id: ${JSON.stringify(request)}`);
  }
  try {
    return {
      id: request.id,
      winRate: IsolateCalculatorHelper.calculateWinRateSync(request.message),
    };
  } catch (error) {
    return { id: request.id, error: error instanceof Error ? error.message : String(error) };
  }
}
