/*
 * Runs the same queries through the worker-thread dialect and through better-sqlite3 on this
 * thread, and expects equal answers and equal errors. The first block walks one list of steps over
 * both databases, then tests transactions on the worker alone. The next sends writes through
 * `WriteBatcher` on the worker dialect, and the last covers a file that cannot be opened and a
 * database already closed. Tests in the first two blocks share tables and build on rows left by
 * earlier ones, so their order matters.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { Kysely, type QueryCreator, SqliteDialect, sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WriteBatcher } from '../src/db/write-batcher';
import type { Database } from '../src/db/schema';
import { WorkerSqliteDialect } from '../src/db/worker-sqlite-dialect';

interface Items {
  items: { id: number; name: string; score: number | null };
}

const dir = mkdtempSync(join(tmpdir(), 'parlova-worker-dialect-'));
// Registered at file level, so it runs after the describe blocks' own `afterAll` hooks have
// destroyed the databases that live in this directory.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The constraints here feed later steps: SQLite accepts `name` as a conflict target only because
 * it is unique, and the primary key and NOT NULL produce the failures to compare.
 */
async function createItems(db: Kysely<Items>): Promise<void> {
  await db.schema
    .createTable('items')
    .addColumn('id', 'integer', (column) => column.primaryKey())
    .addColumn('name', 'text', (column) => column.notNull().unique())
    .addColumn('score', 'real')
    .execute();
}

/** Unwraps a settled query, so that answers and errors compare alike. */
async function outcome(run: Promise<unknown>): Promise<unknown> {
  try {
    return { answer: await run };
  } catch (error) {
    // Only these fields are compared, so stacks may differ between threads. The constructor's name
    // is taken beside `name` because a subclass can leave `name` as plain 'Error'; `code` stays
    // undefined on errors that carry none.
    const { name, message, code } = error as Error & { code?: string };
    return { error: { type: (error as object).constructor.name, name, message, code } };
  }
}

