import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { inject } from 'vitest';
import type { DatabaseConfig } from '../../src/config';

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
      const admin = new pg.Client({ connectionString: url });
      await admin.connect();
      await admin.query(`CREATE SCHEMA ${schema}`);
      await admin.end();
      const scoped = new URL(url);
      scoped.searchParams.set('options', `-c search_path=${schema}`);
      return {
        config: { kind: 'postgres', url: scoped.toString() },
        drop: async () => {},
      };
    },
  };
}

/** SQLite always; PostgreSQL as well when TEST_DATABASE_URL names one. */
export const databaseKinds: TestDatabaseKind[] = process.env.TEST_DATABASE_URL
  ? [sqlite, postgres(process.env.TEST_DATABASE_URL)]
  : [sqlite];
