/** A reply that carries the job's failure instead of its result. */
export interface ErrorReply {
  id: number;
  error: string;
}

/** One worker, as the platform starts it. */
export interface WorkerChannel<Request> {
  post(request: Request): void;
  /** Whether the worker has work in flight; under Node an idle worker must not hold the process. */
  setBusy(busy: boolean): void;
  terminate(): void;
}

export interface WorkerEvents<Reply> {
  onReply(reply: Reply): void;
  /** The worker died or could not start; it will answer nothing more. */
  onFailure(error: Error): void;
}

export type WorkerFactory<Request, Reply> = (events: WorkerEvents<Reply>) => WorkerChannel<Request>;

interface Pending<Result> {
  resolve(result: Result): void;
  reject(error: Error): void;
}

/** Keeps one warm worker, pairs replies with requests and replaces the worker when it dies. */
export class WorkerClient<Request, Reply extends { id: number }, Result> {
  private _channel: WorkerChannel<Request> | null = null;
  private readonly _pending = new Map<number, Pending<Result>>();
  private _nextId = 1;

  constructor(
    private readonly _name: string,
    private readonly _startWorker: WorkerFactory<Request, Reply>,
    private readonly _resultOf: (reply: Exclude<Reply, ErrorReply>) => Result,
  ) {}

  /** Posts the request built for a fresh id; settles with the worker's reply to it. */
  run(requestFor: (id: number) => Request): Promise<Result> {
    return new Promise<Result>((resolve, reject) => {
      const id = this._nextId++;
      try {
        const channel = this._channel ?? this._start();
        this._pending.set(id, { resolve, reject });
        channel.setBusy(true);
        channel.post(requestFor(id));
      } catch (error) {
        this._pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /** Stops the worker; jobs in flight fail. */
  dispose(): void {
    const channel = this._channel;
    this._channel = null;
    channel?.terminate();
    this._failAll(new Error(`${this._name} was stopped`));
  }

  private _start(): WorkerChannel<Request> {
    const channel: WorkerChannel<Request> = this._startWorker({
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

  private _settle(reply: Reply): void {
    const pending = this._pending.get(reply.id);
    if (!pending) return;
    this._pending.delete(reply.id);
    if (this._pending.size === 0) this._channel?.setBusy(false);
    if ('error' in reply) pending.reject(new Error((reply as ErrorReply).error));
    else pending.resolve(this._resultOf(reply as Exclude<Reply, ErrorReply>));
  }

  private _failAll(error: Error): void {
    const pending = [...this._pending.values()];
    this._pending.clear();
    for (const { reject } of pending) reject(error);
  }
}
