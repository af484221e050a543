/*
 * Checks the routes that keep named ranges and hand records for an installation: saving,
 * replacing, deleting, the cap on ranges and the refusals. Most tests read the lists back
 * afterwards, so they check what is stored and not just the answer. Tests for one database kind
 * share a server and keep apart by registering fresh installations. One opens the database
 * directly to strip the hand keys from its rows and then runs the backfill over them. The rate
 * limit is raised out of the way except in the last group, which tests it.
 */
import { MAX_SAVED_RANGES, sameHandKey } from '@parlova/protocol';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../src/db/database';
import { backfillHandKeys } from '../src/db/migrations/saved-ranges-and-hand-keys';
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

/**
 * A valid range with a fixed time, so two calls with the same id give equal objects and a stored
 * range can be compared with a newly built one. A test passes only the fields it changes.
 */
const savedRange = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  name: `Range ${id}`,
  range: 'QQ+, AKs',
  updatedAt: 1_766_000_000_000,
  ...overrides,
});

/**
 * A record with all five board cards. Overrides come last, so a test can also replace the board.
 */
const river = (timestamp: number, overrides: Record<string, unknown> = {}) =>
  plainRecord(timestamp, { communityCards: ['Qh', 'Jd', '2c', '7s', '8s'], ...overrides });

