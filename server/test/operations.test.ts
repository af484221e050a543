/*
 * Starts servers through startTestServer and checks how they report on themselves: the health and
 * readiness probes, the metrics port, and the request limits with and without a reachable Redis.
 * The first group shares one server with a limit of two requests a minute, and its second test
 * builds on the traffic of its first, so their order matters. The other two groups build a server
 * inside the test and close it in a finally block. Readiness is 200 while Redis answers or is not
 * configured, and 503 while a configured Redis is out of reach.
 */
import { Redis } from 'ioredis';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freePort, hasProgram, redisKeyPrefix, startRedis } from './support/local-daemons';
import { databaseKinds } from './support/test-databases';
import { type TestServer, register, startTestServer } from './support/test-server';

const [sqlite] = databaseKinds;

describe('health, readiness and metrics', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which the metrics test reads back from
    // server.app.metricsPort.
    server = await startTestServer(sqlite, {
      rateLimitPerMinute: 2,
      metrics: { host: '127.0.0.1', port: 0 },
    });
  });
  afterAll(() => server.close());

  // The fixed address makes these requests count as one client, so both tests draw on the same
  // budget of two.
  const get = (url: string) => server.app.inject({ method: 'GET', url, remoteAddress: '10.9.0.1' });

  it('answers the probes without a token and outside the rate limit', async () => {
    const answers = [];
    // Eight requests against a limit of two, so a counted probe would show up as 429. Even indexes
    // hold health answers and odd ones readiness answers.
    for (let i = 0; i < 4; i += 1) answers.push(await get('/api/health'), await get('/api/ready'));
    expect(answers.map((answer) => answer.statusCode)).toEqual(Array<number>(8).fill(200));
    expect(answers[0].json()).toEqual({ success: true, status: 'up' });
    expect(answers[1].json()).toEqual({ success: true, database: 'up', sharedLimits: 'off' });
    expect(answers[0].headers['content-security-policy']).toBeDefined();
  });

  it('serves requests, write batches and limit refusals on the metrics port only', async () => {
    await register(server.app);
    // Two requests use up the budget and the third is refused, which gives the single refusal
    // expected below.
    for (let i = 0; i < 3; i += 1) await get('/api/nothing');
    const text = await (await fetch(`http://127.0.0.1:${server.app.metricsPort}/metrics`)).text();
    expect(text).toMatch(
      /^parlova_http_requests_total\{method="POST",route="\/api\/user\/init",status="200"\} 1$/m,
    );
    // This line comes from the readiness calls of the previous test; running this test alone would
    // not produce them here.
    expect(text).toMatch(/^parlova_http_request_duration_seconds_bucket\{.*route="\/api\/ready"/m);
    expect(text).toMatch(/^parlova_write_batch_size_count [1-9]/m);
    expect(text).toMatch(/^parlova_write_commit_duration_seconds_count [1-9]/m);
    expect(text).toMatch(/^parlova_limit_refusals_total\{limit="requests"\} 1$/m);
    // The address has spent its budget by now, yet the expected answer is 404 and not 429.
    expect((await get('/metrics')).statusCode).toBe(404);
  });
});

describe('a Redis out of reach at start', () => {
  it('starts anyway, counts the limits in the process and says it is not ready', async () => {
    const server = await startTestServer(sqlite, {
      rateLimitPerMinute: 2,
      redis: { url: `redis://127.0.0.1:${await freePort()}`, keyPrefix: redisKeyPrefix() },
    });
    try {
      const statuses = [];
      for (let i = 0; i < 3; i += 1) {
        const answer = await server.app.inject({
          method: 'GET',
          url: '/api/nothing',
          remoteAddress: '10.8.0.1',
        });
        statuses.push(answer.statusCode);
      }
      // With no Redis to count in, the third request is still refused, so the limit of two holds
      // in the process.
      expect(statuses).toEqual([404, 404, 429]);
      expect((await server.app.inject({ method: 'GET', url: '/api/ready' })).statusCode).toBe(503);
    } finally {
      await server.close();
    }
  });
});

describe.skipIf(!hasProgram('redis-server'))(
  `limits when Redis stops and starts again${hasProgram('redis-server') ? '' : ' (skipped: needs redis-server)'}`,
  () => {
    it('keeps answering on the process while Redis is away, and shares the counts again once it is back', async () => {
      const redis = await startRedis();
      const keyPrefix = redisKeyPrefix();
      const server = await startTestServer(sqlite, {
        rateLimitPerMinute: 100,
        redis: { url: redis.url, keyPrefix },
      });
      // A connection apart from the server's own. With no retries, a command fails at once instead
      // of waiting while Redis is down.
      const reader = new Redis(redis.url, { lazyConnect: true, maxRetriesPerRequest: 0 });
      const counted = async (address: string) => {
        // connect() rejects when the connection is already open, and ignoring that lets this
        // helper be called repeatedly and after a disconnect.
        await reader.connect().catch(() => undefined);
        // A missing key reads as null, which becomes 0.
        return Number(await reader.get(`${keyPrefix}limit:rate:${address}`));
      };
      const hit = (address: string) =>
        server.app.inject({ method: 'GET', url: '/api/nothing', remoteAddress: address });
      const ready = async () =>
        (await server.app.inject({ method: 'GET', url: '/api/ready' })).statusCode;
      const logged = (text: string) => server.logs.filter((line) => line.includes(text)).length;
      try {
        for (let i = 0; i < 3; i += 1) await hit('10.7.0.1');
        expect(await counted('10.7.0.1')).toBe(3);
        expect(await ready()).toBe(200);

        await redis.stop();
        reader.disconnect();
        const statuses = [];
        for (let i = 0; i < 5; i += 1) statuses.push((await hit('10.7.0.2')).statusCode);
        expect(statuses).toEqual(Array<number>(5).fill(404));
        expect(await ready()).toBe(503);
        // Five requests and a readiness check met the outage, but it is logged once, not once per
        // request.
        expect(logged('Redis is out of reach')).toBe(1);

        await redis.start();
        // Gives up after 101 waits of 100 ms, about ten seconds, well inside the test's 30 second
        // timeout.
        for (let tries = 0; (await ready()) !== 200; tries += 1) {
          if (tries > 100) throw new Error('the service never found Redis again');
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        // A Redis that just failed is left alone for a moment before it is asked again.
        await new Promise((resolve) => setTimeout(resolve, 1100));
        await hit('10.7.0.3');
        // A fresh address must count exactly 1 in Redis itself; a hit still counted in the process
        // would leave 0 here.
        expect(await counted('10.7.0.3')).toBe(1);
        expect(logged('Redis answers again')).toBe(1);
      } finally {
        reader.disconnect();
        await server.close();
        await redis.stop();
      }
    }, 30_000);
  },
);