describe('SQLite on a worker thread, beside better-sqlite3 on this thread', () => {
  let worker: Kysely<Items>;
  let plain: Kysely<Items>;
  beforeAll(async () => {
    worker = new Kysely<Items>({ dialect: new WorkerSqliteDialect(join(dir, 'worker.sqlite')) });
    plain = new Kysely<Items>({
      dialect: new SqliteDialect({ database: new SqliteDatabase(join(dir, 'plain.sqlite')) }),
    });
    await Promise.all([createItems(worker), createItems(plain)]);
  });
  afterAll(() => Promise.all([worker.destroy(), plain.destroy()]));

  // Each step runs on both databases in turn, so later steps see what earlier ones did.
  const steps: [string, (db: Kysely<Items>) => Promise<unknown>][] = [
    [
      'an insert',
      (db) => db.insertInto('items').values({ id: 1, name: 'ace', score: 1.5 }).executeTakeFirst(),
    ],
    [
      'an insert of several rows',
      (db) =>
        db
          .insertInto('items')
          .values([
            { id: 2, name: 'king', score: null },
            { id: 3, name: 'queen', score: -2 },
          ])
          .executeTakeFirst(),
    ],
    [
      'an insert returning its row',
      (db) =>
        db
          .insertInto('items')
          .values({ id: 4, name: 'jack', score: 0.25 })
          .returningAll()
          .execute(),
    ],
    [
      'an insert that conflicts and does nothing',
      (db) =>
        db
          .insertInto('items')
          .values({ id: 5, name: 'ace', score: 9 })
          .onConflict((conflict) => conflict.column('name').doNothing())
          .returning('id')
          .execute(),
    ],
    ['a select of every row', (db) => db.selectFrom('items').selectAll().orderBy('id').execute()],
    [
      'a select with parameters and an aggregate',
      (db) =>
        db
          .selectFrom('items')
          .select((query) => [query.fn.countAll().as('n'), query.fn.sum('score').as('total')])
          .where('score', '>', -5)
          .executeTakeFirst(),
    ],
    [
      'an update',
      (db) => db.updateTable('items').set({ score: 3 }).where('id', '<', 3).executeTakeFirst(),
    ],
    [
      'an update returning rows',
      (db) =>
        db
          .updateTable('items')
          .set({ name: 'knave' })
          .where('name', '=', 'jack')
          .returning(['id', 'name'])
          .execute(),
    ],
    ['a delete', (db) => db.deleteFrom('items').where('id', '=', 2).executeTakeFirst()],
    [
      'a delete that matches nothing',
      (db) => db.deleteFrom('items').where('id', '=', 99).execute(),
    ],
    ['raw SQL', (db) => sql`select 1 + ${41} as answer, ${'x'} || 'y' as text`.execute(db)],
    [
      'a duplicate primary key',
      (db) => db.insertInto('items').values({ id: 1, name: 'ten', score: 0 }).execute(),
    ],
    [
      'a missing NOT NULL value',
      (db) =>
        db
          .insertInto('items')
          .values({ id: 6, name: null as unknown as string })
          .execute(),
    ],
    ['SQL that does not parse', (db) => sql`selec nothing`.execute(db)],
    ['an unknown table', (db) => sql`select * from nowhere`.execute(db)],
    [
      'a value SQLite cannot bind',
      (db) =>
        db
          .insertInto('items')
          .values({ id: 7, name: { no: 1 } as unknown as string })
          .execute(),
    ],
  ];

  // Expected values come from better-sqlite3 at run time, so no step spells out its answer. The
  // rows carry over: the aggregate step sees scores 1.5, -2 and 0.25, giving n = 3 and total =
  // -0.25, because a null score fails `> -5` and the conflicting row 5 was never stored.
  it.each(steps)('answers %s as better-sqlite3 does', async (_step, run) => {
    const expected = await outcome(run(plain));
    expect(await outcome(run(worker))).toEqual(expected);
  });

  it('rejects a constraint failure with the error better-sqlite3 throws', async () => {
    // Row 1 was stored by the steps above and 'dup' is a new name, so the primary key is the only
    // constraint that can fail.
    const failure = worker.insertInto('items').values({ id: 1, name: 'dup' }).execute();
    // Stricter than `outcome`, which compares class names as strings. Structured cloning between
    // threads drops a custom error class, so this passes only if the error is an instance of this
    // thread's `SqliteError`.
    await expect(failure).rejects.toBeInstanceOf(SqliteDatabase.SqliteError);
    await expect(failure).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_PRIMARYKEY' });
  });

  it('rolls back a transaction whose work throws, and keeps serving', async () => {
    const failing = worker.transaction().execute(async (trx) => {
      await trx.insertInto('items').values({ id: 20, name: 'twenty' }).execute();
      // With no `where`, this touches every row, so a single surviving score of 100 would show
      // that the rollback was incomplete.
      await trx.updateTable('items').set({ score: 100 }).execute();
      throw new Error('changed my mind');
    });
    await expect(failing).rejects.toThrow('changed my mind');
    // Reading through the same `worker` also shows that it still answers after the rollback.
    const rows = await worker.selectFrom('items').selectAll().execute();
    expect(rows.find((row) => row.id === 20)).toBeUndefined();
    expect(rows.some((row) => row.score === 100)).toBe(false);
  });

  it('commits a transaction that succeeds', async () => {
    await worker.transaction().execute(async (trx) => {
      await trx.insertInto('items').values({ id: 30, name: 'thirty' }).execute();
      // Deletes a row inserted one statement earlier, so the transaction must see its own
      // uncommitted writes or row 30 would remain.
      await trx.deleteFrom('items').where('id', '=', 30).execute();
      await trx.insertInto('items').values({ id: 31, name: 'thirty-one' }).execute();
    });
    const ids = (await worker.selectFrom('items').select('id').execute()).map((row) => row.id);
    expect(ids).toContain(31);
    expect(ids).not.toContain(30);
  });
});

