/*
 * Sends thousands of generated requests to the API and checks that none ends in a server error and
 * that every refusal has the same JSON shape. A route is drawn first, then a body that starts from
 * a good one for that route, along with headers, query, content type and language that may be
 * valid or not. The weights favour nearly valid requests, so that many pass the outer checks and
 * reach the handlers. All runs of a group share one server and one installation, so later requests
 * meet whatever state earlier ones left.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseKinds } from './support/test-databases';
import {
  type Installation,
  type TestServer,
  authHeaders,
  flopRecord,
  register,
  startTestServer,
} from './support/test-server';

const RUNS = 2500;

const ROUTES: [method: string, url: string][] = [
  ['POST', '/api/user/init'],
  ['GET', '/api/user/recent-calculations'],
  ['POST', '/api/user/clear-history'],
  ['POST', '/api/user/calculations'],
  ['POST', '/api/user/feedback'],
  ['POST', '/api/poker/advice'],
];

/**
 * The binary unit draws from all code points, not just printable characters. NUL is added as a
 * fixed choice because chance would seldom produce it.
 */
const text = fc.oneof(fc.string(), fc.string({ unit: 'binary' }), fc.constant('a\u0000b'));

/** A good body for each route, which the generator sends as it is or with one part changed. */
function goodBodies(installation: Installation): Record<string, Record<string, unknown>> {
  const identity = { bundleId: installation.bundleId, deviceId: installation.deviceId };
  return {
    '/api/user/init': identity,
    '/api/user/clear-history': {},
    '/api/user/calculations': flopRecord(1_766_000_000_000),
    '/api/user/feedback': { text: 'Nice app' },
    '/api/poker/advice': {
      handCards: ['Ah', 'Kd'],
      position: 'BTN',
      communityCards: [],
      multiplier: 1,
      ...identity,
    },
  };
}

const bodies = (good: Record<string, unknown>) => {
  const keys = Object.keys(good);
  // constantFrom throws when it is given no values, so a route whose good body is empty needs the
  // other branch.
  const changed = keys.length
    ? fc
        .record({ key: fc.constantFrom(...keys), value: fc.oneof(fc.jsonValue(), text) })
        .map(({ key, value }) => JSON.stringify({ ...good, [key]: value }))
    : fc.constant(JSON.stringify(good));
  // The weights add up to 10: three in ten bodies are good, three have one field replaced, and the
  // rest have an extra key, are unrelated JSON, are plain text or are missing. A timestamp is
  // redrawn so that the good records are not all the same.
  return fc.oneof(
    {
      weight: 3,
      arbitrary: fc
        .integer()
        .map((n) =>
          JSON.stringify({ ...good, ...('timestamp' in good ? { timestamp: Math.abs(n) } : {}) }),
        ),
    },
    { weight: 3, arbitrary: changed },
    fc
      .record({ key: text, value: fc.jsonValue() })
      .map(({ key, value }) => JSON.stringify({ ...good, [key]: value })),
    fc.json(),
    text,
    fc.constant(undefined),
  );
};

/**
 * Six in ten sets are valid. The others lack everything, carry a wrong secret, carry a token that
 * is proper hex but was never sealed, or hold random text.
 */
const headerSets = (installation: Installation) =>
  fc.oneof(
    { weight: 6, arbitrary: fc.constant(authHeaders(installation)) },
    fc.constant({}),
    fc.constant({ ...authHeaders(installation), 'installation-secret': 'x'.repeat(43) }),
    fc.constant({ ...authHeaders(installation), token: 'ab'.repeat(48) }),
    fc.record({ token: text, 'bundle-id': text, 'device-id': text }),
  );

describe.each(databaseKinds)('generated requests ($name)', (kind) => {
  let server: TestServer;
  let installation: Installation;
  beforeAll(async () => {
    // With an ordinary limit most of the runs would end in 429 and never reach a handler.
    server = await startTestServer(kind, { rateLimitPerMinute: 1_000_000 });
    installation = await register(server.app);
  });
  afterAll(() => server.close());

  it(`answers ${RUNS} of them without a 5xx, every error in the one shape`, async () => {
    // Eight in nine routes are real pairs of method and URL; the ninth mixes methods and paths
    // freely to reach unknown routes too. The JSON content type is listed twice so that it is
    // drawn half the time.
    const request = fc.record({
      route: fc.oneof(
        { weight: 8, arbitrary: fc.constantFrom(...ROUTES) },
        fc.tuple(
          fc.constantFrom('GET', 'POST', 'PUT', 'DELETE', 'OPTIONS', 'PATCH'),
          fc.constantFrom(...ROUTES.map(([, url]) => url), '/api/nothing', '/api'),
        ),
      ),
      query: fc.oneof(
        { weight: 5, arbitrary: fc.constant('') },
        fc.constant('?limit=5'),
        fc.constant('?%ff'),
      ),
      headers: headerSets(installation),
      contentType: fc.constantFrom(
        'application/json',
        'application/json',
        'text/plain',
        'application/xml',
      ),
      language: fc.constantFrom('de', 'zh-TW', 'xx', '*;q=0', ''),
    });
    const good = goodBodies(installation);
    // chain is needed because the body depends on the route already drawn. A URL without a good
    // body starts from an empty object.
    const withBody = request.chain((drawn) =>
      bodies(good[drawn.route[1]] ?? {}).map((body) => ({ ...drawn, body })),
    );
    const statuses = new Map<number, number>();
    await fc.assert(
      fc.asyncProperty(
        withBody,
        async ({ route: [method, url], query, headers, contentType, language, body }) => {
          const response = await server.app.inject({
            method: method as 'GET',
            url: `${url}${query}`,
            headers: {
              ...headers,
              'accept-language': language,
              ...(body === undefined ? {} : { 'content-type': contentType }),
            },
            ...(body === undefined || method === 'GET' ? {} : { payload: body }),
          });
          statuses.set(response.statusCode, (statuses.get(response.statusCode) ?? 0) + 1);
          expect(response.statusCode, response.body).toBeLessThan(500);
          if (response.statusCode >= 400) {
            // toEqual allows no further field, so an error that carried extra details would fail
            // here.
            expect(response.json()).toEqual({ success: false, message: expect.any(String) });
          } else if (response.body !== '') {
            expect(() => JSON.parse(response.body)).not.toThrow();
          }
        },
      ),
      { numRuns: RUNS },
    );
    // The generated requests reach the handlers too, not only the checks in front of them.
    expect(statuses.get(200) ?? 0).toBeGreaterThan(RUNS / 10);
  }, 120_000);
});
