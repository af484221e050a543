import { randomUUID } from 'node:crypto';
import { type CalculationRecord, type StoredCalculation, sameHandKey } from '@parlova/protocol';
import type { QueryCreator } from 'kysely';
import { type Database, toMillis } from '../db/schema';

const RECENT_LIMIT = 100;

function cardsKey(record: Pick<CalculationRecord, 'holeCards' | 'communityCards'>): string {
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

/** The row holding this record, named by its time and cards, or else by its hand. */
async function heldRecord(
  db: QueryCreator<Database>,
  installationId: string,
  record: CalculationRecord,
): Promise<{ id: string; sameTime: boolean } | null> {
  const rows = await db
    .selectFrom('calculations')
    .select(['id', 'timestamp_ms', 'cards_key'])
    .where('installation_id', '=', installationId)
    .where((where) =>
      where.or([
        where.and([
          where('timestamp_ms', '=', record.timestamp),
          where('cards_key', '=', cardsKey(record)),
        ]),
        where('hand_key', '=', sameHandKey(record)),
      ]),
    )
    .execute();
  const sameTime = rows.find(
    (row) => toMillis(row.timestamp_ms) === record.timestamp && row.cards_key === cardsKey(record),
  );
  if (sameTime) return { id: sameTime.id, sameTime: true };
  return rows[0] ? { id: rows[0].id, sameTime: false } : null;
}

/**
 * Stores a record once: the same installation, time and cards name the same record, and the
 * same hand saved again replaces its older record, which takes the new time and estimate.
 * An installation keeps its newest `keep` records; a new one pushes out the oldest.
 */
export async function saveCalculation(
  db: QueryCreator<Database>,
  installationId: string,
  record: CalculationRecord,
  nowMs: number,
  keep: number,
): Promise<{ id: string; created: boolean; dropped: number }> {
  const held = await heldRecord(db, installationId, record);
  if (held?.sameTime) return { id: held.id, created: false, dropped: 0 };
  const row = {
    timestamp_ms: record.timestamp,
    cards_key: cardsKey(record),
    record_json: JSON.stringify(record),
    created_ms: nowMs,
    hand_key: sameHandKey(record),
  };
  if (held) {
    await db.updateTable('calculations').set(row).where('id', '=', held.id).execute();
    return { id: held.id, created: false, dropped: 0 };
  }
  const inserted = await db
    .insertInto('calculations')
    .values({ id: randomUUID(), installation_id: installationId, ...row })
    // Another write of this batch stored it a moment ago, under either of its names.
    .onConflict((conflict) => conflict.doNothing())
    .returning('id')
    .executeTakeFirst();
  if (inserted) {
    return {
      id: inserted.id,
      created: true,
      dropped: await pruneCalculations(db, installationId, keep),
    };
  }
  const stored = await heldRecord(db, installationId, record);
  if (!stored) throw new Error('Record vanished while saving');
  return { id: stored.id, created: false, dropped: 0 };
}

/** Deletes the installation's record of that time and cards; answers how many went (0 or 1). */
export async function deleteCalculation(
  db: QueryCreator<Database>,
  installationId: string,
  record: Pick<CalculationRecord, 'timestamp' | 'holeCards' | 'communityCards'>,
): Promise<number> {
  const result = await db
    .deleteFrom('calculations')
    .where('installation_id', '=', installationId)
    .where('timestamp_ms', '=', record.timestamp)
    .where('cards_key', '=', cardsKey(record))
    .executeTakeFirst();
  return Number(result.numDeletedRows);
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
