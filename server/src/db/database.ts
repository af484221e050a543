import { chmodSync, closeSync, mkdirSync, openSync } from 'node:fs';
import { dirname } from 'node:path';
import { type Dialect, Kysely, PostgresDialect, sql } from 'kysely';
import type { DatabaseConfig, StorageTimeouts } from '../config';
import { migrateToLatest } from './migrations';
import { type PoolUse, postgresPool } from './postgres-pool';
import { WorkerSqliteDialect } from './worker-sqlite-dialect';
import type { Database } from './schema';

/** The file holds every device id: only the service's user may read it (SQLite gives its WAL the same mode). */
function openPrivateFile(file: string): void {
  mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
  closeSync(openSync(file, 'a', 0o600));
  chmodSync(file, 0o600);
}

function sqliteDialect(file: string): WorkerSqliteDialect {
  openPrivateFile(file);
  return new WorkerSqliteDialect(file);
}

const DEFAULT_TIMEOUTS: StorageTimeouts = { connectMs: 3000, queryMs: 5000 };

export interface Storage {
  db: Kysely<Database>;
  /** The PostgreSQL pool's connections; null for SQLite's one. */
  poolUse: () => PoolUse | null;
}

/** Opens the configured storage (creating a SQLite file on first use) and migrates it. */
export async function openStorage(
  config: DatabaseConfig,
  timeouts: StorageTimeouts = DEFAULT_TIMEOUTS,
): Promise<Storage> {
  let dialect: Dialect;
  let poolUse: Storage['poolUse'] = () => null;
  if (config.kind === 'sqlite') {
    dialect = sqliteDialect(config.file);
  } else {
    const { pool, use } = postgresPool(config.url, timeouts);
    dialect = new PostgresDialect({ pool });
    poolUse = use;
  }
  const db = new Kysely<Database>({ dialect });
  try {
    const schema =
      config.kind === 'postgres'
        ? (await sql<{ schema: string }>`select current_schema() as schema`.execute(db)).rows[0]
            ?.schema
        : undefined;
    await migrateToLatest(db as Kysely<unknown>, schema);
  } catch (error) {
    await db.destroy();
    throw error;
  }
  return { db, poolUse };
}

/** The storage alone, as tests and tools read it. */
export async function openDatabase(config: DatabaseConfig): Promise<Kysely<Database>> {
  return (await openStorage(config)).db;
}
