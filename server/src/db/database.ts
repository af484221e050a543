import { chmodSync, closeSync, mkdirSync, openSync } from 'node:fs';
import { dirname } from 'node:path';
import { Kysely, PostgresDialect, sql } from 'kysely';
import pg from 'pg';
import type { DatabaseConfig } from '../config';
import { migrateToLatest } from './migrations';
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

function postgresDialect(url: string): PostgresDialect {
  // A database that cannot be reached answers within seconds (503) instead of holding requests.
  const pool = new pg.Pool({ connectionString: url, max: 10, connectionTimeoutMillis: 3000 });
  // A dropped idle connection is replaced on the next query; unheard, it would end the process.
  pool.on('error', (error) => console.error('PostgreSQL idle connection failed:', error.message));
  // A connection dropped while in use fails its query; unheard, its error event would end the process.
  pool.on('connect', (client) =>
    client.on('error', (error) => console.error('PostgreSQL connection failed:', error.message)),
  );
  return new PostgresDialect({ pool });
}

/** Opens the configured storage (creating a SQLite file on first use) and migrates it. */
export async function openDatabase(config: DatabaseConfig): Promise<Kysely<Database>> {
  const dialect =
    config.kind === 'sqlite' ? sqliteDialect(config.file) : postgresDialect(config.url);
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
  return db;
}
