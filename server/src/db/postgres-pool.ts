import type { PostgresCursor, PostgresPool, PostgresPoolClient, PostgresQueryResult } from 'kysely';
import pg from 'pg';
import type { StorageTimeouts } from '../config';
import { storageTimeout } from './storage-outage';

/** What the metrics read of the pool. */
export interface PoolUse {
  total: number;
  idle: number;
  waiting: number;
}

/** Most SQL texts kept prepared on each connection; further texts are planned at every run. */
const MAX_PREPARED_TEXTS = 200;

/**
 * All columns, whatever they are: a prepared form would fail once a newer version of the service
 * adds a column during a rolling restart, so such texts are planned at every run.
 */
const ALL_COLUMNS = /\b(select|returning) \*|\.\*/;

/**
 * Names for the service's SQL texts, so that each connection parses and plans a text once and
 * then only binds and runs it: planning costs PostgreSQL more than running most of these queries.
 */
class StatementNames {
  private readonly _names = new Map<string, string>();

  nameOf(sql: string): string | undefined {
    let name = this._names.get(sql);
    if (name === undefined && this._names.size < MAX_PREPARED_TEXTS && !ALL_COLUMNS.test(sql)) {
      name = `parlova_${this._names.size}`;
      this._names.set(sql, name);
    }
    return name;
  }
}

/**
 * A pooled connection whose every query has a deadline. A connection that misses one is
 * broken for good (the database may still be working through the query, or never heard it):
 * it refuses further queries at once and is thrown away when released, so the pool opens a
 * fresh one and no later request waits behind a silent link.
 */
class DeadlineClient implements PostgresPoolClient {
  private _broken: Error | null = null;
  private _corked = false;
  private _begun: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _client: pg.PoolClient,
    private readonly _queryMs: number,
    private readonly _names: StatementNames,
  ) {}

  /**
   * Holds this turn's queries in the socket and sends them in one write at its end: a batch's
   * writes issue their queries together, and one system call each would take more of the
   * event loop than building them.
   */
  private _sendTogether(): void {
    if (this._corked) return;
    const { stream } = (this._client as unknown as pg.Client).connection;
    this._corked = true;
    stream.cork();
    process.nextTick(() => {
      this._corked = false;
      stream.uncork();
    });
  }

  query<R>(sql: string, parameters: ReadonlyArray<unknown>): Promise<PostgresQueryResult<R>>;
  query<R>(cursor: PostgresCursor<R>): PostgresCursor<R>;
  query<R>(
    sqlOrCursor: string | PostgresCursor<R>,
    parameters?: ReadonlyArray<unknown>,
  ): Promise<PostgresQueryResult<R>> | PostgresCursor<R> {
    if (typeof sqlOrCursor !== 'string') throw new Error('Streamed queries are not used');
    if (sqlOrCursor === 'begin') {
      // Answered at once, so the transaction's first queries follow it in the same write
      // instead of a round trip later; its commit waits for the real answer.
      this._begun = this._send('begin', []);
      this._begun.catch(() => {});
      return Promise.resolve({ rows: [] } as unknown as PostgresQueryResult<R>);
    }
    if (sqlOrCursor === 'commit') {
      return this._begun.then(() => this._send<R>('commit', parameters ?? []));
    }
    return this._send<R>(sqlOrCursor, parameters ?? []);
  }

  private _send<R>(
    sql: string,
    parameters: ReadonlyArray<unknown>,
  ): Promise<PostgresQueryResult<R>> {
    if (this._broken) return Promise.reject(this._broken);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this._broken = storageTimeout('a query', this._queryMs);
        reject(this._broken);
      }, this._queryMs);
      this._sendTogether();
      const query = { text: sql, values: parameters as unknown[], name: this._names.nameOf(sql) };
      this._client.query(query).then(
        (result) => {
          clearTimeout(timer);
          resolve(result as unknown as PostgresQueryResult<R>);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error as Error);
        },
      );
    });
  }

  release(): void {
    // Released with an error, pg ends the connection (destroying its socket if a query hangs).
    this._client.release(this._broken ?? undefined);
  }
}

class DeadlinePool implements PostgresPool {
  private readonly _names = new StatementNames();

  constructor(
    readonly pool: pg.Pool,
    private readonly _queryMs: number,
  ) {}

  async connect(): Promise<PostgresPoolClient> {
    return new DeadlineClient(await this.pool.connect(), this._queryMs, this._names);
  }

  end(): Promise<void> {
    return this.pool.end();
  }
}

const MAX_CONNECTIONS = 10;
const KEEP_ALIVE_AFTER_MS = 10_000;

/**
 * The PostgreSQL pool: a connection that cannot be opened, a query the server takes too long
 * over and a link that goes silent all end within the time-outs, as an outage (503).
 */
export function postgresPool(
  url: string,
  timeouts: StorageTimeouts,
): { pool: PostgresPool; use: () => PoolUse } {
  const pool = new pg.Pool({
    connectionString: url,
    max: MAX_CONNECTIONS,
    // A batch's writes are sent together on its connection, not one round trip after another.
    pipeline: true,
    connectionTimeoutMillis: timeouts.connectMs,
    // The server gives up on its side too, so a query we stopped waiting for frees its locks.
    statement_timeout: timeouts.queryMs,
    idle_in_transaction_session_timeout: 2 * timeouts.queryMs,
    keepAlive: true,
    keepAliveInitialDelayMillis: KEEP_ALIVE_AFTER_MS,
  });
  // A dropped idle connection is replaced on the next query; unheard, it would end the process.
  pool.on('error', (error) => console.error('PostgreSQL idle connection failed:', error.message));
  // A connection dropped while in use fails its query; unheard, its error event would end the process.
  pool.on('connect', (client) =>
    client.on('error', (error) => console.error('PostgreSQL connection failed:', error.message)),
  );
  return {
    pool: new DeadlinePool(pool, timeouts.queryMs),
    use: () => ({ total: pool.totalCount, idle: pool.idleCount, waiting: pool.waitingCount }),
  };
}
