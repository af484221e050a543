/*
 * Stores one feedback text as a new row under a freshly generated id and returns that id once the
 * insert has succeeded.
 */
import { randomUUID } from 'node:crypto';
import type { QueryCreator } from 'kysely';
import type { Database } from '../db/schema';

export async function saveFeedback(
  db: QueryCreator<Database>,
  installationId: string,
  text: string,
  nowMs: number,
): Promise<string> {
  const id = randomUUID();
  await db
    .insertInto('feedback')
    .values({ id, installation_id: installationId, text, created_ms: nowMs })
    .execute();
  return id;
}
