import type { JobKind, JobPayload, JobResult } from './jobs/job-handlers';
import type { JobReply, JobRequest } from './jobs/job-messages';

/** One worker, as the platform starts it. */
export interface WorkerChannel {
  post(request: JobRequest): void;
  /** Whether the worker has work in flight; under Node an idle worker must not hold the process. */
  setBusy(busy: boolean): void;
  terminate(): void;
}

export interface WorkerEvents {
  onReply(reply: JobReply): void;
  /** The worker died or could not start; it will answer nothing more. */
  onFailure(error: Error): void;
}

/** Starts a worker; `name` starts the messages of its failures. */
export type WorkerFactory = (name: string, events: WorkerEvents) => WorkerChannel;

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

/** Keeps one warm worker, pairs replies with jobs and replaces the worker when it dies. */
export class WorkerClient {
  private _channel: WorkerChannel | null = null;
  private readonly _pending = new Map<number, Pending>();
  private _nextId = 1;
  private _retiring = false;

  /** `name` starts the messages of its failures. */
  constructor(
    private readonly _name: string,
    private readonly _startWorker: WorkerFactory,
  ) {}

  /** Posts a job of the given kind; settles with the worker's result or its failure. */
  run<K extends JobKind>(kind: K, payload: JobPayload<K>): Promise<JobResult<K>> {
    return new Promise<JobResult<K>>((resolve, reject) => {
      const id = this._nextId++;
      try {
        const channel = this._channel ?? this._start();
        this._pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
        channel.setBusy(true);
        channel.post({ id, kind, payload } as JobRequest);
      } catch (error) {
        this._pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /** Stops the worker once the jobs in flight are answered; a later job starts it again. */
  retire(): void {
    if (this._pending.size === 0) this.dispose();
    else this._retiring = true;
  }

  /** Stops the worker; jobs in flight fail. */
  dispose(): void {
    const channel = this._channel;
    this._channel = null;
    channel?.terminate();
    this._failAll(new Error(`${this._name} was stopped`));
  }

  private _start(): WorkerChannel {
    this._retiring = false;
    const channel: WorkerChannel = this._startWorker(this._name, {
      onReply: (reply) => {
        if (this._channel === channel) this._settle(reply);
      },
      onFailure: (error) => {
        if (this._channel !== channel) return;
        this._channel = null;
        channel.terminate();
        this._failAll(error);
      },
    });
    this._channel = channel;
    return channel;
  }

  private _settle(reply: JobReply): void {
    const pending = this._pending.get(reply.id);
    if (!pending) return;
    this._pending.delete(reply.id);
    if (this._pending.size === 0) {
      this._channel?.setBusy(false);
      if (this._retiring) this.dispose();
    }
    if ('error' in reply) pending.reject(new Error(reply.error));
    else pending.resolve(reply.result);
  }

  private _failAll(error: Error): void {
    const pending = [...this._pending.values()];
    this._pending.clear();
    for (const { reject } of pending) reject(error);
  }
}
