/*
 * Runs two service processes on one PostgreSQL and one Redis behind nginx, and checks that clients
 * see them as a single service. The deploy function builds the whole stack and returns a stop
 * function that takes it down again. One group sends requests through nginx or straight to an
 * instance, and compares statuses with each instance's own metrics. The other keeps writing while
 * one instance shuts down, then compares the acknowledged writes with the database rows. Both
 * groups are skipped when PostgreSQL, nginx or Redis is not available.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type Nginx,
  freePort,
  hasProgram,
  redisKeyPrefix,
  startNginx,
  testRedis,
} from './support/local-daemons';
import { LoopbackClient } from './support/loopback-client';
import { serviceEnv } from './support/service-env';
import { type ServiceProcess, startService } from './support/service-process';
import { type TestDatabase, databaseKinds, storedTimestamps } from './support/test-databases';
import {
  type Installation,
  authHeaders,
  newInstallation,
  nthHand,
  plainRecord,
} from './support/test-server';

/**
 * Undefined when no PostgreSQL kind is listed. The suite is then skipped, which is what makes the
 * non-null assertion in deploy hold.
 */
const postgres = databaseKinds.find((kind) => kind.name === 'PostgreSQL');
/**
 * Collects the names of absent requirements for the suite title. Redis counts as present through
 * either the variable or a local redis-server.
 */
const missing = [
  postgres ? null : 'TEST_DATABASE_URL',
  hasProgram('nginx') ? null : 'nginx',
  process.env.TEST_REDIS_URL || hasProgram('redis-server') ? null : 'redis-server',
].filter(Boolean);

interface Deployment {
  database: TestDatabase;
  instances: ServiceProcess[];
  metricsPorts: number[];
  nginx: Nginx;
  stop(): Promise<void>;
}

/** Two instances on one PostgreSQL and one Redis, behind nginx with the repository's config. */
async function deploy(settings: NodeJS.ProcessEnv): Promise<Deployment> {
  const redis = await testRedis();
  const database = await postgres!.create();
  const instances: ServiceProcess[] = [];
  let nginx: Nginx | null = null;
  // Takes things down from the front: nginx first, then the instances, and only then the Redis and
  // database they use. It also works on a half-built deployment, since nginx may still be null and
  // instances holds only those that started.
  const stop = async () => {
    await nginx?.stop();
    await Promise.all(instances.map((instance) => instance.stop()));
    await redis?.stop();
    await database.drop();
  };
  try {
    // One prefix for both instances, so they count under the same Redis keys; separate prefixes
    // would give each its own budget.
    const keyPrefix = redisKeyPrefix();
    const metricsPorts = [await freePort(), await freePort()];
    for (const metricsPort of metricsPorts) {
      // The caller's settings are spread last, so they win over the variables named here.
      instances.push(
        await startService(
          serviceEnv(database.config, {
            PARLOVA_REDIS_URL: redis!.url,
            PARLOVA_REDIS_KEY_PREFIX: keyPrefix,
            PARLOVA_TRUST_PROXY: '1',
            PARLOVA_METRICS_PORT: String(metricsPort),
            ...settings,
          }),
        ),
      );
    }
    // nginx comes last because it needs the ports the instances are listening on.
    nginx = await startNginx(instances.map((instance) => Number(new URL(instance.origin).port)));
    return { database, instances, metricsPorts, nginx, stop };
  } catch (error) {
    // A failed start returns no Deployment, so the caller would have nothing to stop; what already
    // runs is stopped here.
    await stop();
    throw error;
  }
}

/** How many requests an instance has answered with the status, from its own metrics. */
async function answeredWith(metricsPort: number, status: number): Promise<number> {
  // Each matching line is one combination of labels, with its value after the last space. Summing
  // them covers every method and route, and the result is 0 when no line matches.
  const text = await (await fetch(`http://127.0.0.1:${metricsPort}/metrics`)).text();
  return text
    .split('\n')
    .filter(
      (line) =>
        line.startsWith('parlova_http_requests_total{') && line.includes(`status="${status}"`),
    )
    .reduce((sum, line) => sum + Number(line.split(' ').at(-1)), 0);
}

/**
 * On success it writes the secret into the installation passed in, so later requests must build
 * their headers from that same object. A refused registration leaves the object unchanged.
 */
async function registerThrough(client: LoopbackClient, installation: Installation) {
  const answer = await client.send('POST', '/api/user/init', authHeaders(installation), {
    bundleId: installation.bundleId,
    deviceId: installation.deviceId,
  });
  if (answer.status === 200) installation.secret = JSON.parse(answer.body).installationSecret;
  return answer.status;
}

