/*
 * Checks that queries made through concurrentQueries inside a Kysely transaction all go out on its
 * one connection without waiting for one another. A fake driver under a real Kysely notes each
 * statement and holds back its answer. The tests start queries, let the event loop settle, look at
 * what was sent and then answer, because an unanswered query would keep the transaction open
 * forever.
 */
import {
  type CompiledQuery,
  type DatabaseConnection,
  type Driver,
  Kysely,
  PostgresAdapter,
  PostgresIntrospector,
  PostgresQueryCompiler,
  type QueryResult,
} from 'kysely';
import { describe, expect, it } from 'vitest';
import { concurrentQueries } from '../src/db/held-connection';

interface Sent {
  connection: number;
  sql: string;
  /**
   * Resolves the waiting query with no rows.
   */
  answer: () => void;
}

/**
 * A driver that records every statement with the connection it went to and answers a query
 * only when the test says so, to see which queries Kysely sends before others are answered.
 */
class RecordingDriver implements Driver {
  readonly sent: Sent[] = [];
  private _connections = 0;

  async init(): Promise<void> {}
  async acquireConnection(): Promise<DatabaseConnection> {
    // Each acquire gets a new number, starting at 1, and none is handed out again. Equal numbers
    // in sent therefore mean the same acquired connection.
    const id = ++this._connections;
    const sent = this.sent;
    return {
      executeQuery<R>({ sql }: CompiledQuery): Promise<QueryResult<R>> {
        return new Promise((resolve) =>
          sent.push({ connection: id, sql, answer: () => resolve({ rows: [] }) }),
        );
      },
      streamQuery: () => {
        throw new Error('not streamed');
      },
    };
  }
  /**
   * Beginning and committing record nothing, so sent holds only the queries themselves.
   */
  async beginTransaction(): Promise<void> {}
  async commitTransaction(): Promise<void> {}
  async rollbackTransaction(): Promise<void> {}
  async releaseConnection(): Promise<void> {}
  async destroy(): Promise<void> {}
}

function recordingDatabase(): { db: Kysely<{ notes: { id: string } }>; driver: RecordingDriver } {
  const driver = new RecordingDriver();
  const db = new Kysely<{ notes: { id: string } }>({
    dialect: {
      createDriver: () => driver,
      createAdapter: () => new PostgresAdapter(),
      createQueryCompiler: () => new PostgresQueryCompiler(),
      createIntrospector: (inner) => new PostgresIntrospector(inner),
    },
  });
  return { db, driver };
}

/**
 * setImmediate fires after the pending promise callbacks have run, by which time a query that
 * waits for no answer has reached the driver.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('concurrent queries in a transaction', () => {
  it('sends every query on the transaction connection before any is answered', async () => {
    const { db, driver } = recordingDatabase();
    await db.transaction().execute(async (trx) => {
      const shared = await concurrentQueries(trx);
      const insert = (id: string) => shared.insertInto('notes').values({ id }).execute();
      const writes = Promise.all([insert('a'), insert('b'), insert('c')]);
      await settle();
      // None is answered yet, so queries sent one after another would show a length of 1 here.
      expect(driver.sent).toHaveLength(3);
      driver.sent.forEach((sent) => sent.answer());
      await writes;
      // A query through the transaction itself still uses its connection.
      const direct = trx.selectFrom('notes').selectAll().execute();
      await settle();
      driver.sent.at(-1)?.answer();
      await direct;
    });
    expect(new Set(driver.sent.map((sent) => sent.connection))).toEqual(new Set([1]));
    await db.destroy();
  });

  it('holds no connection of its own: a query outside the transaction takes another', async () => {
    const { db, driver } = recordingDatabase();
    await db.transaction().execute(async (trx) => {
      const shared = await concurrentQueries(trx);
      const inner = shared.selectFrom('notes').selectAll().execute();
      const outer = db.selectFrom('notes').selectAll().execute();
      await settle();
      driver.sent.forEach((sent) => sent.answer());
      await Promise.all([inner, outer]);
    });
    // Sorted, because the order in which the two queries reach the driver is not the point: 1
    // belongs to the transaction and 2 to the query outside it.
    expect(driver.sent.map((sent) => sent.connection).sort()).toEqual([1, 2]);
    await db.destroy();
  });
});
