/*
 * Checks what callers see when the link to PostgreSQL breaks while the service is working, and
 * that no acknowledged write is lost. Both tests put a relay between the service and the database
 * and keep a direct URL beside it, for what has to work while the relay is cut or silent. The
 * first drives an in-process server and cuts the link under a waiting write; the second talks over
 * HTTP to a separate process, which it can also signal.
 */
import pg from 'pg';
import { describe, expect, it } from 'vitest';
import { serviceEnv } from './support/service-env';
import { startService } from './support/service-process';
import { relayedPostgres } from './support/relayed-postgres';
import { databaseKinds, storedTimestamps } from './support/test-databases';
import {
  type Installation,
  authHeaders,
  newInstallation,
  nthHand,
  plainRecord,
  register,
  startTestServer,
} from './support/test-server';

const postgres = databaseKinds.find((kind) => kind.name === 'PostgreSQL');
const QUERY_TIMEOUT_MS = 1000;

describe.runIf(postgres)('PostgreSQL dropping under a write', () => {
  it('answers 503, not 500, when the link breaks while the write waits', async () => {
    const { relay, kind, directUrl, close } = await relayedPostgres(postgres!);
    const server = await startTestServer(kind);
    // Connects past the relay, so cutting the link leaves this session, and the lock it holds, in
    // place.
    const admin = new pg.Client({ connectionString: directUrl });
    await admin.connect();
    try {
      const installation = await register(server.app);
      // The write waits on the lock, so its transaction is open when the link breaks.
      await admin.query('BEGIN');
      await admin.query('LOCK TABLE calculations IN ACCESS EXCLUSIVE MODE');
      const write = server.app.inject({
        method: 'POST',
        url: '/api/user/calculations',
        headers: authHeaders(installation),
        payload: plainRecord(1_766_000_000_000),
      });
      // Polls until another session waits for a lock on a relation this one holds. Cutting the
      // link sooner could hit the write before its statement reached the table. Each awaited query
      // also lets the event loop run the in-process server's side of the write.
      for (;;) {
        const { rows } = await admin.query(
          `SELECT 1 FROM pg_locks w JOIN pg_locks h ON h.relation = w.relation
           WHERE NOT w.granted AND h.granted AND h.pid = pg_backend_pid()`,
        );
        if (rows.length > 0) break;
      }
      relay.setOpen(false);
      const answer = await write;
      expect(answer.statusCode).toBe(503);
      expect(answer.json()).toEqual({ success: false, message: expect.stringMatching(/\S/) });
    } finally {
      // Ending the session rolls back its open transaction and releases the lock before the server
      // is closed.
      await admin.end();
      relay.setOpen(true);
      await server.close();
      await close();
    }
  });
});

describe.runIf(postgres)('a PostgreSQL link that goes silent', () => {
  it('fails the writes with 503 within the time-out, frees the queue, loses nothing and still stops on SIGTERM', async () => {
    const { relay, config, directUrl, close } = await relayedPostgres(postgres!);
    const service = await startService(
      serviceEnv(config, {
        PARLOVA_DB_QUERY_TIMEOUT_MS: String(QUERY_TIMEOUT_MS),
        PARLOVA_DB_CONNECT_TIMEOUT_MS: String(QUERY_TIMEOUT_MS),
        PARLOVA_SHUTDOWN_GRACE_MS: '3000',
        PARLOVA_RATE_LIMIT_PER_MINUTE: '100000',
      }),
    );
    const call = (path: string, installation: Installation, body?: unknown) =>
      fetch(`${service.origin}${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { ...authHeaders(installation), 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: AbortSignal.timeout(20_000),
      });
    const write = (installation: Installation, timestamp: number) =>
      call(
        '/api/user/calculations',
        installation,
        // Each its own hand: the same hand again would replace its record.
        plainRecord(timestamp, nthHand(timestamp)),
      );
    try {
      const installation = newInstallation();
      const registered = await call('/api/user/init', installation, installation);
      installation.secret = (
        (await registered.json()) as { installationSecret: string }
      ).installationSecret;
      // Only a 200 promises that a record is kept. A write answered with 503 may have reached the
      // table or not, so the final check leaves it out.
      const acknowledged: number[] = [];
      for (const timestamp of [1, 2, 3]) {
        if ((await write(installation, timestamp)).status === 200) acknowledged.push(timestamp);
      }
      expect(acknowledged).toEqual([1, 2, 3]);

      relay.setSilent(true);
      const stranger = newInstallation();
      // Six writes, a registration and a readiness probe, sent together, give the eight 503s
      // expected below.
      const during = await Promise.all([
        ...[10, 11, 12, 13, 14, 15].map((timestamp) => write(installation, timestamp)),
        call('/api/user/init', stranger, stranger),
        fetch(`${service.origin}/api/ready`),
      ]);
      expect(during.map((answer) => answer.status)).toEqual(Array<number>(8).fill(503));

      relay.setSilent(false);
      const after = await write(installation, 20);
      expect(after.status).toBe(200);
      acknowledged.push(20);

      // Silent again, with a write waiting: SIGTERM still ends the process.
      relay.setSilent(true);
      // The process may end before it answers; without the catch, that rejection would be
      // unhandled while stop is awaited.
      const stuck = write(installation, 30).catch(() => null);
      await new Promise((resolve) => setTimeout(resolve, 100));
      await service.stop('SIGTERM');
      await stuck;
      relay.setSilent(false);

      // The table may hold more than was acknowledged. The filter lists just the missing
      // timestamps, so a failure names them.
      const kept = await storedTimestamps({ kind: 'postgres', url: directUrl });
      expect(acknowledged.filter((timestamp) => !kept.has(timestamp))).toEqual([]);
    } finally {
      await service.stop('SIGKILL');
      await close();
    }
  }, 60_000);
});
