/*
 * Kills a service process with SIGKILL in each of three rounds while eight loops post records,
 * then checks that every write answered with 200 is in the database. One database, one
 * installation and one timestamp counter span all rounds, so each restart works on what the last
 * kill left behind.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { IDENTITY_HEADERS, buildToken } from '@parlova/protocol';
import { serviceEnv } from './support/service-env';
import { type ServiceProcess, startService } from './support/service-process';
import { type TestDatabase, databaseKinds, storedTimestamps } from './support/test-databases';
import {
  TEST_SECRETS,
  newInstallation,
  nowSeconds,
  nthHand,
  plainRecord,
} from './support/test-server';

const KILLS = 3;
const WRITERS = 8;
const WRITE_MS = 400;

describe.each(databaseKinds)('durability under SIGKILL ($name)', (kind) => {
  let database: TestDatabase;
  let service: ServiceProcess | null = null;
  afterAll(async () => {
    await service?.stop('SIGKILL');
    await database?.drop();
  });

  it(`keeps every acknowledged record over ${KILLS} kills while a writer posts`, async () => {
    database = await kind.create();
    const installation = newInstallation();
    // A function, not a constant: the secret exists only after the first registration, and the
    // token is built from the current time.
    const headers = (): Record<string, string> => ({
      'content-type': 'application/json',
      [IDENTITY_HEADERS.token]: buildToken(installation.bundleId, nowSeconds(), TEST_SECRETS),
      [IDENTITY_HEADERS.bundleId]: installation.bundleId,
      [IDENTITY_HEADERS.deviceId]: installation.deviceId,
      ...(installation.secret
        ? { [IDENTITY_HEADERS.installationSecret]: installation.secret }
        : {}),
    });
    const acknowledged: number[] = [];
    // Shared by the writers and not reset between rounds. Reading and raising it happens without
    // an await in between, so no two writes carry the same timestamp.
    let next = 1;

    for (let round = 0; round < KILLS; round += 1) {
      service = await startService(
        serviceEnv(database.config, {
          PARLOVA_RATE_LIMIT_PER_MINUTE: '1000000',
          PARLOVA_RECORDS_PER_INSTALLATION: '1000000',
        }),
      );
      const origin = service.origin;
      if (!installation.secret) {
        const answer = await fetch(`${origin}/api/user/init`, {
          method: 'POST',
          headers: headers(),
          body: JSON.stringify({
            bundleId: installation.bundleId,
            deviceId: installation.deviceId,
          }),
        });
        installation.secret = (
          (await answer.json()) as { installationSecret: string }
        ).installationSecret;
      }
      let writing = true;
      const writer = async () => {
        while (writing) {
          const timestamp = next++;
          const answer = await fetch(`${origin}/api/user/calculations`, {
            method: 'POST',
            headers: headers(),
            body: JSON.stringify(plainRecord(timestamp, nthHand(timestamp))),
          }).catch(() => null);
          // A null answer means the fetch failed, which ends this loop; any other status is left
          // unrecorded and the loop goes on.
          if (answer?.status === 200) acknowledged.push(timestamp);
          else if (answer === null) return;
        }
      };
      const writers = Array.from({ length: WRITERS }, writer);
      await new Promise((resolve) => setTimeout(resolve, WRITE_MS));
      await service.stop('SIGKILL');
      // Lowered only after the kill, so the writers are still posting when it strikes. Waiting for
      // them next keeps a late answer from being added in a later round or after the check.
      writing = false;
      await Promise.all(writers);
      service = null;
    }

    const kept = await storedTimestamps(database.config);
    // Keeps the test from passing on nothing: with 3 kills, more than 30 writes must have been
    // acknowledged.
    expect(acknowledged.length).toBeGreaterThan(KILLS * 10);
    expect(acknowledged.filter((timestamp) => !kept.has(timestamp))).toEqual([]);
  }, 120_000);
});
