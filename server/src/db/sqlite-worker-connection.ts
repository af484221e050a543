import { once } from 'node:events';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import SqliteDatabase from 'better-sqlite3';
import {
  CompiledQuery,
  type DatabaseConnection,
  type QueryResult,
  markAsAbortedTransactionErrorOrThrow,
} from 'kysely';
import {
  BEGIN,
  READY,
  type WorkerCommand,
  type WorkerError,
  type WorkerReply,
  type WorkerRequest,
  type WorkerSettings,
} from './sqlite-worker-protocol';

const require = createRequire(import.meta.url);
const WORKER_ENTRY = fileURLToPath(new URL('./sqlite-worker.ts', import.meta.url));
// The worker is TypeScript like the rest of the service. Node 20 gives a worker none of the
// loader hooks of its parent, so the thread registers the TypeScript loader itself, then loads it.
const WORKER_BOOTSTRAP = `require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).register();
require(${JSON.stringify(WORKER_ENTRY)});`;

/** A worker that stopped unasked is an outage of the storage: the next query starts a new one. */
const WORKER_STOPPED = 'SQLITE_WORKER_STOPPED';

const ERROR_TYPES: Readonly<Record<string, ErrorConstructor>> = { TypeError, RangeError };

/** The error the worker met, rebuilt as the type better-sqlite3 throws, so callers see no difference. */
function rebuiltError({ name, message, code, abortedTransaction }: WorkerError): Error {
  const error =
    name === 'SqliteError' && code !== undefined
      ? new SqliteDatabase.SqliteError(message, code)
      : new (ERROR_TYPES[name] ?? Error)(message);
  // Kysely then skips the rollback SQLite has already done.
  if (abortedTransaction) markAsAbortedTransactionErrorOrThrow(error);
  return error;
}

function stoppedError(reason: string): Error {
  return Object.assign(new Error(`The SQLite worker stopped: ${reason}`), { code: WORKER_STOPPED });
}

interface Waiting {
  resolve: (reply: WorkerReply) => void;
  reject: (error: Error) => void;
}

/**
 * The one SQLite connection, owned by a worker thread: statements and their fsyncs run there,
 * never on the thread that answers requests. Queries are answered in the order they are sent.
 */
export class SqliteWorkerConnection implements DatabaseConnection {
  private readonly _waiting = new Map<number, Waiting>();
  private _lastId = 0;
  private _stopped: Error | null = null;
  private _inTransaction = false;
  private _began: Promise<void> = Promise.resolve();
  private _outbox: WorkerRequest[] = [];

  private constructor(private readonly _worker: Worker) {
    _worker.on('message', (replies: WorkerReply[]) => this._settle(replies));
    _worker.on('error', (error) => this._stop(stoppedError(error.message)));
    _worker.on('exit', (code) => this._stop(stoppedError(`exit code ${code}`)));
    // An idle worker does not keep the process alive; one with queries in flight does.
    _worker.unref();
  }

  /** Starts a worker on the file; resolves once it has opened the database. */
  static async open(file: string): Promise<SqliteWorkerConnection> {
    const worker = new Worker(WORKER_BOOTSTRAP, {
      eval: true,
      workerData: { file } satisfies WorkerSettings,
    });
    const [message] = (await once(worker, 'message')) as [unknown];
    if (message !== READY) {
      await worker.terminate();
      throw new Error(`The SQLite worker sent ${JSON.stringify(message)} before it was ready`);
    }
    return new SqliteWorkerConnection(worker);
  }

  /** Whether the worker has gone, by closing or by failing. */
  get stopped(): boolean {
    return this._stopped !== null;
  }

  async executeQuery<R>({ sql, parameters }: CompiledQuery): Promise<QueryResult<R>> {
    const reply = await this._send({ sql, parameters, inTransaction: this._inTransaction });
    if ('error' in reply) {
      // Kysely sends no rollback for a transaction SQLite has ended.
      if (reply.error.abortedTransaction) this._inTransaction = false;
      throw rebuiltError(reply.error);
    }
    if ('rows' in reply) return { rows: reply.rows as R[] };
    if ('changes' in reply) {
      return {
        insertId: BigInt(reply.lastInsertRowid),
        numAffectedRows: BigInt(reply.changes),
        rows: [],
      };
    }
    throw new Error('The SQLite worker answered a query as if asked to close');
  }

  /**
   * Opens a transaction without waiting for the answer, which would cost a round trip: the
   * statements sent after it run only inside it, and if it failed they fail with its error.
   */
  async begin(): Promise<void> {
    this._inTransaction = false;
    this._began = this.executeQuery(CompiledQuery.raw(BEGIN)).then(() => undefined);
    // Heard by the commit, or by the statements the worker then refuses.
    this._began.catch(() => undefined);
    this._inTransaction = true;
  }

  /** A failed commit leaves the transaction open, for the rollback that follows. */
  async commit(): Promise<void> {
    await this._began;
    await this.executeQuery(CompiledQuery.raw('commit'));
    this._inTransaction = false;
  }

  async rollback(): Promise<void> {
    this._inTransaction = false;
    await this.executeQuery(CompiledQuery.raw('rollback'));
  }

  streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('The SQLite worker connection does not stream results');
  }

  /** Closes the database once the queries sent before have run, then ends the worker. */
  async close(): Promise<void> {
    if (this._stopped) return;
    const exited = once(this._worker, 'exit');
    await this._send({ close: true });
    // What better-sqlite3 itself says of a closed database.
    this._stop(new TypeError('The database connection is not open'));
    await exited;
  }

  private _send(command: WorkerCommand): Promise<WorkerReply> {
    if (this._stopped) return Promise.reject(this._stopped);
    const id = ++this._lastId;
    return new Promise<WorkerReply>((resolve, reject) => {
      if (this._waiting.size === 0) this._worker.ref();
      this._waiting.set(id, { resolve, reject });
      // Queries sent together (a batch's writes) travel in one message: fewer wake-ups of
      // either thread, which costs most when the machine is busy.
      if (this._outbox.push({ id, ...command }) === 1) queueMicrotask(() => this._flush());
    });
  }

  private _flush(): void {
    const requests = this._outbox;
    this._outbox = [];
    if (!this._stopped) this._worker.postMessage(requests);
  }

  private _settle(replies: WorkerReply[]): void {
    for (const reply of replies) {
      const waiting = this._waiting.get(reply.id);
      if (!waiting) continue;
      this._waiting.delete(reply.id);
      waiting.resolve(reply);
    }
    if (this._waiting.size === 0) this._worker.unref();
  }

  private _stop(reason: Error): void {
    this._stopped ??= reason;
    for (const waiting of this._waiting.values()) waiting.reject(this._stopped);
    this._waiting.clear();
    this._worker.unref();
  }
}
