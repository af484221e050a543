/*
 * Posts answerJob's reply back to the page; an exception there surfaces as the worker's error
 * event.
 */
import { answerJob } from '../jobs/answer-job';

interface WorkerScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(data: unknown): void;
}

const scope = globalThis as unknown as WorkerScope;
scope.onmessage = (event) => scope.postMessage(answerJob(event.data));
