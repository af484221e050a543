import pg from 'pg';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    testSchemaPrefix: string;
  }
}

/**
 * Names this run's PostgreSQL schemas and drops them once every test file has finished. A schema
 * dropped while another file's service reads the catalogue (its migrator lists every schema's
 * tables) would make that read fail with "schema does not exist".
 */
export default function setup(project: TestProject): () => Promise<void> {
  const prefix = `test_${process.pid}_${Date.now().toString(36)}_`;
  project.provide('testSchemaPrefix', prefix);
  return async () => {
    const url = process.env.TEST_DATABASE_URL;
    if (!url) return;
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    try {
      const { rows } = await client.query<{ name: string }>(
        'SELECT nspname AS name FROM pg_namespace WHERE starts_with(nspname, $1)',
        [prefix],
      );
      for (const { name } of rows) await client.query(`DROP SCHEMA "${name}" CASCADE`);
    } finally {
      await client.end();
    }
  };
}
