import { Socket } from 'node:net';
import { Kysely, type PostgresPool, type PostgresPoolClient, PostgresDialect, sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { postgresPool } from '../src/db/postgres-pool';

const url = process.env.TEST_DATABASE_URL;

type WriteHooks = {
  _write(this: Socket, chunk: Buffer, ...rest: unknown[]): void;
  _writev(this: Socket, chunks: { chunk: Buffer }[], ...rest: unknown[]): void;
};

/** What a socket to PostgreSQL hands the kernel: one entry a write, holding its bytes. */
function watchWrites(port: number): string[] {
  const writes: string[] = [];
  const hooks = Socket.prototype as unknown as WriteHooks;
  const { _write: write, _writev: writev } = hooks;
  vi.spyOn(hooks, '_write').mockImplementation(function (this: Socket, chunk, ...rest) {
    if (this.remotePort === port) writes.push(chunk.toString('latin1'));
    write.call(this, chunk, ...rest);
  });
  vi.spyOn(hooks, '_writev').mockImplementation(function (this: Socket, chunks, ...rest) {
    if (this.remotePort === port)
      writes.push(chunks.map(({ chunk }) => chunk.toString('latin1')).join(''));
    writev.call(this, chunks, ...rest);
  });
  return writes;
}

const occurrences = (writes: string[], text: string) => writes.join('').split(text).length - 1;

describe.runIf(url)('the PostgreSQL pool', () => {
  let pool: PostgresPool;
  let client: PostgresPoolClient;
  let writes: string[];
  let end: () => Promise<void>;

  beforeEach(async () => {
    pool = postgresPool(url!, { connectMs: 3000, queryMs: 5000 }).pool;
    client = await pool.connect();
    writes = watchWrites(Number(new URL(url!).port || 5432));
    end = async () => {
      client.release();
      await pool.end();
    };
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await end();
  });

  it('sends the queries of one turn together, in one write', async () => {
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, n) => client.query<{ n: number }>('select $1::int as n', [n])),
    );
    expect(answers.map((answer) => answer.rows[0].n)).toEqual(
      Array.from({ length: 20 }, (_, n) => n),
    );
    expect(writes).toHaveLength(1);
  });

  it.each([
    ['a text naming its columns is parsed once', 'select $1::int as parsed_once', 1],
    [
      'a text taking every column is parsed at each run',
      'select * from (select $1::int as every_column) as t',
      3,
    ],
  ])('%s', async (_case, text, parses) => {
    for (let run = 0; run < 3; run++) {
      expect((await client.query<Record<string, number>>(text, [run])).rows[0]).toEqual({
        [text.includes('every_column') ? 'every_column' : 'parsed_once']: run,
      });
    }
    expect(occurrences(writes, text)).toBe(parses);
  });

  it('keeps answering a query of every column after another version adds a column', async () => {
    await client.query('create temp table kept (id int)', []);
    await client.query('insert into kept values (1)', []);
    const read = () => client.query<Record<string, number>>('select * from kept', []);
    expect((await read()).rows).toEqual([{ id: 1 }]);
    await client.query('alter table kept add column added int', []);
    expect((await read()).rows).toEqual([{ id: 1, added: null }]);
  });

  it("sends a transaction's begin with its first query, and runs its queries inside it", async () => {
    const db = new Kysely<Record<string, never>>({ dialect: new PostgresDialect({ pool }) });
    const transactionId = sql<{ id: string }>`select pg_current_xact_id()::text as id`;
    const ids = await db
      .transaction()
      .execute(async (trx) => [
        (await transactionId.execute(trx)).rows[0].id,
        (await transactionId.execute(trx)).rows[0].id,
      ]);
    expect(ids[1]).toBe(ids[0]);
    expect(writes.find((write) => write.includes('begin'))).toMatch(/begin[^]*pg_current_xact_id/);
  });
});
