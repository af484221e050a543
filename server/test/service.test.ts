/*
 * Checks the service as a whole from several sides: the static app with its security headers, CORS
 * and rate limits, SQLite data across a restart, and TLS. Each group starts servers configured for
 * its own subject, so a low rate limit or a certificate does not affect the others. Most requests
 * are injected without a socket, but the TLS test needs a real connection. All groups use the
 * first database kind.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseKinds } from './support/test-databases';
import {
  type TestServer,
  authHeaders,
  newInstallation,
  register,
  startTestServer,
} from './support/test-server';

const [sqlite] = databaseKinds;

describe('the built app at "/"', () => {
  // Created while the suite is being collected, so the path exists before beforeAll fills the
  // directory and starts the server on it.
  const staticDir = mkdtempSync(join(tmpdir(), 'parlova-static-'));
  let server: TestServer;
  beforeAll(async () => {
    writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>Parlova</title>');
    writeFileSync(join(staticDir, 'app.js'), 'console.log(1)');
    server = await startTestServer(sqlite, { staticDir });
  });
  afterAll(async () => {
    // The server is closed before the directory it serves is deleted.
    await server.close();
    rmSync(staticDir, { recursive: true, force: true });
  });

  // No file is called history: such a path gets the app page with status 200, so that a deep link
  // opens the app.
  it.each([
    ['/', 'text/html', 'Parlova'],
    ['/app.js', 'javascript', 'console.log(1)'],
    ['/history', 'text/html', 'Parlova'],
  ])('answers GET %s', async (url, type, body) => {
    const response = await server.app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain(type);
    expect(response.body).toContain(body);
  });

  // The three paths cover the page, an asset and a JSON error, so the headers cannot depend on
  // which part of the service answers.
  it.each(['/', '/app.js', '/api/nothing'])('sends the security headers with %s', async (url) => {
    const { headers } = await server.app.inject({ method: 'GET', url });
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    // That directive would make browsers load the app's files over HTTPS, which a server speaking
    // plain HTTP cannot answer.
    expect(headers['content-security-policy']).not.toContain('upgrade-insecure-requests');
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    });
    // Without TLS of its own, the service does not pin browsers to HTTPS.
    expect(headers['strict-transport-security']).toBeUndefined();
  });

  // The second row marks the limit of the app page fallback: GET /history gets the page, POST
  // /history does not.
  it.each([
    ['an unknown API path', 'GET', '/api/nothing'],
    ['a POST outside the API', 'POST', '/history'],
  ])('answers %s with a JSON 404', async (_case, method, url) => {
    const response = await server.app.inject({ method: method as 'GET', url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ success: false });
  });
});

describe('traffic rules', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer(sqlite, { rateLimitPerMinute: 3 });
  });
  afterAll(() => server.close());

  it('admits preflights from the app origins only, without a token', async () => {
    const preflight = (origin: string) =>
      server.app.inject({
        method: 'OPTIONS',
        url: '/api/user/init',
        // Preflights count toward the limit: these come from an address of their own.
        remoteAddress: '10.0.0.7',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'token,bundle-id,device-id,content-type',
        },
      });
    const android = await preflight('https://localhost');
    expect(android.statusCode).toBe(204);
    expect(android.headers['access-control-allow-origin']).toBe('https://localhost');
    // The refusal lies in the missing header, without which a browser blocks the real request. The
    // status is therefore not checked.
    const stranger = await preflight('https://evil.example');
    expect(stranger.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('limits each client per minute with a JSON 429', async () => {
    const headers = authHeaders(await register(server.app, newInstallation(), '10.0.0.9'));
    const statuses = [];
    for (let i = 0; i < 4; i += 1) {
      const response = await server.app.inject({
        method: 'GET',
        url: '/api/user/recent-calculations',
        headers,
      });
      statuses.push(response.statusCode);
      if (response.statusCode === 429) expect(response.json()).toMatchObject({ success: false });
    }
    expect(statuses).toEqual([200, 200, 200, 429]);
    const otherClient = await server.app.inject({
      method: 'GET',
      url: '/api/user/recent-calculations',
      headers,
      remoteAddress: '10.0.0.2',
    });
    expect(otherClient.statusCode).toBe(200);
  });
});

describe('SQLite storage', () => {
  it('creates its file and directory on first start and keeps data across restarts', async () => {
    const database = await sqlite.create();
    const file = database.config.kind === 'sqlite' ? database.config.file : '';
    // Both servers receive this same database. Its drop does nothing, so the file cannot be
    // removed through the kind between the two starts; the real drop runs at the end of the test.
    const kind = { name: 'same file', create: async () => ({ ...database, drop: async () => {} }) };
    const installation = newInstallation();

    const first = await startTestServer(kind);
    expect(existsSync(file)).toBe(true);
    const registered = await first.app.inject({
      method: 'POST',
      url: '/api/user/init',
      headers: authHeaders(installation),
      payload: installation,
    });
    await first.close();
    // The installation is known from now on, so the second server accepts its registration only
    // with this secret in the headers.
    installation.secret = registered.json().installationSecret;

    const second = await startTestServer(kind);
    const again = await second.app.inject({
      method: 'POST',
      url: '/api/user/init',
      headers: authHeaders(installation),
      payload: { bundleId: installation.bundleId, deviceId: installation.deviceId },
    });
    await second.close();
    // Equal ids show that the second server found the stored row instead of registering a new
    // installation.
    expect(again.json().installationId).toBe(registered.json().installationId);
    await database.drop();
  });
});

describe('TLS', () => {
  it('speaks HTTPS when given a certificate and a key', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'parlova-tls-'));
    const [cert, key] = [join(dir, 'cert.pem'), join(dir, 'key.pem')];
    // Needs openssl on the machine that runs the tests; execFileSync throws if it is absent or
    // fails. With -nodes the key is written without a passphrase, so the server can load it
    // unattended.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-subj',
        '/CN=localhost',
        '-days',
        '1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    const server = await startTestServer(sqlite, { tls: { cert, key } });
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = server.app.server.address() as AddressInfo;
    // The certificate is self-signed, so the client must switch verification off to get an answer
    // at all. A connection error rejects the promise and fails the test.
    const answer = await new Promise<{ status?: number; hsts?: string }>((resolve, reject) => {
      request(
        {
          host: '127.0.0.1',
          port,
          path: '/api/user/init',
          method: 'POST',
          rejectUnauthorized: false,
        },
        (response) => {
          // Discards the body, since an unread response would keep its connection busy.
          response.resume();
          resolve({
            status: response.statusCode,
            hsts: response.headers['strict-transport-security'] as string | undefined,
          });
        },
      )
        .on('error', reject)
        .end();
    });
    await server.close();
    rmSync(dir, { recursive: true, force: true });
    // The request carries no identity, so 401 shows that it passed through TLS and reached the
    // API. The header checked next is the one that must be absent over plain HTTP.
    expect(answer.status).toBe(401);
    expect(answer.hsts).toMatch(/max-age=\d+/);
  });
});
