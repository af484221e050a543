/*
 * Uploads calculation records that name opponents and dead cards, and checks that valid ones come
 * back unchanged and contradictory ones are refused. Both halves build on one valid record: it is
 * stored as it stands, then spoiled in one respect for each refusal. The suite runs once for each
 * database kind.
 */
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

const plainRecord = flopRecord(1_766_000_000_000, { playerCount: 6, remainingPlayers: 3 });

/**
 * Three named opponents fit because remainingPlayers is 3. The later timestamp makes this the
 * newer record, so it comes first when the history is read. A ten is written 10 in a card but T in
 * a range.
 */
const namedRecord = {
  ...plainRecord,
  timestamp: plainRecord.timestamp + 1,
  opponents: [
    { kind: 'cards', cards: ['Qs', 'Qd'] },
    { kind: 'range', range: 'JJ+, AKs, AQo@50, T9s-65s' },
    { kind: 'random' },
  ],
  deadCards: ['9c', '10s'],
};

describe.each(databaseKinds)('records with named opponents ($name)', (kind) => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer(kind);
  });
  afterAll(() => server.close());

  const post = (installation: Installation, payload: unknown) =>
    server.app.inject({
      method: 'POST',
      url: '/api/user/calculations',
      headers: authHeaders(installation),
      payload: payload as object,
    });

  it('keeps the opponents and dead cards, and answers a plain record as before', async () => {
    const installation = await register(server.app);
    expect((await post(installation, plainRecord)).statusCode).toBe(200);
    expect((await post(installation, namedRecord)).statusCode).toBe(200);
    const recent = await server.app.inject({
      method: 'GET',
      url: '/api/user/recent-calculations',
      headers: authHeaders(installation),
    });
    const [named, plain] = recent.json();
    // Comparing the whole object catches a field lost or altered in storage as well as one added;
    // just the id comes from the server.
    expect(named).toEqual({ id: expect.any(String), ...namedRecord });
    expect(plain).toEqual({ id: expect.any(String), ...plainRecord });
    expect(plain).not.toHaveProperty('opponents');
  });

  // Each row replaces one key of the valid record, so the refusal has a single cause. An opponents
  // override replaces the whole list, for example three opponents by one that holds Ah, the hero's
  // card.
  it.each([
    ['more named opponents than opponents still in', { remainingPlayers: 2 }],
    ['an opponent holding the hero card', { opponents: [{ kind: 'cards', cards: ['Ah', '2d'] }] }],
    ['an opponent holding a board card', { opponents: [{ kind: 'cards', cards: ['Qh', '2d'] }] }],
    ['a dead card on the board', { deadCards: ['Jd'] }],
    [
      'two opponents holding one card',
      {
        opponents: [
          { kind: 'cards', cards: ['Qs', 'Qd'] },
          { kind: 'cards', cards: ['Qs', '3d'] },
        ],
      },
    ],
    ['a range in markup', { opponents: [{ kind: 'range', range: '<script>' }] }],
    ['an opponent with an extra key', { opponents: [{ kind: 'random', cards: ['2s', '3s'] }] }],
  ])('answers %s with 400 and a message', async (_case, overrides) => {
    // A new installation for each row keeps the cases independent of each other.
    const response = await post(await register(server.app), { ...namedRecord, ...overrides });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ success: false, message: expect.stringMatching(/\S/) });
  });
});
