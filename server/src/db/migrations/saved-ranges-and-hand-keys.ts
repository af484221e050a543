import { type CalculationRecord, sameHandKey } from '@parlova/protocol';
import type { Kysely, Migration } from 'kysely';
import type { Database } from '../schema';

const BACKFILL_BATCH = 500;

/**
 * Gives every kept record the key of its hand, so a hand saved again replaces its record. Where
 * an installation already holds the same hand more than once, only the newest takes the key and
 * the older copies stay as they are: nothing kept is lost.
 */
export async function backfillHandKeys(db: Kysely<Database>): Promise<void> {
  const rows = await db
    .selectFrom('calculations')
    .select(['id', 'installation_id', 'record_json'])
    .orderBy('installation_id')
    .orderBy('timestamp_ms', 'desc')
    .orderBy('created_ms', 'desc')
    .execute();
  const taken = new Set<string>();
  const keyed: { id: string; key: string }[] = [];
  for (const row of rows) {
    const key = sameHandKey(JSON.parse(row.record_json) as CalculationRecord);
    const scoped = `${row.installation_id}\n${key}`;
    if (taken.has(scoped)) continue;
    taken.add(scoped);
    keyed.push({ id: row.id, key });
  }
  for (let start = 0; start < keyed.length; start += BACKFILL_BATCH) {
    await Promise.all(
      keyed
        .slice(start, start + BACKFILL_BATCH)
        .map(({ id, key }) =>
          db.updateTable('calculations').set({ hand_key: key }).where('id', '=', id).execute(),
        ),
    );
  }
}

export const savedRangesAndHandKeys: Migration = {
  async up(untyped: Kysely<unknown>) {
    const db = untyped as Kysely<Database>;
    await db.schema
      .createTable('saved_ranges')
      .addColumn('installation_id', 'text', (col) =>
        col.notNull().references('installations.id').onDelete('cascade'),
      )
      .addColumn('id', 'text', (col) => col.notNull())
      .addColumn('name', 'text', (col) => col.notNull())
      .addColumn('range_text', 'text', (col) => col.notNull())
      .addColumn('updated_ms', 'bigint', (col) => col.notNull())
      .addPrimaryKeyConstraint('saved_ranges_identity', ['installation_id', 'id'])
      .execute();
    await db.schema.alterTable('calculations').addColumn('hand_key', 'text').execute();
    await backfillHandKeys(db);
    // Nulls differ from one another in a unique index on both engines, so older copies fit.
    await db.schema
      .createIndex('calculations_by_hand')
      .unique()
      .on('calculations')
      .columns(['installation_id', 'hand_key'])
      .execute();
  },
};