describe('group commit on the worker', () => {
  let db: Kysely<Database>;
  beforeAll(async () => {
    db = new Kysely<Database>({ dialect: new WorkerSqliteDialect(join(dir, 'batched.sqlite')) });
    await sql`create table feedback (id text primary key, installation_id text not null, text text not null, created_ms integer not null)`.execute(
      db,
    );
  });
  afterAll(() => db.destroy());

  // Returns a callback instead of running the query, so the batcher chooses the `trx` it runs on.
  // The id doubles as the text, which lets a later test tell an original row from an overwritten
  // one.
  const insert = (id: string) => (trx: QueryCreator<Database>) =>
    trx
      .insertInto('feedback')
      .values({ id, installation_id: 'i', text: id, created_ms: 1 })
      .returning('id')
      .executeTakeFirstOrThrow();

  it('lands every one of many concurrent writes, each with its own answer', async () => {
    const writes = new WriteBatcher(db, { timeoutMs: 5000 });
    const ids = Array.from({ length: 600 }, (_, i) => `w${i}`);
    // All 600 writes are started before any is awaited. `Promise.all` keeps input order, so
    // comparing with `ids` proves that each caller got its own row back and not a neighbour's.
    const answers = await Promise.all(ids.map((id) => writes.run(insert(id))));
    expect(answers.map((answer) => answer.id)).toEqual(ids);
    const stored = await db.selectFrom('feedback').select('id').where('id', 'like', 'w%').execute();
    // Both sides are sorted as text, where w10 comes before w2, because the select promises no
    // order.
    expect(stored.map((row) => row.id).sort()).toEqual([...ids].sort());
  });

  it('fails only the bad write of a batch', async () => {
    const writes = new WriteBatcher(db, { timeoutMs: 5000 });
    // 'w0' is already stored by the test before, so its insert breaks the primary key; run alone,
    // this test would see it succeed. 'a3' follows it to show that writes queued after the failure
    // still land.
    const ids = ['a1', 'a2', 'w0', 'a3'];
    const outcomes = await Promise.allSettled(ids.map((id) => writes.run(insert(id))));
    expect(outcomes.map((settled) => settled.status)).toEqual([
      'fulfilled',
      'fulfilled',
      'rejected',
      'fulfilled',
    ]);
    const stored = await db.selectFrom('feedback').select('id').where('id', 'like', 'a%').execute();
    expect(stored.map((row) => row.id).sort()).toEqual(['a1', 'a2', 'a3']);
  });

  it('runs no write of a batch on its own after SQLite rolled the batch back', async () => {
    const writes = new WriteBatcher(db, { timeoutMs: 5000 });
    // Stored and awaited first, so that the conflicting insert below has a committed row to hit.
    await writes.run(insert('k1'));
    // A conflict under OR ROLLBACK ends the whole transaction, with the other write already sent.
    const rollsBack = (trx: QueryCreator<Database>) =>
      trx
        .insertInto('feedback')
        .orRollback()
        .values({ id: 'k1', installation_id: 'i', text: 'again', created_ms: 1 })
        .execute();
    const outcomes = await Promise.allSettled([writes.run(rollsBack), writes.run(insert('r1'))]);
    // If 'r1' had been stored by itself after the rollback, any repeat of it would fail on its own
    // key, so it has to be fulfilled and present once.
    expect(outcomes.map((settled) => settled.status)).toEqual(['rejected', 'fulfilled']);
    const stored = await db
      .selectFrom('feedback')
      .selectAll()
      .where('id', 'in', ['k1', 'r1'])
      .execute();
    // The text is compared too: 'k1' must keep its first text and not 'again'. `sort` orders the
    // pairs by their joined strings, such as 'k1,k1'.
    expect(stored.map((row) => [row.id, row.text]).sort()).toEqual([
      ['k1', 'k1'],
      ['r1', 'r1'],
    ]);
  });
});

describe('the worker connection failing', () => {
  it('rejects, without crashing, when the file cannot be opened', async () => {
    const file = join(dir, 'missing-folder', 'db.sqlite');
    // The constructor throws synchronously, so it is called inside `then` to become a rejection;
    // called directly as the argument, it would throw before `outcome` could catch it.
    const expected = await outcome(Promise.resolve().then(() => new SqliteDatabase(file)));
    const db = new Kysely<Items>({ dialect: new WorkerSqliteDialect(file) });
    expect(await outcome(db.selectFrom('items').selectAll().execute())).toEqual(expected);
    // Destroying must also settle when the database never opened, or the test would hang here.
    await db.destroy();
  });

  it('answers a query after the database closed as better-sqlite3 does', async () => {
    const [worker, plain] = [
      new Kysely<Items>({ dialect: new WorkerSqliteDialect(join(dir, 'closed.sqlite')) }),
      new Kysely<Items>({
        dialect: new SqliteDialect({
          database: new SqliteDatabase(join(dir, 'closed-plain.sqlite')),
        }),
      }),
    ];
    for (const db of [worker, plain]) {
      // Kysely sets up its driver on first use, so this query makes sure there is an open database
      // for `destroy` to close.
      await sql`select 1`.execute(db);
      await db.destroy();
    }
    const expected = await outcome(sql`select 1`.execute(plain));
    expect(await outcome(sql`select 1`.execute(worker))).toEqual(expected);
  });
});
