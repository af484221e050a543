import type { WorkerChannel, WorkerEvents } from '../worker-client';

/**
 * Starts an engine worker, which answers every kind of job: worker_threads under Node, a module
 * Web Worker in a browser. `name` starts the messages of its failures.
 */
export declare function createEngineWorker(name: string, events: WorkerEvents): WorkerChannel;

/** Threads the platform can run at once: its logical cores. */
export declare function platformParallelism(): number;

/** The most workers that suit this device by default (a phone keeps a few), or Infinity. */
export declare function platformWorkerCap(): number;
