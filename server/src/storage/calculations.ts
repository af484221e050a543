import { randomUUID } from 'node:crypto';
import type { CalculationRecord, StoredCalculation } from '@parlova/protocol';
import type { QueryCreator } from 'kysely';
import type { Database } from '../db/schema';

const RECENT_LIMIT = 100;

function cardsKey(record: CalculationRecord): string {
  return `${record.holeCards.join(',')}|${record.communityCards.join(',')}`;
}

/** Drops an installation's records beyond the newest `keep`; answers how many went. */
async function pruneCalculations(
  db: QueryCreator<Database>,
  installationId: string,
  keep: number,
): Promise<number> {
  // Counting at most keep + 1 of the installation's rows walks its index only; most saves stop here.
  const { held } = await db
    .selectFrom((query) =>
      query
        .selectFrom('calculations')
        .select('id')
        .where('installation_id', '=', installationId)
        .limit(keep + 1)
        .as('held_rows'),
    )
    .select((query) => query.fn.countAll().as('held'))
    .executeTakeFirstOrThrow();
  if (Number(held) <= keep) return 0;
  const result = await db
    .deleteFrom('calculations')
    .where('id', 'in', (query) =>
      query
        .selectFrom('calculations')
        .select('id')
        .where('installation_id', '=', installationId)
        .orderBy('timestamp_ms', 'desc')
        .orderBy('created_ms', 'desc')
        // SQLite takes an offset only after a limit.
        .limit(Number.MAX_SAFE_INTEGER)
        .offset(keep),
    )
    .executeTakeFirst();
  return Number(result.numDeletedRows);
}

/**
 * Stores a record once: the same installation, time and cards name the same record.
 * An installation keeps its newest `keep` records; a new one pushes out the oldest.
 */
export async function saveCalculation(
  db: QueryCreator<Database>,
  installationId: string,
  record: CalculationRecord,
  nowMs: number,
  keep: number,
): Promise<{ id: string; created: boolean; dropped: number }> {
  const key = cardsKey(record);
  const inserted = await db
    .insertInto('calculations')
    .values({
      id: randomUUID(),
      installation_id: installationId,
      timestamp_ms: record.timestamp,
      cards_key: key,
      record_json: JSON.stringify(record),
      created_ms: nowMs,
    })
    .onConflict((conflict) =>
      conflict.columns(['installation_id', 'timestamp_ms', 'cards_key']).doNothing(),
    )
    .returning('id')
    .executeTakeFirst();
  if (inserted) {
    return {
      id: inserted.id,
      created: true,
      dropped: await pruneCalculations(db, installationId, keep),
    };
  }
  const existing = await db
    .selectFrom('calculations')
    .select('id')
    .where('installation_id', '=', installationId)
    .where('timestamp_ms', '=', record.timestamp)
    .where('cards_key', '=', key)
    .executeTakeFirstOrThrow();
  return { id: existing.id, created: false, dropped: 0 };
}

/** The installation's records, newest first. */
export async function recentCalculations(
  db: QueryCreator<Database>,
  installationId: string,
): Promise<StoredCalculation[]> {
  const rows = await db
    .selectFrom('calculations')
    .select(['id', 'record_json'])
    .where('installation_id', '=', installationId)
    .orderBy('timestamp_ms', 'desc')
    .orderBy('created_ms', 'desc')
    .limit(RECENT_LIMIT)
    .execute();
  return rows.map((row) => ({ id: row.id, ...(JSON.parse(row.record_json) as CalculationRecord) }));
}

export async function clearCalculations(
  db: QueryCreator<Database>,
  installationId: string,
): Promise<number> {
  const result = await db
    .deleteFrom('calculations')
    .where('installation_id', '=', installationId)
    .executeTakeFirst();
  return Number(result.numDeletedRows);
}
