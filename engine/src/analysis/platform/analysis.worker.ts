/*
 * Answers requests posted to a web worker, all drawing on one random source.
 */
import { createSecureRandom } from '../../random-source';
import { answerAnalysisRequest } from '../analysis-task';

interface WorkerScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(data: unknown): void;
}

/**
 * The cast exposes just the two worker members used here.
 */
const scope = globalThis as unknown as WorkerScope;
const random = createSecureRandom();
scope.onmessage = (event) => scope.postMessage(answerAnalysisRequest(event.data, random));
