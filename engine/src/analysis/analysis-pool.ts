import { createAnalysisWorker } from '#analysis-worker-platform';
import type { AnalysisTask, AnalysisWorkerChannel } from './analysis-task';
import type { ShowdownTally } from './showdown-tally';

interface Pending {
  resolve(tally: ShowdownTally): void;
  reject(error: Error): void;
}

/** One warm worker; a worker that fails is dropped, and the next task starts a new one. */
class PooledWorker {
  private channel: AnalysisWorkerChannel | null = null;
  private readonly pending = new Map<number, Pending>();
  private nextId = 0;

  run(task: AnalysisTask): Promise<ShowdownTally> {
    return new Promise<ShowdownTally>((resolve, reject) => {
      const id = this.nextId++;
      try {
        const channel = this.channel ?? this.start();
        this.pending.set(id, { resolve, reject });
        channel.setBusy(true);
        channel.post({ id, task });
      } catch (error) {
        this.pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  private start(): AnalysisWorkerChannel {
    const channel = createAnalysisWorker({
      onReply: (reply) => {
        const waiting = this.pending.get(reply.id);
        if (this.channel !== channel || !waiting) return;
        this.pending.delete(reply.id);
        if (this.pending.size === 0) channel.setBusy(false);
        if ('error' in reply) waiting.reject(new Error(reply.error));
        else waiting.resolve(reply.tally);
      },
      onFailure: (error) => {
        if (this.channel !== channel) return;
        this.channel = null;
        channel.terminate();
        const waiting = [...this.pending.values()];
        this.pending.clear();
        for (const { reject } of waiting) reject(error);
      },
    });
    this.channel = channel;
    return channel;
  }
}

function defaultWorkerCount(): number {
  const cores = (globalThis as { navigator?: { hardwareConcurrency?: number } }).navigator
    ?.hardwareConcurrency;
  return Math.max(1, Math.min(4, (cores ?? 4) - 1));
}

/** A few warm workers that share the work of an analysis. */
export class AnalysisPool {
  private readonly workers: PooledWorker[];

  constructor(readonly size = defaultWorkerCount()) {
    this.workers = Array.from({ length: size }, () => new PooledWorker());
  }

  /** Runs the tasks, task i on worker i modulo the pool's size, and yields their tallies in order. */
  run(tasks: readonly AnalysisTask[]): Promise<ShowdownTally[]> {
    return Promise.all(tasks.map((task, i) => this.workers[i % this.size].run(task)));
  }
}

let shared: AnalysisPool | null = null;

/** The pool every analysis uses, started on first use. */
export function analysisPool(): AnalysisPool {
  return (shared ??= new AnalysisPool());
}
