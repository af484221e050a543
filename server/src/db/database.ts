import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect, sql } from 'kysely';
import pg from 'pg';
import type { DatabaseConfig } from '../config';
import { migrateToLatest } from './migrations';
import type { Database } from './schema';

function sqliteDialect(file: string): SqliteDialect {
  mkdirSync(dirname(file), { recursive: true });
  const sqlite = new SqliteDatabase(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('synchronous = FULL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  return new SqliteDialect({ database: sqlite });
}

function postgresDialect(url: string): PostgresDialect {
  const pool = new pg.Pool({ connectionString: url, max: 10 });
  // A dropped idle connection is replaced on the next query; unheard, it would end the process.
  pool.on('error', (error) => console.error('PostgreSQL idle connection failed:', error.message));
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