describe.each(databaseKinds)('saved ranges and record deletion ($name)', (kind) => {
  let server: TestServer;
  beforeAll(async () => {
    // Set high because the test of the range cap alone sends more than MAX_SAVED_RANGES requests
    // in a burst.
    server = await startTestServer(kind, { rateLimitPerMinute: 1_000_000 });
  });
  afterAll(() => server.close());

  // Only undefined means that there is no body, so whatever a bad-input case supplies is sent as
  // it is.
  const call = (installation: Installation, method: 'GET' | 'POST', url: string, body?: unknown) =>
    server.app.inject({
      method,
      url,
      headers: authHeaders(installation),
      ...(body === undefined ? {} : { payload: body as object }),
    });
  const ranges = async (installation: Installation) =>
    (await call(installation, 'GET', '/api/user/saved-ranges')).json();
  const recent = async (installation: Installation) =>
    (await call(installation, 'GET', '/api/user/recent-calculations')).json();

  it('keeps, renames and deletes an installation’s ranges, and a reinstall with the secret reads them', async () => {
    const mine = await register(server.app);
    const theirs = await register(server.app);
    const first = await call(mine, 'POST', '/api/user/saved-ranges', savedRange('b'));
    expect(first.json()).toEqual({ success: true, created: true });
    await call(mine, 'POST', '/api/user/saved-ranges', savedRange('a', { name: 'Button open' }));
    // The same id under another installation. Ids need to be unique only within one installation,
    // so this must not touch the range just saved as "a".
    await call(theirs, 'POST', '/api/user/saved-ranges', savedRange('a'));

    // Its time is 500 ms after the stored copy's, so it replaces that copy, and created is false
    // because the id was already there.
    const renamed = savedRange('b', { name: 'Blind defence', updatedAt: 1_766_000_000_500 });
    expect((await call(mine, 'POST', '/api/user/saved-ranges', renamed)).json()).toEqual({
      success: true,
      created: false,
    });
    // A late copy from before the rename changes nothing.
    await call(mine, 'POST', '/api/user/saved-ranges', savedRange('b', { name: 'Stale' }));
    // The order counts in this comparison: "b", whose rename is the later change, comes before
    // "a".
    expect(await ranges(mine)).toEqual([renamed, savedRange('a', { name: 'Button open' })]);

    const deleted = await call(mine, 'POST', '/api/user/saved-ranges/delete', { id: 'a' });
    expect(deleted.json()).toEqual({ success: true, deleted: 1 });
    // Deleting what is already gone still succeeds, with a count of 0, so a client may repeat the
    // request after a lost answer.
    expect((await call(mine, 'POST', '/api/user/saved-ranges/delete', { id: 'a' })).json()).toEqual(
      { success: true, deleted: 0 },
    );

    // A fresh install presents the same identity and secret and gets its ranges back.
    const reinstalled: Installation = { ...mine };
    expect(await ranges(reinstalled)).toEqual([renamed]);
    // Deleting "a" from the first installation has left the other's "a" in place.
    expect(await ranges(theirs)).toEqual([savedRange('a')]);
  });

  it(`keeps at most ${MAX_SAVED_RANGES} ranges and still renames one when full`, async () => {
    const installation = await register(server.app);
    const ids = Array.from({ length: MAX_SAVED_RANGES }, (_, index) => `r${index}`);
    // Sent together, so the count against the cap has to hold under concurrent saves. They fill it
    // exactly, and the next new id is the first to get 409.
    const answers = await Promise.all(
      ids.map((id) => call(installation, 'POST', '/api/user/saved-ranges', savedRange(id))),
    );
    expect(answers.map((answer) => answer.statusCode)).toEqual(ids.map(() => 200));
    const over = await call(installation, 'POST', '/api/user/saved-ranges', savedRange('extra'));
    expect(over.statusCode).toBe(409);
    expect(over.json()).toEqual({ success: false, message: expect.stringMatching(/\S/) });
    // A save under an id already held adds no range, so it passes even at the cap. Its time is one
    // millisecond after the stored copy's, enough to make it the newer one.
    const rename = savedRange('r0', { name: 'Still fits', updatedAt: 1_766_000_000_001 });
    expect((await call(installation, 'POST', '/api/user/saved-ranges', rename)).statusCode).toBe(
      200,
    );
    expect(await ranges(installation)).toHaveLength(MAX_SAVED_RANGES);
  });

  it('deletes one record of the asking installation, named by its time and cards', async () => {
    const mine = await register(server.app);
    const theirs = await register(server.app);
    // Both installations hold the same two records, so a delete that ignored the owner would also
    // shorten the second list.
    for (const installation of [mine, theirs]) {
      await call(installation, 'POST', '/api/user/calculations', river(1_000));
      await call(installation, 'POST', '/api/user/calculations', river(2_000, { playerCount: 4 }));
    }
    // A record is addressed by its time and cards, not by its id. Here river(0) serves only to
    // supply the same five board cards.
    const name = {
      timestamp: 1_000,
      holeCards: ['Ah', 'Kd'],
      communityCards: river(0).communityCards,
    };
    const answer = await call(mine, 'POST', '/api/user/calculations/delete', name);
    expect(answer.json()).toEqual({ success: true, deleted: 1 });
    // The name no longer matches anything, so the repeated delete reports 0. The record at 2000
    // has the same cards and survives, because the time is part of the name.
    expect((await call(mine, 'POST', '/api/user/calculations/delete', name)).json()).toEqual({
      success: true,
      deleted: 0,
    });
    expect((await recent(mine)).map((record: { timestamp: number }) => record.timestamp)).toEqual([
      2_000,
    ]);
    expect(await recent(theirs)).toHaveLength(2);
  });

  it('keeps one record of a hand saved again, with the newest time and estimate', async () => {
    const installation = await register(server.app);
    const opponents = [{ kind: 'range', range: 'QQ+' }];
    const first = (
      await call(installation, 'POST', '/api/user/calculations', river(1_000, { opponents }))
    ).json();
    // The same hand with the flop picked in another order and a fresh count.
    const again = river(5_000, {
      communityCards: ['2c', 'Qh', 'Jd', '7s', '8s'],
      winRate: 0.52,
      opponents: [{ kind: 'range', range: 'qq+' }, { kind: 'random' }],
    });
    const second = (await call(installation, 'POST', '/api/user/calculations', again)).json();
    // The id of the first save comes back with created false: the record was updated in place.
    expect(second).toEqual({ success: true, id: first.id, created: false });
    // Another table or other dead cards make another hand.
    await call(installation, 'POST', '/api/user/calculations', river(6_000, { playerCount: 5 }));
    await call(installation, 'POST', '/api/user/calculations', river(7_000, { deadCards: ['2d'] }));

    // Four saves leave three records. The hand saved twice moved from 1000 to 5000 and stands
    // last, as the oldest of the three.
    const list = await recent(installation);
    expect(list.map((record: { timestamp: number }) => record.timestamp)).toEqual([
      7_000, 6_000, 5_000,
    ]);
    // Both saves show in this one record: the id is from the first, the win rate from the second.
    expect(list[2]).toMatchObject({ id: first.id, winRate: 0.52 });
  });

  it('keys records kept before, leaving older copies of one hand as they were', async () => {
    const installation = await register(server.app);
    await call(installation, 'POST', '/api/user/calculations', river(1_000));
    const db = await openDatabase(server.database);
    try {
      // The rows below are inserted without the API, so they need the server's own id for the
      // installation, which the client's device id leads to.
      const { id } = await db
        .selectFrom('installations')
        .select('id')
        .where('device_id', '=', installation.deviceId)
        .executeTakeFirstOrThrow();
      // Builds a row without a hand key. The id and cards_key include the timestamp, so two copies
      // of one hand can stand side by side without sharing either.
      const legacy = (timestamp: number, record: object) => ({
        id: `legacy-${installation.deviceId}-${timestamp}`,
        installation_id: id,
        timestamp_ms: timestamp,
        cards_key: `legacy-${timestamp}`,
        record_json: JSON.stringify({ ...record, probabilityHistory: [] }),
        created_ms: timestamp,
        hand_key: null,
      });
      await db
        .insertInto('calculations')
        .values([
          legacy(3_000, river(3_000, { playerCount: 6 })),
          legacy(2_000, river(2_000, { playerCount: 6 })),
        ])
        .execute();
      // Clears the key of the record saved through the route as well, so all three rows start the
      // backfill without one.
      await db
        .updateTable('calculations')
        .set({ hand_key: null })
        .where('installation_id', '=', id)
        .execute();
      await backfillHandKeys(db);
      const rows = await db
        .selectFrom('calculations')
        .select(['timestamp_ms', 'hand_key'])
        .where('installation_id', '=', id)
        .orderBy('timestamp_ms', 'desc')
        .execute();
      // The rows at 3000 and 2000 are the same six-player hand, so just the newer gets the key and
      // the older stays null. The row at 1000 is another hand and gets its own. The expected keys
      // are built from river(0), since the time has no part in them. Number evens out drivers that
      // return 64-bit integers as text.
      expect(rows.map((row) => [Number(row.timestamp_ms), row.hand_key])).toEqual([
        [3_000, sameHandKey(river(0, { playerCount: 6 }))],
        [2_000, null],
        [1_000, sameHandKey(river(0))],
      ]);
    } finally {
      await db.destroy();
    }
    // The backfill removes nothing: the older copy without a key is still listed.
    expect(await recent(installation)).toHaveLength(3);
  });

  // The bodies are valid, so that only the identity can be the reason for the 401s below.
  const routes: [string, 'GET' | 'POST', string, object | undefined][] = [
    ['reading the ranges', 'GET', '/api/user/saved-ranges', undefined],
    ['saving a range', 'POST', '/api/user/saved-ranges', savedRange('x')],
    ['deleting a range', 'POST', '/api/user/saved-ranges/delete', { id: 'x' }],
    [
      'deleting a record',
      'POST',
      '/api/user/calculations/delete',
      { timestamp: 1, holeCards: ['Ah', 'Kd'], communityCards: [] },
    ],
  ];

  it.each(routes)(
    'refuses %s without the own secret, for an unknown installation or a bad token',
    async (_case, method, url, body) => {
      const victim = await register(server.app);
      // Stores the very id that the saving and deleting cases name, so a forged delete that got
      // through would leave the victim with no range at the end.
      await call(victim, 'POST', '/api/user/saved-ranges', savedRange('x'));
      const attacker = await register(server.app);
      // Another installation's secret, no secret, and an installation that was never registered.
      const refused: Installation[] = [
        { ...victim, secret: attacker.secret },
        { ...victim, secret: undefined },
        newInstallation(),
      ];
      for (const installation of refused) {
        const response = await call(installation, method, url, body);
        expect(response.statusCode).toBe(401);
        expect(response.json()).toEqual({ success: false, message: expect.any(String) });
      }
      // Here the ids and the secret are the victim's own, and only the word given to authHeaders
      // differs, so the token alone must cause the refusal.
      const badToken = await server.app.inject({
        method,
        url,
        headers: { ...authHeaders(victim, { word: 'wrongs' }) },
        ...(body ? { payload: body } : {}),
      });
      expect(badToken.statusCode).toBe(401);
      expect(await ranges(victim)).toHaveLength(1);
    },
  );

  // Each body breaks one rule, so the 400 can be traced to it. The text of 2001 characters, for
  // example, is one past the length in its title, and would reveal a limit that is off by one.
  it.each<[string, string, unknown]>([
    ['a range without a name', '/api/user/saved-ranges', savedRange('x', { name: '' })],
    ['a name of blanks', '/api/user/saved-ranges', savedRange('x', { name: '   ' })],
    [
      'a name of 41 characters',
      '/api/user/saved-ranges',
      savedRange('x', { name: 'n'.repeat(41) }),
    ],
    [
      'range text with a foreign sign',
      '/api/user/saved-ranges',
      savedRange('x', { range: 'QQ+; <b>' }),
    ],
    ['an empty range', '/api/user/saved-ranges', savedRange('x', { range: '' })],
    [
      'range text over 2000 characters',
      '/api/user/saved-ranges',
      savedRange('x', { range: 'A'.repeat(2001) }),
    ],
    ['an id with a slash', '/api/user/saved-ranges', savedRange('a/b')],
    ['a time as text', '/api/user/saved-ranges', savedRange('x', { updatedAt: '1' })],
    ['a range with an unknown key', '/api/user/saved-ranges', { ...savedRange('x'), note: 1 }],
    ['a list of ranges', '/api/user/saved-ranges', [savedRange('x')]],
    ['a delete without an id', '/api/user/saved-ranges/delete', {}],
    [
      'a record delete without a time',
      '/api/user/calculations/delete',
      { holeCards: ['Ah', 'Kd'], communityCards: [] },
    ],
    [
      'a record delete with a "T" card',
      '/api/user/calculations/delete',
      { timestamp: 1, holeCards: ['Th', 'Kd'], communityCards: [] },
    ],
    [
      'a record delete with an unknown key',
      '/api/user/calculations/delete',
      { timestamp: 1, holeCards: ['Ah', 'Kd'], communityCards: [], id: 'x' },
    ],
  ])('answers %s with 400', async (_case, url, payload) => {
    // Registers an installation for each case, so the refusal is about the body and not about the
    // identity.
    const response = await call(await register(server.app), 'POST', url, payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ success: false, message: expect.stringMatching(/\S/) });
  });

  it('answers a body over the size limit with 413 and a query with 400', async () => {
    const installation = await register(server.app);
    // A text of 70,000 characters also breaks the rule for the range field, which answers with
    // 400. Getting 413 shows that the size of the body is judged before its fields are.
    const huge = await server.app.inject({
      method: 'POST',
      url: '/api/user/saved-ranges',
      headers: { ...authHeaders(installation), 'content-type': 'application/json' },
      payload: JSON.stringify(savedRange('x', { range: 'A'.repeat(70_000) })),
    });
    expect(huge.statusCode).toBe(413);
    expect(huge.json()).toMatchObject({ success: false });
    // An unknown query parameter is refused rather than ignored, even though the rest of the
    // request is valid.
    const query = await call(installation, 'GET', '/api/user/saved-ranges?all=1');
    expect(query.statusCode).toBe(400);
  });
});

describe('saved ranges under the rate limit', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer(databaseKinds[0], { rateLimitPerMinute: 3 });
  });
  afterAll(() => server.close());

  it('count toward the client’s requests a minute with a JSON 429', async () => {
    const installation = await register(server.app);
    const statuses = [];
    // The registration above has already used one of the three requests, so the third read is the
    // fourth request of the minute and gets the 429.
    for (let i = 0; i < 3; i += 1) {
      const response = await server.app.inject({
        method: 'GET',
        url: '/api/user/saved-ranges',
        headers: authHeaders(installation),
      });
      statuses.push(response.statusCode);
      if (response.statusCode === 429) expect(response.json()).toMatchObject({ success: false });
    }
    expect(statuses).toEqual([200, 200, 429]);
  });
});
