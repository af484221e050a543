/*
 * Posts answerWinRateRequest's return value straight back, so it must be structured-cloneable, not
 * a promise.
 */
import { answerWinRateRequest } from '../win-rate-worker-answer';

interface WorkerScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(data: unknown): void;
}

const scope = globalThis as unknown as WorkerScope;
scope.onmessage = (event) => scope.postMessage(answerWinRateRequest(event.data));
