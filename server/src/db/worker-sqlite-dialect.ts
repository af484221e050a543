import {
  type DatabaseConnection,
  type DatabaseIntrospector,
  type Dialect,
  type DialectAdapter,
  type Driver,
  type Kysely,
  type QueryCompiler,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
} from 'kysely';
import { SqliteWorkerConnection } from './sqlite-worker-connection';

/** Hands the one connection to one user at a time, in the order they asked. */
class ConnectionLock {
  private _held = false;
  private readonly _queue: (() => void)[] = [];

  async acquire(): Promise<void> {
    if (!this._held) {
      this._held = true;
      return;
    }
    await new Promise<void>((resolve) => this._queue.push(resolve));
  }

  release(): void {
    const next = this._queue.shift();
    if (next) next();
    else this._held = false;
  }
}

class WorkerSqliteDriver implements Driver {
  private readonly _lock = new ConnectionLock();
  private _connection: SqliteWorkerConnection | null = null;
  private _destroyed = false;

  constructor(private readonly _file: string) {}

  async init(): Promise<void> {
    this._connection = await SqliteWorkerConnection.open(this._file);
  }

  async acquireConnection(): Promise<DatabaseConnection> {
    await this._lock.acquire();
    try {
      // A worker that failed is replaced, so storage recovers without a restart.
      if (!this._connection || (this._connection.stopped && !this._destroyed)) await this.init();
    } catch (error) {
      this._lock.release();
      throw error;
    }
    return this._connection!;
  }

  // Kysely hands back the connections this driver gave out.
  beginTransaction(connection: SqliteWorkerConnection): Promise<void> {
    return connection.begin();
  }

  commitTransaction(connection: SqliteWorkerConnection): Promise<void> {
    return connection.commit();
  }

  rollbackTransaction(connection: SqliteWorkerConnection): Promise<void> {
    return connection.rollback();
  }

  async releaseConnection(): Promise<void> {
    this._lock.release();
  }

  async destroy(): Promise<void> {
    this._destroyed = true;
    await this._connection?.close();
  }
}

/** SQLite through better-sqlite3 on a worker thread: the event loop never waits on the disk. */
export class WorkerSqliteDialect implements Dialect {
  constructor(private readonly _file: string) {}

  createDriver(): Driver {
    return new WorkerSqliteDriver(this._file);
  }

  createQueryCompiler(): QueryCompiler {
    return new SqliteQueryCompiler();
  }

  createAdapter(): DialectAdapter {
    return new SqliteAdapter();
  }

  createIntrospector(db: Kysely<unknown>): DatabaseIntrospector {
    return new SqliteIntrospector(db);
  }
}
