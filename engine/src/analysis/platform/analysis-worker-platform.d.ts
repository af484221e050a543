import type { AnalysisWorkerChannel, AnalysisWorkerEvents } from '../analysis-task';

/** Starts an analysis worker: worker_threads under Node, a module Web Worker in a browser. */
export declare function createAnalysisWorker(events: AnalysisWorkerEvents): AnalysisWorkerChannel;
