/*
 * Defines the schema as a dated list of migrations and applies those a database has not run yet.
 * `openStorage` awaits `migrateToLatest` before it hands out the connection, and destroys that
 * connection if it throws. Kysely's migrator reads the list through the provider, runs the pending
 * entries in name order and records each name in its bookkeeping table.
 */
import { type Kysely, type Migration, type MigrationProvider, Migrator } from 'kysely';
import { savedRangesAndHandKeys } from './migrations/saved-ranges-and-hand-keys';

/**
 * The keys are order and identity at once: a new one must sort after the last, and one already
 * applied somewhere must keep its name, or Kysely rejects the list.
 */
const migrations: Record<string, Migration> = {
  '2026-12-19-initial': {
    async up(db: Kysely<unknown>) {
      // Created first because the other two tables reference it.
      await db.schema
        .createTable('installations')
        .addColumn('id', 'text', (col) => col.primaryKey())
        .addColumn('bundle_id', 'text', (col) => col.notNull())
        .addColumn('device_id', 'text', (col) => col.notNull())
        .addColumn('first_seen_ms', 'bigint', (col) => col.notNull())
        .addColumn('last_seen_ms', 'bigint', (col) => col.notNull())
        .addUniqueConstraint('installations_identity', ['bundle_id', 'device_id'])
        .execute();
      // Two hands in the same millisecond both fit if their cards differ; deleting an installation
      // deletes its rows.
      await db.schema
        .createTable('calculations')
        .addColumn('id', 'text', (col) => col.primaryKey())
        .addColumn('installation_id', 'text', (col) =>
          col.notNull().references('installations.id').onDelete('cascade'),
        )
        .addColumn('timestamp_ms', 'bigint', (col) => col.notNull())
        .addColumn('cards_key', 'text', (col) => col.notNull())
        .addColumn('record_json', 'text', (col) => col.notNull())
        .addColumn('created_ms', 'bigint', (col) => col.notNull())
        .addUniqueConstraint('calculations_identity', [
          'installation_id',
          'timestamp_ms',
          'cards_key',
        ])
        .execute();
      // Lets one installation's records be read newest first without a sort.
      await db.schema
        .createIndex('calculations_by_time')
        .on('calculations')
        .columns(['installation_id', 'timestamp_ms desc'])
        .execute();
      await db.schema
        .createTable('feedback')
        .addColumn('id', 'text', (col) => col.primaryKey())
        .addColumn('installation_id', 'text', (col) =>
          col.notNull().references('installations.id').onDelete('cascade'),
        )
        .addColumn('text', 'text', (col) => col.notNull())
        .addColumn('created_ms', 'bigint', (col) => col.notNull())
        .execute();
    },
  },
  '2026-12-20-installation-secret': {
    // Nullable, since existing rows have no value to fill in; `requireInstallation` answers those
    // with 401.
    async up(db: Kysely<unknown>) {
      // Installations registered before this have none; they receive one at their next registration.
      await db.schema.alterTable('installations').addColumn('secret_hash', 'text').execute();
    },
  },
  '2027-01-02-saved-ranges-and-hand-keys': savedRangesAndHandKeys,
};

const provider: MigrationProvider = { getMigrations: async () => migrations };

/**
 * Brings the schema up to date; runs at every start. `schema` names where the
 * bookkeeping tables live (PostgreSQL), so that other schemas' tables are not mistaken for ours.
 */
export async function migrateToLatest(db: Kysely<unknown>, schema?: string): Promise<void> {
  const migrator = new Migrator({
    db,
    provider,
    ...(schema ? { migrationTableSchema: schema } : {}),
  });
  // Kysely returns a failure here instead of throwing it.
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((result) => result.status === 'Error');
  // An error before any migration ran leaves no failed result, so the message then names none.
  if (error || failed) {
    throw new Error(`Database migration failed${failed ? ` at ${failed.migrationName}` : ''}`, {
      cause: error,
    });
  }
}
