import { createEngineWorker } from '#engine-worker-platform';
import type { JobKind, JobPayload, JobResult } from '../jobs/job-handlers';
import { WorkerClient } from '../worker-client';
import type { AnalysisTask } from './analysis-task';
import type { ShowdownTally } from './showdown-tally';

function defaultWorkerCount(): number {
  const cores = (globalThis as { navigator?: { hardwareConcurrency?: number } }).navigator
    ?.hardwareConcurrency;
  return Math.max(1, Math.min(4, (cores ?? 4) - 1));
}

/** A few warm workers that share the work of an analysis or of an equity question. */
export class AnalysisPool {
  // Each keeps one warm worker; a worker that fails is dropped, and its next task starts another.
  readonly workers: readonly WorkerClient[];

  constructor(readonly size = defaultWorkerCount()) {
    this.workers = Array.from(
      { length: size },
      () => new WorkerClient('Analysis worker', createEngineWorker),
    );
  }

  /** Runs the tasks, task i on worker i modulo the pool's size, and yields their tallies in order. */
  run(tasks: readonly AnalysisTask[]): Promise<ShowdownTally[]> {
    return this.runJobs('analysis', tasks);
  }

  /** Runs one job of the kind per payload, payload i on worker i modulo the pool's size. */
  runJobs<K extends JobKind>(kind: K, payloads: readonly JobPayload<K>[]): Promise<JobResult<K>[]> {
    return Promise.all(
      payloads.map((payload, i) => this.workers[i % this.size].run(kind, payload)),
    );
  }
}

let shared: AnalysisPool | null = null;

/** The pool every analysis uses, started on first use. */
export function analysisPool(): AnalysisPool {
  return (shared ??= new AnalysisPool());
}
