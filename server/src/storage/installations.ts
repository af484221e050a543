import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { Identity, UserRecord } from '@parlova/protocol';
import type { QueryCreator, Selectable } from 'kysely';
import { type Database, type InstallationTable, toMillis } from '../db/schema';

export type Installation = Selectable<InstallationTable>;

/** At least 128 bits, as the standard asks: 256 random bits in base64url. */
function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

function secretHash(secret: string): string {
  return createHash('sha256').update(secret, 'utf8').digest('hex');
}

/** True when the presented secret is the one whose hash is kept; compared in constant time. */
export function secretMatches(installation: Installation, presented: string | null): boolean {
  if (installation.secret_hash === null || presented === null) return false;
  const expected = Buffer.from(installation.secret_hash, 'hex');
  const actual = Buffer.from(secretHash(presented), 'hex');
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export function toUserRecord(row: Installation, issuedSecret?: string): UserRecord {
  return {
    installationId: row.id,
    bundleId: row.bundle_id,
    deviceId: row.device_id,
    firstSeenAt: new Date(toMillis(row.first_seen_ms)).toISOString(),
    lastSeenAt: new Date(toMillis(row.last_seen_ms)).toISOString(),
    ...(issuedSecret ? { installationSecret: issuedSecret } : {}),
  };
}

export async function findInstallation(
  db: QueryCreator<Database>,
  identity: Identity,
): Promise<Installation | null> {
  const row = await db
    .selectFrom('installations')
    .selectAll()
    .where('bundle_id', '=', identity.bundleId)
    .where('device_id', '=', identity.deviceId)
    .executeTakeFirst();
  return row ?? null;
}

/** A new installation with a fresh secret; null when another request registered it first. */
export async function createInstallation(
  db: QueryCreator<Database>,
  identity: Identity,
  nowMs: number,
): Promise<UserRecord | null> {
  const secret = newSecret();
  const row = await db
    .insertInto('installations')
    .values({
      id: randomUUID(),
      bundle_id: identity.bundleId,
      device_id: identity.deviceId,
      first_seen_ms: nowMs,
      last_seen_ms: nowMs,
      secret_hash: secretHash(secret),
    })
    .onConflict((conflict) => conflict.columns(['bundle_id', 'device_id']).doNothing())
    .returningAll()
    .executeTakeFirst();
  return row ? toUserRecord(row, secret) : null;
}

/**
 * Refreshes a known installation's last-seen time. One that has no secret yet (registered
 * before secrets were issued) receives one now; null when another request gave it one first.
 */
export async function refreshInstallation(
  db: QueryCreator<Database>,
  installation: Installation,
  nowMs: number,
): Promise<UserRecord | null> {
  const secret = installation.secret_hash === null ? newSecret() : undefined;
  let update = db
    .updateTable('installations')
    .set({ last_seen_ms: nowMs, ...(secret ? { secret_hash: secretHash(secret) } : {}) })
    .where('id', '=', installation.id);
  if (secret) update = update.where('secret_hash', 'is', null);
  const row = await update.returningAll().executeTakeFirst();
  return row ? toUserRecord(row, secret) : null;
}