describe.skipIf(missing.length > 0)(
  `two instances behind nginx${missing.length ? ` (skipped: needs ${missing.join(', ')})` : ''}`,
  () => {
    describe('limits', () => {
      const PER_MINUTE = 12;
      let deployment: Deployment;
      // Every client made for these tests is kept here so that afterAll can close its connections.
      const clients: LoopbackClient[] = [];
      const client = (address: string) => {
        const made = new LoopbackClient(deployment.nginx.origin, address);
        clients.push(made);
        return made;
      };
      beforeAll(async () => {
        deployment = await deploy({
          PARLOVA_RATE_LIMIT_PER_MINUTE: String(PER_MINUTE),
          PARLOVA_REGISTRATIONS_PER_HOUR: '3',
        });
      }, 60_000);
      afterAll(async () => {
        clients.forEach((made) => made.close());
        // The deployment is still undefined if deploy failed in beforeAll.
        await deployment?.stop();
      });

      it('gives a client alternating between the instances one budget, whatever X-Forwarded-For it sends', async () => {
        const alternating = client('127.0.0.2');
        const statuses: number[] = [];
        for (let i = 0; i < PER_MINUTE + 6; i += 1) {
          const answer = await alternating.send('GET', '/api/nothing', {
            'x-forwarded-for': `198.51.100.${i}`,
          });
          statuses.push(answer.status);
        }
        expect(statuses).toEqual([
          ...Array<number>(PER_MINUTE).fill(404),
          ...Array<number>(6).fill(429),
        ]);
        // Both instances answered and both refused: the count was one across them.
        for (const port of deployment.metricsPorts) {
          expect(await answeredWith(port, 404)).toBeGreaterThan(0);
          expect(await answeredWith(port, 429)).toBeGreaterThan(0);
        }
        // A second loopback address still has its full budget, so clients behind nginx are not
        // counted together under the proxy's address.
        expect((await client('127.0.0.3').send('GET', '/api/nothing')).status).toBe(404);
      });

      it('counts registrations per client across both instances', async () => {
        const registering = client('127.0.0.4');
        const statuses = [];
        for (let i = 0; i < 5; i += 1) {
          // A new installation each time, so the limit of 3 can only be tied to the client. Five
          // requests stay under the 12 a minute, so the 429s come from the registration limit.
          statuses.push(await registerThrough(registering, newInstallation()));
        }
        expect(statuses).toEqual([200, 200, 200, 429, 429]);
        expect(await registerThrough(client('127.0.0.5'), newInstallation())).toBe(200);
      });

      it('reads through one instance what was written through the other', async () => {
        // These clients go straight to each instance and bypass nginx, which fixes who writes and
        // who reads.
        const [first, second] = deployment.instances.map(
          (instance) => new LoopbackClient(instance.origin, '127.0.0.6'),
        );
        clients.push(first, second);
        const installation = newInstallation();
        expect(await registerThrough(first, installation)).toBe(200);
        const record = plainRecord(1_766_000_000_123);
        const saved = await first.send(
          'POST',
          '/api/user/calculations',
          authHeaders(installation),
          record,
        );
        expect(saved.status).toBe(200);
        const read = await second.send(
          'GET',
          '/api/user/recent-calculations',
          authHeaders(installation),
        );
        expect(JSON.parse(read.body)).toEqual([
          { ...record, probabilityHistory: [], id: JSON.parse(saved.body).id },
        ]);
      });
    });

    describe('a rolling restart', () => {
      let deployment: Deployment;
      beforeAll(async () => {
        // The limits are set far above what the writers reach, so that a refusal does not thin out
        // the load.
        deployment = await deploy({
          PARLOVA_RATE_LIMIT_PER_MINUTE: '1000000',
          PARLOVA_RECORDS_PER_INSTALLATION: '1000000',
          PARLOVA_SHUTDOWN_GRACE_MS: '5000',
        });
      }, 60_000);
      afterAll(() => deployment?.stop());

      it('loses no acknowledged write when one instance stops with SIGTERM under write load', async () => {
        const writer = new LoopbackClient(deployment.nginx.origin, '127.0.0.7');
        const installation = newInstallation();
        expect(await registerThrough(writer, installation)).toBe(200);
        const acknowledged: number[] = [];
        let next = 1;
        let writing = true;
        const write = async () => {
          while (writing) {
            // All eight loops share this counter. Nothing is awaited between reading and raising
            // it, so each write gets its own timestamp.
            const timestamp = next++;
            const answer = await writer
              .send(
                'POST',
                '/api/user/calculations',
                authHeaders(installation),
                // Each its own hand: the same hand again would replace its record.
                plainRecord(timestamp, nthHand(timestamp)),
              )
              .catch(() => null);
            // Only a 200 counts as acknowledged. A dropped connection became null above, and the
            // loop simply goes on with the next timestamp.
            if (answer?.status === 200) acknowledged.push(timestamp);
          }
        };
        const writers = Array.from({ length: 8 }, write);
        await new Promise((resolve) => setTimeout(resolve, 800));
        const [stopping] = deployment.instances;
        await stopping.stop('SIGTERM');
        // Taken once the instance has exited, so any growth after this must come through the
        // remaining one.
        const beforeStop = acknowledged.length;
        await new Promise((resolve) => setTimeout(resolve, 800));
        writing = false;
        // Each loop finishes the request it has in flight, so the list is complete before the
        // comparison.
        await Promise.all(writers);
        writer.close();

        // A process killed by the signal would have a null exit code; 0 means it ended by its own
        // exit.
        expect(stopping.child.exitCode).toBe(0);
        expect(acknowledged.length).toBeGreaterThan(beforeStop);
        const kept = await storedTimestamps(deployment.database.config);
        // Checks one direction only: a write stored without its answer arriving is allowed, an
        // answered write missing from the database is not.
        expect(acknowledged.filter((timestamp) => !kept.has(timestamp))).toEqual([]);
      }, 60_000);
    });
  },
);
