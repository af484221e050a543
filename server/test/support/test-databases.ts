import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inject } from 'vitest';
import type { DatabaseConfig } from '../../src/config';
import { openDatabase } from '../../src/db/database';
import { createSchema } from './postgres-schema';

export interface TestDatabase {
  config: DatabaseConfig;
  drop(): Promise<void>;
}

export interface TestDatabaseKind {
  name: string;
  create(): Promise<TestDatabase>;
}

/** A fresh SQLite file in its own temporary directory (the directory itself is left for the service to make). */
const sqlite: TestDatabaseKind = {
  name: 'SQLite',
  async create() {
    const dir = mkdtempSync(join(tmpdir(), 'parlova-test-'));
    return {
      config: { kind: 'sqlite', file: join(dir, 'data', 'parlova.sqlite') },
      drop: async () => rmSync(dir, { recursive: true, force: true }),
    };
  },
};

/**
 * A schema of its own in the test database, so test files can run side by side. It is dropped
 * with the run's other schemas once every file has finished, never while another file runs.
 */
function postgres(url: string): TestDatabaseKind {
  return {
    name: 'PostgreSQL',
    async create() {
      const schema = `${inject('testSchemaPrefix')}${Math.random().toString(36).slice(2, 10)}`;
      return {
        config: { kind: 'postgres', url: await createSchema(url, schema) },
        drop: async () => {},
      };
    },
  };
}

/** SQLite always; PostgreSQL as well when TEST_DATABASE_URL names one. */
export const databaseKinds: TestDatabaseKind[] = process.env.TEST_DATABASE_URL
  ? [sqlite, postgres(process.env.TEST_DATABASE_URL)]
  : [sqlite];

/** The times of every calculation record the storage holds. */
export async function storedTimestamps(config: DatabaseConfig): Promise<Set<number>> {
  const db = await openDatabase(config);
  const stored = await db
    .selectFrom('calculations')
    .select('timestamp_ms')
    .execute()
    .finally(() => db.destroy());
  return new Set(stored.map((row) => Number(row.timestamp_ms)));
}
