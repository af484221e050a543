/*
 * Tests the server at its edges: text that cannot be stored as sent, the request count per client
 * address, the permissions of the SQLite file and a PostgreSQL that cannot be reached. Each group
 * starts its own server, and requests go through inject, without a real client socket. Only the
 * text checks run on every database kind.
 */
import { statSync } from 'node:fs';
import { dirname } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseKinds } from './support/test-databases';
import { relayedPostgres } from './support/relayed-postgres';
import {
  type Installation,
  type TestServer,
  authHeaders,
  plainRecord,
  register,
  startTestServer,
} from './support/test-server';

/**
 * Relies on the order of databaseKinds, with SQLite first. If the list has no second entry,
 * postgres is undefined and runIf skips the group that needs it.
 */
const [sqlite, postgres] = databaseKinds;

/**
 * With toEqual this allows no further keys in the body, and the pattern asks for at least one
 * character that is not white space.
 */
const shape = { success: false, message: expect.stringMatching(/\S/) };

const record = (overrides: Record<string, unknown> = {}) =>
  plainRecord(1_766_000_000_000, overrides);

describe.each(databaseKinds)('text no engine would store as sent ($name)', (kind) => {
  let server: TestServer;
  let installation: Installation;
  beforeAll(async () => {
    server = await startTestServer(kind);
    installation = await register(server.app);
  });
  afterAll(() => server.close());

  // Takes text or bytes rather than an object, so a case decides exactly what is sent. The content
  // type then has to be given by hand.
  const post = (url: string, payload: string | Buffer) =>
    server.app.inject({
      method: 'POST',
      url,
      headers: { ...authHeaders(installation), 'content-type': 'application/json' },
      payload,
    });

  // PostgreSQL cannot hold a NUL in text while SQLite can, so leaving the refusal to the engine
  // would give two different answers. The escaped cases are valid JSON and fail only on the
  // decoded text. The byte case fails earlier: 0xff never occurs in UTF-8, and 0xc3 needs a
  // continuation byte, which the letter b is not.
  it.each([
    ['feedback text', '/api/user/feedback', JSON.stringify({ text: 'a\u0000b' })],
    ['a stage', '/api/user/calculations', JSON.stringify(record({ stage: 'flop\u0000' }))],
    [
      'a curve step',
      '/api/user/calculations',
      JSON.stringify(
        record({ probabilityHistory: [{ step: '\u0000', probability: 0.5, remainingPlayers: 2 }] }),
      ),
    ],
    ['feedback with a lone high surrogate', '/api/user/feedback', '{"text":"a\\ud83db"}'],
    ['feedback with a lone low surrogate', '/api/user/feedback', '{"text":"\\ude00 b"}'],
    [
      'feedback in bytes that are not UTF-8',
      '/api/user/feedback',
      Buffer.concat([Buffer.from('{"text":"a'), Buffer.from([0xff, 0xc3]), Buffer.from('b"}')]),
    ],
    [
      'a stage with a lone surrogate',
      '/api/user/calculations',
      JSON.stringify(record({ stage: 'flop\ud800' })),
    ],
  ])('refuses %s with 400 on every engine, storing nothing', async (_case, url, payload) => {
    const response = await post(url, payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual(shape);
    // The cases share one installation, so a record stored by an earlier case would show here too.
    const kept = await server.app.inject({
      method: 'GET',
      url: '/api/user/recent-calculations',
      headers: authHeaders(installation),
    });
    expect(kept.json()).toEqual([]);
  });

  it('stores a whole surrogate pair, escaped or not, as the text it is', async () => {
    // The first body spells the character as two escapes, high half then low half; the second
    // holds it directly. Both decode to the same string.
    for (const payload of ['{"text":"\\ud83d\\ude00"}', '{"text":"😀"}']) {
      expect((await post('/api/user/feedback', payload)).statusCode).toBe(200);
    }
  });

  it('stores an escaped backslash before "u0000" as the text it is', async () => {
    // JSON.stringify doubles the backslash, so the text decodes to a backslash, a "u" and four
    // zeros between a and b, with no NUL. Searching the raw body for the escape would refuse it
    // wrongly.
    const response = await post('/api/user/feedback', JSON.stringify({ text: 'a\\u0000b' }));
    expect(response.statusCode).toBe(200);
  });
});

describe('the rate limit', () => {
  let server: TestServer;
  beforeAll(async () => {
    // The two tests below come from different client addresses, so neither uses up the other's
    // three requests.
    server = await startTestServer(sqlite, { rateLimitPerMinute: 3, trustProxy: 1 });
  });
  afterAll(() => server.close());

  it('counts unknown API routes and preflights too', async () => {
    const remoteAddress = '10.2.0.1';
    const statuses = [];
    for (const request of [
      {
        method: 'OPTIONS' as const,
        url: '/api/user/init',
        headers: { origin: 'https://localhost', 'access-control-request-method': 'POST' },
      },
      { method: 'GET' as const, url: '/api/nothing', headers: {} },
      { method: 'GET' as const, url: '/api/nothing', headers: {} },
      { method: 'GET' as const, url: '/api/nothing', headers: {} },
    ]) {
      statuses.push((await server.app.inject({ ...request, remoteAddress })).statusCode);
    }
    // The preflight and two unknown routes fill the limit of 3, so the fourth request is refused.
    expect(statuses).toEqual([204, 404, 404, 429]);
  });

  it('behind one proxy, takes the address the proxy saw, whatever a client writes before it', async () => {
    const statuses = [];
    // The left-hand address changes with i while the right-hand one, which a proxy appends, stays
    // the same. If the left one were counted, each request would start a new count and the fourth
    // would get 404.
    for (let i = 0; i < 4; i += 1) {
      const response = await server.app.inject({
        method: 'GET',
        url: '/api/nothing',
        remoteAddress: '127.0.0.1',
        headers: { 'x-forwarded-for': `198.51.100.${i}, 203.0.113.9` },
      });
      statuses.push(response.statusCode);
      if (response.statusCode === 429) expect(response.json()).toEqual(shape);
    }
    expect(statuses).toEqual([404, 404, 404, 429]);
  });
});

describe('the SQLite file', () => {
  it('is made readable by the service user only, in a folder of its own', async () => {
    const server = await startTestServer(sqlite);
    const file = server.database.kind === 'sqlite' ? server.database.file : '';
    try {
      // The mask drops the file type and keeps the permission bits: 0o600 lets the owner read and
      // write, and 0o700 lets only the owner list and enter the folder.
      expect(statSync(file).mode & 0o777).toBe(0o600);
      expect(statSync(dirname(file)).mode & 0o777).toBe(0o700);
    } finally {
      await server.close();
    }
  });
});

describe.runIf(postgres)('PostgreSQL out of reach', () => {
  it('answers 503 in the one shape, then recovers by itself', async () => {
    const { relay, kind, close } = await relayedPostgres(postgres);
    const server = await startTestServer(kind);
    try {
      const installation = await register(server.app);
      const recent = () =>
        server.app.inject({
          method: 'GET',
          url: '/api/user/recent-calculations',
          headers: authHeaders(installation),
        });
      // Cut only after registering, so the write comes from a known installation and fails for
      // want of the database alone.
      relay.setOpen(false);
      const down = await server.app.inject({
        method: 'POST',
        url: '/api/user/calculations',
        headers: authHeaders(installation),
        payload: record(),
      });
      expect(down.statusCode).toBe(503);
      expect(down.json()).toEqual(shape);
      relay.setOpen(true);
      expect((await recent()).statusCode).toBe(200);
    } finally {
      // Repeated for a test that failed while the link was cut, so that closing the server meets
      // an open one.
      relay.setOpen(true);
      await server.close();
      await close();
    }
  });
});
