import { createEngineWorker } from '#engine-worker-platform';
import type { JobKind, JobPayload, JobResult } from '../jobs/job-handlers';
import { engineWorkerCount, onWorkerCapChange } from '../platform/worker-count';
import { WorkerClient } from '../worker-client';
import type { AnalysisTask } from './analysis-task';
import type { ShowdownTally } from './showdown-tally';

/** Warm workers that share the work of an analysis or of an equity question. */
export class AnalysisPool {
  // Each keeps one warm worker; a worker that fails is dropped, and its next task starts another.
  private readonly _workers: WorkerClient[] = [];

  constructor(size: number) {
    this.resize(size);
  }

  get size(): number {
    return this._workers.length;
  }

  get workers(): readonly WorkerClient[] {
    return this._workers;
  }

  /** Starts clients up to `size`, or retires the extra ones once their jobs are done. */
  resize(size: number): void {
    while (this._workers.length < size) {
      this._workers.push(new WorkerClient('Analysis worker', createEngineWorker));
    }
    for (const extra of this._workers.splice(size)) extra.retire();
  }

  /** Runs the tasks, task i on worker i modulo the pool's size, and yields their tallies in order. */
  run(tasks: readonly AnalysisTask[]): Promise<ShowdownTally[]> {
    return this.runJobs('analysis', tasks);
  }

  /** Runs one job of the kind per payload, payload i on worker i modulo the pool's size. */
  runJobs<K extends JobKind>(kind: K, payloads: readonly JobPayload<K>[]): Promise<JobResult<K>[]> {
    const workers = this._workers;
    return Promise.all(
      payloads.map((payload, i) => workers[i % workers.length].run(kind, payload)),
    );
  }
}

let shared: AnalysisPool | null = null;

/** The pool every analysis uses, started on first use with the engine's worker count. */
export function analysisPool(): AnalysisPool {
  if (!shared) {
    const pool = new AnalysisPool(engineWorkerCount());
    onWorkerCapChange(() => pool.resize(engineWorkerCount()));
    shared = pool;
  }
  return shared;
}
