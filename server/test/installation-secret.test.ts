/*
 * Checks that an installation proves itself with a secret issued at registration, not with its ids
 * alone. Tests register over the HTTP API, send requests with altered copies of the installation,
 * and look at the status and at what is still stored. Those for one database kind share a server,
 * so each works with fresh installations. Two also open the database directly, to read a row or to
 * plant one. The last group counts registrations per address on a server of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../src/config';
import { openDatabase } from '../src/db/database';
import { databaseKinds } from './support/test-databases';
import {
  type Installation,
  type TestServer,
  authHeaders,
  newInstallation,
  nthHand,
  plainRecord,
  register,
  startTestServer,
} from './support/test-server';

// Each time its own hand: the same hand saved again would replace its record.
const record = (timestamp: number) => plainRecord(timestamp, nthHand(timestamp));

/**
 * The registration body holds the ids only; the secret goes with the headers.
 */
const identityOf = ({ bundleId, deviceId }: Installation) => ({ bundleId, deviceId });

describe.each(databaseKinds)('installation secret ($name)', (kind) => {
  let server: TestServer;
  beforeAll(async () => {
    // The default limits, with registrations opened wide because the tests make many, and with a
    // cap of three records for the trimming test at the end of this group.
    server = await startTestServer(kind, {
      limits: {
        ...loadConfig({}).limits,
        registrationsPerHour: 100_000,
        recordsPerInstallation: 3,
      },
    });
  });
  afterAll(() => server.close());

  const send = (installation: Installation, method: 'GET' | 'POST', url: string, body?: object) =>
    server.app.inject({
      method,
      url,
      headers: authHeaders(installation),
      ...(body ? { payload: body } : {}),
    });
  // The bodies are valid, so that a refusal can only come from the identity.
  const dataRoutes: [string, 'GET' | 'POST', string, object | undefined][] = [
    ['reading the history', 'GET', '/api/user/recent-calculations', undefined],
    ['uploading a record', 'POST', '/api/user/calculations', record(1)],
    ['clearing the history', 'POST', '/api/user/clear-history', undefined],
    ['sending feedback', 'POST', '/api/user/feedback', { text: 'hi' }],
  ];

  it('issues 256 random bits once and keeps only their hash', async () => {
    const installation = await register(server.app);
    // 43 base64url characters of 6 bits each carry 258 bits, the shortest length that holds 32
    // bytes without padding.
    expect(installation.secret).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const db = await openDatabase(server.database);
    // The connection is closed in finally, so it does not stay open when the row is missing.
    const row = await db
      .selectFrom('installations')
      .selectAll()
      .where('device_id', '=', installation.deviceId)
      .executeTakeFirstOrThrow()
      .finally(() => db.destroy());
    // Searches the whole row, so the plain secret may not stand in any other column either.
    expect(JSON.stringify(row)).not.toContain(installation.secret);
    expect(row.secret_hash).toMatch(/^[0-9a-f]{64}$/);
  });

  it.each(dataRoutes)(
    'refuses %s with another installation id and one own secret, a wrong secret or none',
    async (_case, method, url, body) => {
      const victim = await register(server.app);
      // Gives the victim one record, so that a forged request has something to read or clear.
      expect((await send(victim, 'POST', '/api/user/calculations', record(7))).statusCode).toBe(
        200,
      );
      const attacker = await register(server.app);
      // A genuine secret of another installation, a made-up one of the right length and alphabet,
      // and none at all.
      const forged: Installation[] = [
        { ...victim, secret: attacker.secret },
        { ...victim, secret: 'A'.repeat(43) },
        { ...victim, secret: undefined },
      ];
      for (const installation of forged) {
        const response = await send(installation, method, url, body);
        expect(response.statusCode).toBe(401);
        expect(response.json()).toEqual({ success: false, message: expect.any(String) });
      }
      // Still exactly one: a forged clear would leave none, and a forged upload of record(1) would
      // make two.
      const kept = await send(victim, 'GET', '/api/user/recent-calculations');
      expect(kept.json()).toHaveLength(1);
    },
  );

  it('never hands out a new secret for a known installation without the old one', async () => {
    const installation = await register(server.app);
    for (const secret of [undefined, 'B'.repeat(43)]) {
      const takeover = await send({ ...installation, secret }, 'POST', '/api/user/init', {
        ...identityOf(installation),
      });
      expect(takeover.statusCode).toBe(401);
      expect(takeover.json()).toEqual({ success: false, message: expect.any(String) });
    }
    const again = await send(installation, 'POST', '/api/user/init', identityOf(installation));
    expect(again.statusCode).toBe(200);
    // With the right secret the registration succeeds but returns no secret. Only the hash is
    // stored, so the server could not repeat it.
    expect(again.json().installationSecret).toBeUndefined();
    expect((await send(installation, 'GET', '/api/user/recent-calculations')).statusCode).toBe(200);
  });

  it('gives an installation registered before secrets existed its secret at its next registration', async () => {
    const installation = newInstallation();
    const db = await openDatabase(server.database);
    // Plants a row whose secret_hash is null, which registering through the API would not leave
    // behind.
    await db
      .insertInto('installations')
      .values({
        id: `old-${installation.deviceId}`,
        bundle_id: installation.bundleId,
        device_id: installation.deviceId,
        first_seen_ms: 1,
        last_seen_ms: 1,
        secret_hash: null,
      })
      .execute()
      .finally(() => db.destroy());
    // With no stored hash there is nothing a request could match, so the data stays closed until
    // the installation registers again.
    expect((await send(installation, 'GET', '/api/user/recent-calculations')).statusCode).toBe(401);
    const registered = await send(installation, 'POST', '/api/user/init', identityOf(installation));
    // The planted id comes back, which shows that the existing row was given a secret rather than
    // replaced by a new one.
    expect(registered.json()).toMatchObject({
      installationId: `old-${installation.deviceId}`,
      installationSecret: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
    });
    installation.secret = registered.json().installationSecret;
    expect((await send(installation, 'GET', '/api/user/recent-calculations')).statusCode).toBe(200);
  });

  it('refuses records of an installation that never registered', async () => {
    const response = await send(newInstallation(), 'POST', '/api/user/calculations', record(1));
    expect(response.statusCode).toBe(401);
  });

  it('keeps the newest records of an installation and says how many went', async () => {
    const installation = await register(server.app);
    const answers = [];
    for (const timestamp of [1, 2, 3, 4, 5]) {
      answers.push(
        (await send(installation, 'POST', '/api/user/calculations', record(timestamp))).json(),
      );
    }
    // With a cap of 3, the fourth save pushes out record 1 and the fifth record 2, each reporting
    // one dropped. The first three answers leave the field out. What remains is listed newest
    // first.
    expect(answers.map((answer) => answer.dropped)).toEqual([
      undefined,
      undefined,
      undefined,
      1,
      1,
    ]);
    const kept = (await send(installation, 'GET', '/api/user/recent-calculations')).json();
    expect(kept.map((item: { timestamp: number }) => item.timestamp)).toEqual([5, 4, 3]);
  });
});

describe('registrations per address', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer(databaseKinds[0], {
      limits: { ...loadConfig({}).limits, registrationsPerHour: 2 },
    });
  });
  afterAll(() => server.close());

  it('refuses a third new installation from one address with 429, not a known one', async () => {
    // Two registrations fill the limit of 2, so the third new installation is refused and register
    // throws. The known one still passes from the same address, since it adds no installation, and
    // another address has a count of its own.
    const first = await register(server.app, newInstallation(), '10.1.0.1');
    await register(server.app, newInstallation(), '10.1.0.1');
    await expect(register(server.app, newInstallation(), '10.1.0.1')).rejects.toThrow(/Too many/);
    await expect(register(server.app, first, '10.1.0.1')).resolves.toBe(first);
    await expect(register(server.app, newInstallation(), '10.1.0.2')).resolves.toBeDefined();
  });
});
