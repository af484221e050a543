import { randomUUID } from 'node:crypto';
import type { Kysely, Selectable } from 'kysely';
import type { Identity, UserRecord } from '@parlova/protocol';
import { type Database, type InstallationTable, toMillis } from '../db/schema';

function toUserRecord(row: Selectable<InstallationTable>): UserRecord {
  return {
    installationId: row.id,
    bundleId: row.bundle_id,
    deviceId: row.device_id,
    firstSeenAt: new Date(toMillis(row.first_seen_ms)).toISOString(),
    lastSeenAt: new Date(toMillis(row.last_seen_ms)).toISOString(),
  };
}

export async function findInstallation(
  db: Kysely<Database>,
  identity: Identity,
): Promise<UserRecord | null> {
  const row = await db
    .selectFrom('installations')
    .selectAll()
    .where('bundle_id', '=', identity.bundleId)
    .where('device_id', '=', identity.deviceId)
    .executeTakeFirst();
  return row ? toUserRecord(row) : null;
}

/** Registers the installation, or refreshes its last-seen time when it is known. */
export async function registerInstallation(
  db: Kysely<Database>,
  identity: Identity,
  nowMs: number,
): Promise<UserRecord> {
  const row = await db
    .insertInto('installations')
    .values({
      id: randomUUID(),
      bundle_id: identity.bundleId,
      device_id: identity.deviceId,
      first_seen_ms: nowMs,
      last_seen_ms: nowMs,
    })
    .onConflict((conflict) =>
      conflict.columns(['bundle_id', 'device_id']).doUpdateSet({ last_seen_ms: nowMs }),
    )
    .returningAll()
    .executeTakeFirstOrThrow();
  return toUserRecord(row);
}
