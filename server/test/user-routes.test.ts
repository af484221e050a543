/*
 * Exercises the init, calculations, clear-history and feedback routes in process through `inject`,
 * once for each configured database kind. The tests of a kind share one server and its storage and
 * stay apart by using fresh installations, so an expected count holds whatever ran before.
 * Requests mostly go through `call`, which adds the installation's identity headers; bodies that
 * must arrive as raw text go to `inject` directly. Stored records are read back through the API,
 * stored feedback straight from the database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../src/db/database';
import { databaseKinds } from './support/test-databases';
import {
  type Installation,
  type TestServer,
  authHeaders,
  newInstallation,
  plainRecord,
  register,
  startTestServer,
} from './support/test-server';

// A whole board with the stage and curve named in Chinese, as earlier apps kept them.
const record = (overrides: Record<string, unknown> = {}) =>
  plainRecord(1_766_000_000_000, {
    communityCards: ['Kh', 'Qh', 'Jh', '2c', '3d'],
    stage: '完整牌面',
    probabilityHistory: [{ step: '手牌', probability: 0.31, remainingPlayers: 2 }],
    ...overrides,
  });

describe.each(databaseKinds)('user routes ($name)', (kind) => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer(kind);
  });
  // Returning the promise makes Vitest wait until the app has closed and the database has been
  // dropped after it.
  afterAll(() => server.close());

  // Headers are built at call time, so the installation secret goes along as soon as
  // `installation.secret` is set. Without a payload the key is left out and the request has no
  // body, which differs from sending `{}`.
  const call = (
    installation: Installation,
    method: 'GET' | 'POST',
    url: string,
    payload?: unknown,
  ) =>
    server.app.inject({
      method,
      url,
      headers: authHeaders(installation),
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
  // `register` throws on any status but 200, so a failed registration stops the test here instead
  // of showing up as a puzzling answer later.
  const registered = () => register(server.app);
  const recent = async (installation: Installation) =>
    (await call(installation, 'GET', '/api/user/recent-calculations')).json();

  it('registers an installation and refreshes it on the next launch', async () => {
    const installation = newInstallation();
    // The installation can serve as the body here because it has no secret yet, just the two ids
    // that init takes.
    const first = await call(installation, 'POST', '/api/user/init', installation);
    expect(first.statusCode).toBe(200);
    const user = first.json();
    expect(user).toMatchObject({ ...installation, installationId: expect.any(String) });
    expect(user.installationSecret).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // `authHeaders` reads this field, so the second init below carries the secret.
    installation.secret = user.installationSecret;
    expect(Date.parse(user.firstSeenAt)).toBeGreaterThan(Date.now() - 60_000);

    // A later millisecond, so an unrefreshed last-seen time shows.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Picked out one by one because the installation now also holds `secret`, and init answers an
    // unknown field with 400.
    const { bundleId, deviceId } = installation;
    const again = (
      await call(installation, 'POST', '/api/user/init', { bundleId, deviceId })
    ).json();
    expect(again.installationId).toBe(user.installationId);
    expect(again.firstSeenAt).toBe(user.firstSeenAt);
    expect(Date.parse(again.lastSeenAt)).toBeGreaterThan(Date.parse(user.lastSeenAt));
    // The second answer leaves the secret out, the case `register` covers by falling back on the
    // one it already holds.
    expect(again.installationSecret).toBeUndefined();

    // Two calls to `newInstallation` give two device ids under the same bundle id, so the headers
    // name one device and the body another, and init refuses the mismatch.
    const other = (await call(newInstallation(), 'POST', '/api/user/init', newInstallation()))
      .statusCode;
    expect(other).toBe(400);
  });

  it('stores a record posted twice once, and lists records newest first with an id', async () => {
    const installation = await registered();
    const older = record({ timestamp: 1_000 });
    const first = (await call(installation, 'POST', '/api/user/calculations', older)).json();
    const second = (await call(installation, 'POST', '/api/user/calculations', older)).json();
    expect(first).toMatchObject({ success: true, created: true });
    // Equal but for `created`, so the repeat is answered with the id of the record already stored.
    expect(second).toEqual({ ...first, created: false });

    // Four players instead of three make this a different hand from `older`, so it is stored
    // beside it; the next record differs from both by its hole cards.
    const newer = record({ timestamp: 2_000, playerCount: 4 });
    const sameTimeOtherCards = record({ timestamp: 2_000, holeCards: ['2s', '3s'] });
    await call(installation, 'POST', '/api/user/calculations', newer);
    await call(installation, 'POST', '/api/user/calculations', sameTimeOtherCards);

    const list = await recent(installation);
    expect(list).toHaveLength(3);
    // Comparing just the times leaves open the order of the two records that tie at 2,000.
    expect(list.map((item: { timestamp: number }) => item.timestamp)).toEqual([
      2_000, 2_000, 1_000,
    ]);
    // The first record comes back last with its fields as posted, the Chinese stage and step
    // included, plus the id its own post was answered with.
    expect(list[2]).toEqual({ id: first.id, ...older });
  });

  it('keeps the service its own ids and fills a missing curve', async () => {
    const installation = await registered();
    // The undefined stage and curve vanish when the body is turned into JSON, so the service sees
    // them as missing, not as null.
    const { id: _sampleId, ...sample } = {
      id: '1',
      ...record({ probabilityHistory: undefined, stage: undefined }),
    };
    // An `id` from the client is accepted, unlike an unknown key such as `note`, which gets 400 in
    // the table below; the stored record still gets another id.
    const posted = await call(installation, 'POST', '/api/user/calculations', {
      id: '1',
      ...sample,
    });
    expect(posted.statusCode).toBe(200);
    const [stored] = await recent(installation);
    expect(stored.id).not.toBe('1');
    expect(stored.probabilityHistory).toEqual([]);
  });

  it('clears only the asking installation', async () => {
    const mine = await registered();
    const theirs = await registered();
    await call(mine, 'POST', '/api/user/calculations', record());
    await call(theirs, 'POST', '/api/user/calculations', record());

    // Sent with no body at all, while the second clear sends `{}`: both are accepted, and clearing
    // an already empty history succeeds with 0 deleted.
    const cleared = await call(mine, 'POST', '/api/user/clear-history');
    expect(cleared.statusCode).toBe(200);
    expect(cleared.json()).toEqual({ success: true, deleted: 1 });
    expect(await recent(mine)).toEqual([]);
    expect(await recent(theirs)).toHaveLength(1);
    expect((await call(mine, 'POST', '/api/user/clear-history', {})).json()).toEqual({
      success: true,
      deleted: 0,
    });
  });

  it('stores feedback, trimmed', async () => {
    const installation = await registered();
    const response = await call(installation, 'POST', '/api/user/feedback', {
      text: '  Great app  ',
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ success: true, id: expect.any(String) });
    // Opens a second connection to the service's own storage. The join shows that the feedback row
    // belongs to the asking installation, and `finally` closes the connection even when the query
    // fails.
    const db = await openDatabase(server.database);
    const stored = await db
      .selectFrom('feedback')
      .innerJoin('installations', 'installations.id', 'feedback.installation_id')
      .select(['feedback.text', 'installations.device_id'])
      .where('feedback.id', '=', response.json().id)
      .execute()
      .finally(() => db.destroy());
    expect(stored).toEqual([{ text: 'Great app', device_id: installation.deviceId }]);
  });

  // The points are valid in themselves (one opponent fits the record's table of three), so it is
  // their number that gets the curve refused.
  const longCurve = Array.from({ length: 201 }, () => ({
    step: 's',
    probability: 0.5,
    remainingPlayers: 1,
  }));
  // Rows hold a title, a URL and a body. For the record over 20,000 bytes, `slice(1)` leaves 200
  // points, one fewer than the curve refused for its length, and their steps alone take 200 × 64 ×
  // 3 = 38,400 bytes. With three players at most two can be opponents, so `remainingPlayers: 3` is
  // one too many.
  it.each<[string, string, unknown]>([
    ['init without a device id', '/api/user/init', { bundleId: 'app.parlova.odds' }],
    [
      'init with an unknown field',
      '/api/user/init',
      { bundleId: 'a', deviceId: 'b'.repeat(32), extra: 1 },
    ],
    ['a record with a "T" card', '/api/user/calculations', record({ holeCards: ['Th', '9h'] })],
    [
      'a record with an upper-case suit',
      '/api/user/calculations',
      record({ holeCards: ['AH', '9h'] }),
    ],
    ['a record with one hole card', '/api/user/calculations', record({ holeCards: ['Ah'] })],
    [
      'a record with six community cards',
      '/api/user/calculations',
      record({ communityCards: ['2c', '3c', '4c', '5c', '6c', '7c'] }),
    ],
    [
      'a record with a card twice',
      '/api/user/calculations',
      record({ communityCards: ['Ah', 'Kd'] }),
    ],
    [
      'a record with a repeated community card',
      '/api/user/calculations',
      record({ communityCards: ['Kd', 'Kd'] }),
    ],
    ['a win rate above 1', '/api/user/calculations', record({ winRate: 1.5 })],
    ['a win rate as text', '/api/user/calculations', record({ winRate: '0.5' })],
    ['a fractional player count', '/api/user/calculations', record({ playerCount: 5.5 })],
    [
      'more opponents than seats',
      '/api/user/calculations',
      record({ playerCount: 3, remainingPlayers: 3 }),
    ],
    ['a timestamp as text', '/api/user/calculations', record({ timestamp: '1766000000000' })],
    ['a curve of 201 points', '/api/user/calculations', record({ probabilityHistory: longCurve })],
    [
      'a record over 20,000 bytes',
      '/api/user/calculations',
      record({
        probabilityHistory: longCurve.slice(1).map((point) => ({ ...point, step: '♥'.repeat(64) })),
      }),
    ],
    [
      'a curve point with an unknown key',
      '/api/user/calculations',
      record({ probabilityHistory: [{ step: 'a', probability: 0.1, remainingPlayers: 1, x: 1 }] }),
    ],
    ['a record with an unknown key', '/api/user/calculations', record({ note: 'hi' })],
    ['a record that is a list', '/api/user/calculations', [record()]],
    ['feedback of blanks', '/api/user/feedback', { text: '   ' }],
    ['feedback too long', '/api/user/feedback', { text: 'x'.repeat(2001) }],
    ['clear with a body', '/api/user/clear-history', { all: true }],
  ])('answers %s with 400', async (_case, url, payload) => {
    // A freshly registered installation sends valid identity headers, so the 400 comes from the
    // body and not from who is asking.
    const response = await call(await registered(), 'POST', url, payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ success: false, message: expect.stringMatching(/\S/) });
  });

  // Here the message must also match the rule. Twenty-three players take 46 hole cards and the
  // board 5, which is 51 of 52, so two dead cards would need 53. A table of three allows two
  // opponents, so a curve point with 5 is refused. The timestamp 8.64e15 is the latest a
  // JavaScript Date can hold, so it is still a valid time and fails for lying too far ahead.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a board of one card', { communityCards: ['2c'] }, /0, 3, 4 or 5 community cards/],
    ['a board of two cards', { communityCards: ['2c', '3c'] }, /0, 3, 4 or 5 community cards/],
    [
      'a table the deck cannot deal beside its dead cards',
      { playerCount: 23, remainingPlayers: 22, deadCards: ['9s', '8s'] },
      /deck cannot deal/,
    ],
    [
      'a curve point with more opponents than the table',
      { probabilityHistory: [{ step: 'flop', probability: 0.4, remainingPlayers: 5 }] },
      /curve point may count at most playerCount - 1 opponents/,
    ],
    ['a blank stage', { stage: '  ' }, /stage must not be blank/],
    ['a timestamp in the year 275760', { timestamp: 8.64e15 }, /more than a day ahead/],
  ])('refuses %s with 400 naming the rule, storing nothing', async (_case, overrides, rule) => {
    const installation = await registered();
    const response = await call(installation, 'POST', '/api/user/calculations', record(overrides));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ success: false, message: expect.stringMatching(rule) });
    // The installation is new, so an empty list shows that the refused record left nothing behind.
    expect(await recent(installation)).toEqual([]);
  });

  // Counterparts to the refusals above: the same 23 players without dead cards need 51 cards and
  // fit the deck. The flop and turn rows override just the board, so they keep the stage of a
  // whole board and are accepted with it: the stage is not held against the number of cards.
  it.each<[string, Record<string, unknown>]>([
    [
      'before the flop, without stage or curve',
      { communityCards: [], stage: undefined, probabilityHistory: undefined },
    ],
    ['on the flop', { communityCards: ['2c', '7d', '9h'] }],
    ['on the turn', { communityCards: ['2c', '7d', '9h', 'Js'] }],
    ['with every seat dealt', { playerCount: 23, remainingPlayers: 22 }],
  ])('keeps a record %s, as earlier apps send it', async (_case, overrides) => {
    const installation = await registered();
    const response = await call(installation, 'POST', '/api/user/calculations', record(overrides));
    expect(response.statusCode).toBe(200);
    expect(await recent(installation)).toHaveLength(1);
  });

  // Payloads are raw text because `call` takes objects, which would always arrive as well-formed
  // JSON. `__proto__` also has to be written as text, since in an object literal it would set the
  // prototype and never reach the body as a key.
  it.each<[string, number, string]>([
    ['broken JSON', 400, '{"text": '],
    ['a JSON number where an object belongs', 400, '42'],
    ['a body over the size limit', 413, JSON.stringify({ text: 'x'.repeat(70_000) })],
    ['a prototype-poisoning body', 400, '{"text":"a","__proto__":{"x":1}}'],
  ])('answers %s with %i', async (_case, status, payload) => {
    // A string payload is sent as it stands, so the JSON content type has to be set by hand for
    // the service to parse it.
    const response = await server.app.inject({
      method: 'POST',
      url: '/api/user/feedback',
      headers: { ...authHeaders(await registered()), 'content-type': 'application/json' },
      payload,
    });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ success: false });
  });

  // The same headers serve both requests. The list route answers without a query string in the
  // other tests, so the 400 here comes from `limit`.
  it('refuses other media types and unknown query parameters', async () => {
    const headers = authHeaders(await registered());
    const text = await server.app.inject({
      method: 'POST',
      url: '/api/user/feedback',
      headers: { ...headers, 'content-type': 'application/xml' },
      payload: '<a/>',
    });
    expect(text.statusCode).toBe(415);
    expect(text.json()).toMatchObject({ success: false });
    const query = await server.app.inject({
      method: 'GET',
      url: '/api/user/recent-calculations?limit=5',
      headers,
    });
    expect(query.statusCode).toBe(400);
  });
});
