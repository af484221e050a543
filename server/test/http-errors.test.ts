/*
 * Checks that answers given outside the route handlers, by the HTTP parser, the time-outs and the
 * shutdown, have the same JSON shape as other errors. The server listens on a real port and
 * requests are written to it as raw text, since an ordinary client would not send malformed ones.
 * Only the shutdown test uses inject, on a server of its own.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../src/config';
import { sendRaw } from './support/raw-http';
import { databaseKinds } from './support/test-databases';
import { type TestServer, authHeaders, register, startTestServer } from './support/test-server';

/**
 * Short, so that the slow cases end soon. They allow 3000 ms on top, which means a connection must
 * be closed within 3800 ms.
 */
const REQUEST_TIMEOUT_MS = 800;

describe('answers the HTTP layer gives', () => {
  let server: TestServer;
  let port = 0;
  beforeAll(async () => {
    server = await startTestServer(databaseKinds[0], {
      connections: { ...loadConfig({}).connections, requestTimeoutMs: REQUEST_TIMEOUT_MS },
    });
    // Port 0 lets the system pick a free port, which is then read back from the listening socket.
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    port = (server.app.server.address() as AddressInfo).port;
  });
  afterAll(() => server.close());

  const expectShape = (body: string) =>
    expect(JSON.parse(body)).toEqual({ success: false, message: expect.stringMatching(/\S/) });
  // The HTTP parser's own refusals included, every answer carries the security headers.
  const expectSecurityHeaders = (headers: string) => {
    expect(headers).toMatch(/^content-security-policy: default-src 'self'/im);
    expect(headers).toMatch(/^x-content-type-options: nosniff/im);
    expect(headers).toMatch(/^x-frame-options: DENY/im);
    expect(headers).toMatch(/^referrer-policy: no-referrer/im);
  };

  // The last three requests are well-formed enough to be parsed and so ask for the connection to
  // be closed; HTTP/1.1 would otherwise keep it open after the answer. In the others, "zz" for
  // example is no hexadecimal chunk size.
  it.each<[string, string, number]>([
    ['a NUL in a header', 'GET /api/x HTTP/1.1\r\nHost: a\r\nX-A: a\0b\r\n\r\n', 400],
    ['a bare CR in a header', 'GET /api/x HTTP/1.1\r\nHost: a\r\nX-A: a\rb\r\n\r\n', 400],
    [
      'two different content lengths',
      'POST /api/user/feedback HTTP/1.1\r\nHost: a\r\nContent-Length: 1\r\nContent-Length: 2\r\n\r\nab',
      400,
    ],
    [
      'a bad chunk',
      'POST /api/user/feedback HTTP/1.1\r\nHost: a\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n\r\n',
      400,
    ],
    ['oversized headers', `GET / HTTP/1.1\r\nHost: a\r\nX-A: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
    ['no Host header', 'GET /api/user/recent-calculations HTTP/1.1\r\n\r\n', 400],
    ['a broken percent escape', 'GET /%ff HTTP/1.1\r\nHost: a\r\nConnection: close\r\n\r\n', 400],
    [
      'a preflight without an origin',
      'OPTIONS /api/user/init HTTP/1.1\r\nHost: a\r\nAccess-Control-Request-Method: POST\r\nConnection: close\r\n\r\n',
      400,
    ],
    [
      'an unknown API route',
      'GET /api/nothing HTTP/1.1\r\nHost: a\r\nConnection: close\r\n\r\n',
      404,
    ],
  ])('answers %s with %d in the one shape', async (_case, request, status) => {
    const answer = await sendRaw(port, request);
    expect(answer.status).toBe(status);
    expect(answer.headers).toMatch(/content-type: application\/json/i);
    expectShape(answer.body);
    expectSecurityHeaders(answer.headers);
  });

  it('answers headers that never finish with 408 and closes the connection', async () => {
    // The blank line that ends the headers never comes, yet bytes keep arriving every 200 ms. A
    // limit on silence alone would not trip, so the limit on the whole request has to.
    const answer = await sendRaw(
      port,
      'GET /api/user/recent-calculations HTTP/1.1\r\nHost: a\r\n',
      {
        trickle: { text: 'X-Slow: '.repeat(100), everyMs: 200 },
      },
    );
    expect(answer.status).toBe(408);
    expectShape(answer.body);
    expectSecurityHeaders(answer.headers);
    expect(answer.closedAfterMs).toBeLessThan(REQUEST_TIMEOUT_MS + 3000);
  });

  it('lets no slow body hold a connection: many at once all end, and others are still served', async () => {
    // Real identity headers, so that the request is not refused for lacking them before its body
    // runs out of time.
    const identity = Object.entries(authHeaders(await register(server.app)))
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    // Announces 60000 bytes. At no more than 1000 every 100 ms, about 8000 can arrive within the
    // 800 ms time-out, so the body stays incomplete.
    const head = `POST /api/user/feedback HTTP/1.1\r\nHost: a\r\n${identity}Content-Type: application/json\r\nContent-Length: 60000\r\n\r\n`;
    const slow = Array.from({ length: 30 }, () =>
      sendRaw(port, head, { trickle: { text: 'x'.repeat(1000), everyMs: 100 } }),
    );
    const answers = await Promise.all(slow);
    for (const answer of answers) {
      expect(answer.status).toBe(408);
      expectShape(answer.body);
      expect(answer.closedAfterMs).toBeLessThan(REQUEST_TIMEOUT_MS + 3000);
    }
    const normal = await sendRaw(
      port,
      'GET /api/nothing HTTP/1.1\r\nHost: a\r\nConnection: close\r\n\r\n',
    );
    expect(normal.status).toBe(404);
  });

  it('answers a request that arrives while it shuts down with 503 in the one shape', async () => {
    const closing = await startTestServer(databaseKinds[0]);
    // Started but not awaited, so the request below meets a server that is already closing. It is
    // awaited before the checks, so a failed one leaves nothing running.
    const stopped = closing.close();
    const response = await closing.app.inject({ method: 'GET', url: '/api/nothing' });
    await stopped;
    expect(response.statusCode).toBe(503);
    expectShape(response.body);
  });
});
