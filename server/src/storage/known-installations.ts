import type { Identity } from '@parlova/protocol';
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import { type Installation, findInstallation } from './installations';

const MAX_REMEMBERED = 10_000;

/**
 * Installations looked up by identity, remembered once they have a secret: from then on
 * their id and secret hash never change, so every request about stored data need not read them.
 */
export class KnownInstallations {
  private readonly _rows = new Map<string, Installation>();

  constructor(private readonly _db: Kysely<Database>) {}

  async find(identity: Identity): Promise<Installation | null> {
    const key = `${identity.bundleId}\n${identity.deviceId}`;
    const remembered = this._rows.get(key);
    if (remembered) return remembered;
    const row = await findInstallation(this._db, identity);
    if (row?.secret_hash) {
      // The oldest entry makes room: a Map iterates in insertion order.
      if (this._rows.size >= MAX_REMEMBERED) this._rows.delete(this._rows.keys().next().value!);
      this._rows.set(key, row);
    }
    return row;
  }
}
