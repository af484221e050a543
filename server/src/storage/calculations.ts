import { randomUUID } from 'node:crypto';
import { type CalculationRecord, type StoredCalculation, sameHandKey } from '@parlova/protocol';
import type { QueryCreator } from 'kysely';
import { type Database, toMillis } from '../db/schema';

const RECENT_LIMIT = 100;

function cardsKey(record: Pick<CalculationRecord, 'holeCards' | 'communityCards'>): string {
  return `${record.holeCards.join(',')}|${record.communityCards.join(',')}`;
}

/** How many records the installation holds, counted up to `atMost`. */
async function heldCount(
  db: QueryCreator<Database>,
  installationId: string,
  atMost: number,
): Promise<number> {
  // Counting at most so many of the installation's rows walks its index only.
  const { held } = await db
    .selectFrom((query) =>
      query
        .selectFrom('calculations')
        .select('id')
        .where('installation_id', '=', installationId)
        .limit(atMost)
        .as('held_rows'),
    )
    .select((query) => query.fn.countAll().as('held'))
    .executeTakeFirstOrThrow();
  return Number(held);
}

/** Drops an installation's records beyond the newest `keep`; answers how many went. */
async function dropOldest(
  db: QueryCreator<Database>,
  installationId: string,
  keep: number,
): Promise<number> {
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
  // Both reads go out together: the count is needed only for a new record, but waiting for
  // the first answer before asking would add a round trip to the whole batch's commit.
  const [held, heldBefore] = await Promise.all([
    heldRecord(db, installationId, record),
    heldCount(db, installationId, keep),
  ]);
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
    const full = heldBefore >= keep;
    return {
      id: inserted.id,
      created: true,
      dropped: full ? await dropOldest(db, installationId, keep) : 0,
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
