import type { SavedRange } from '@parlova/protocol';
import type { QueryCreator } from 'kysely';
import { type Database, toMillis } from '../db/schema';

/** The installation's saved ranges, by name. */
export async function savedRanges(
  db: QueryCreator<Database>,
  installationId: string,
): Promise<SavedRange[]> {
  const rows = await db
    .selectFrom('saved_ranges')
    .select(['id', 'name', 'range_text', 'updated_ms'])
    .where('installation_id', '=', installationId)
    .orderBy('name')
    .orderBy('id')
    .execute();
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    range: row.range_text,
    updatedAt: toMillis(row.updated_ms),
  }));
}

export type SaveRangeOutcome = 'created' | 'updated' | 'full';

/**
 * Keeps a range under its id. A copy older than the one held (sent late by another device)
 * changes nothing; a new id beyond `limit` ranges is refused.
 */
export async function saveRange(
  db: QueryCreator<Database>,
  installationId: string,
  range: SavedRange,
  limit: number,
): Promise<SaveRangeOutcome> {
  const held = await db
    .selectFrom('saved_ranges')
    .select('updated_ms')
    .where('installation_id', '=', installationId)
    .where('id', '=', range.id)
    .executeTakeFirst();
  const fields = { name: range.name, range_text: range.range, updated_ms: range.updatedAt };
  if (held) {
    await db
      .updateTable('saved_ranges')
      .set(fields)
      .where('installation_id', '=', installationId)
      .where('id', '=', range.id)
      .where('updated_ms', '<=', range.updatedAt)
      .execute();
    return 'updated';
  }
  const { count } = await db
    .selectFrom('saved_ranges')
    .select((query) => query.fn.countAll().as('count'))
    .where('installation_id', '=', installationId)
    .executeTakeFirstOrThrow();
  if (Number(count) >= limit) return 'full';
  await db
    .insertInto('saved_ranges')
    .values({ installation_id: installationId, id: range.id, ...fields })
    // The same range sent twice in one batch is kept once.
    .onConflict((conflict) => conflict.columns(['installation_id', 'id']).doNothing())
    .execute();
  return 'created';
}

export async function deleteRange(
  db: QueryCreator<Database>,
  installationId: string,
  id: string,
): Promise<number> {
  const result = await db
    .deleteFrom('saved_ranges')
    .where('installation_id', '=', installationId)
    .where('id', '=', id)
    .executeTakeFirst();
  return Number(result.numDeletedRows);
}
