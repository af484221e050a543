/*
 * Exercises the advice endpoint over injected HTTP requests: the answers, the language of the
 * reason, the refusal of malformed bodies, and the optional chat service that rephrases the
 * reason. Bodies start from one valid request and change only what a case is about, so a refusal
 * can be traced to that change. Each group of tests shares a single server, and the second group
 * sets its environment before starting one.
 */
import { preflopOdds } from '@parlova/engine';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { databaseKinds } from '../support/test-databases';
import { FakeChatService, chatReply } from '../support/fake-chat-service';
import {
  type Installation,
  type TestServer,
  authHeaders,
  newInstallation,
  startTestServer,
} from '../support/test-server';

const [sqlite] = databaseKinds;
const advicePath = '/api/poker/advice';

/**
 * Overrides are spread last, so they can replace any field, including the identity taken from the
 * installation.
 */
const adviceBody = (installation: Installation, overrides: Record<string, unknown> = {}) => ({
  handCards: ['As', 'Ah'],
  position: 'UTG',
  communityCards: [],
  multiplier: 1,
  ...installation,
  ...overrides,
});

/**
 * The headers carry the identity of the installation whatever the payload says, which lets a case
 * send a body that contradicts them. Without a language no Accept-Language header is sent.
 */
function ask(server: TestServer, installation: Installation, payload: unknown, language?: string) {
  return server.app.inject({
    method: 'POST',
    url: advicePath,
    headers: { ...authHeaders(installation), ...(language ? { 'accept-language': language } : {}) },
    payload: payload as object,
  });
}

describe('POST /api/poker/advice', () => {
  let server: TestServer;
  const installation = newInstallation();
  beforeAll(async () => {
    server = await startTestServer(sqlite);
  });
  afterAll(() => server.close());

  it('answers a preflop hand with the advice, its figures and the reason', async () => {
    const response = await ask(server, installation, adviceBody(installation));
    expect(response.statusCode).toBe(200);
    const { success, data } = response.json();
    expect(success).toBe(true);
    expect(data.advice).toMatchObject({
      street: 'preflop',
      action: 'raise',
      kind: 'AA',
      rank: 1,
      language: 'en',
    });
    expect(data.advice.reason).toMatch(/^A♠ A♥ ranks #1 of the 169 starting hands/);
  });

  // Ah and Kh with three hearts on the board make a flush, the class numbered 5. The request names
  // no counts, so the 2 opponents come from the advisor itself.
  it('answers a river hand with a bet and its size', async () => {
    const body = adviceBody(installation, {
      handCards: ['Ah', 'Kh'],
      communityCards: ['Qh', '7h', '2h', '9c', '4d'],
      position: 'BTN',
      multiplier: 2,
    });
    const { data } = (await ask(server, installation, body)).json();
    expect(data.advice).toMatchObject({
      street: 'river',
      action: 'bet',
      handClass: 5,
      opponents: 2,
    });
    expect(data.advice.reason).toContain('Flush');
  });

  // The remaining players decide when they are given, even beside a player count: 3 at the table
  // with 1 still in means 1 opponent. A player count alone includes the player asking, so 6 gives
  // 5.
  it.each([
    ['both counts', { playerCount: 3, remainingPlayers: 1 }, 1],
    ['the remaining players alone', { remainingPlayers: 4 }, 4],
    ['the player count alone, everyone still in', { playerCount: 6 }, 5],
  ])('before the flop, names the table chance against %s', async (_case, counts, opponents) => {
    const body = adviceBody(installation, { handCards: ['Kd', 'Qd'], position: 'CO', ...counts });
    const { data } = (await ask(server, installation, body)).json();
    // The expected chance comes from the engine itself, so the route must pass on exactly that
    // value, and the reason must show it with one decimal.
    const { notBeaten } = preflopOdds(['Kd', 'Qd'], opponents);
    expect(data.advice).toMatchObject({ street: 'preflop', kind: 'KQs', opponents, notBeaten });
    const percent = `${(notBeaten * 100).toFixed(1)}%`;
    const noun = opponents === 1 ? 'opponent' : 'opponents';
    expect(data.advice.reason).toContain(
      `Against ${opponents} ${noun} your hand is not beaten ${percent} of the time.`,
    );
  });

  it('on the flop, counts the opponents still in rather than those the seat implies', async () => {
    const body = adviceBody(installation, {
      handCards: ['Ah', 'Kh'],
      communityCards: ['Qh', '7h', '2c'],
      position: 'UTG',
      playerCount: 6,
      remainingPlayers: 5,
    });
    const { data } = (await ask(server, installation, body)).json();
    expect(data.advice).toMatchObject({ street: 'flop', opponents: 5 });
    // The calculator shows about 45 % here; from the seat alone the advisor would count 3 opponents.
    expect(data.advice.notBeaten).toBeGreaterThan(0.43);
    // A band instead of an exact value: the test pins the size of the chance, and the reason is
    // then checked against the figure actually returned.
    expect(data.advice.notBeaten).toBeLessThan(0.48);
    const percent = `${(data.advice.notBeaten * 100).toFixed(1)}%`;
    expect(data.advice.reason).toContain(`Against 5 opponents your hand is not beaten ${percent}`);
  });

  // Without counts the two fields must be absent altogether, not merely null.
  it('answers as before when the request names no player counts', async () => {
    const { data } = (await ask(server, installation, adviceBody(installation))).json();
    expect(data.advice).not.toHaveProperty('opponents');
    expect(data.advice).not.toHaveProperty('notBeaten');
    expect(data.advice.reason).not.toContain('not beaten');
  });

  it.each([
    ['zh', 'zh', /\p{Script=Han}/u],
    ['zh-TW', 'zh-TW', /起手牌/],
    ['fr-FR,fr;q=0.9,en;q=0.8', 'fr', /mains de départ/],
    ['ru', 'ru', /\p{Script=Cyrillic}/u],
    ['nl', 'en', /starting hands/],
  ])('writes the reason for Accept-Language %j in %s', async (header, language, pattern) => {
    const { data } = (await ask(server, installation, adviceBody(installation), header)).json();
    expect(data.advice.language).toBe(language);
    expect(data.advice.reason).toMatch(pattern);
  });

  // A board has no card or at least three, so one and two cards are refused although each card is
  // valid.
  it.each([
    ['one', ['Kd']],
    ['two', ['Kd', '7s']],
  ])(
    'refuses a board of %s card with 400 and a message in the asked language',
    async (_count, communityCards) => {
      const response = await ask(
        server,
        installation,
        adviceBody(installation, { communityCards }),
        'de',
      );
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ success: false, message: expect.stringContaining('Flop') });
    },
  );

  // Each row breaks one rule of an otherwise valid body. The table limits follow from the deck: 23
  // players need 46 hole cards and 5 for the board, 51 of 52, while 24 would need 53. That leaves
  // at most 22 opponents. With 3 players at most 2 opponents can remain, so 3 and 3 contradict
  // each other.
  it.each([
    ['one hole card', { handCards: ['As'] }],
    ['three hole cards', { handCards: ['As', 'Ah', 'Kd'] }],
    ['the same hole card twice', { handCards: ['As', 'As'] }],
    ['a "T" for ten', { handCards: ['Ts', 'Ah'] }],
    ['an upper-case suit', { handCards: ['AS', 'Ah'] }],
    ['a card that is not text', { handCards: [14, 'Ah'] }],
    ['six board cards', { communityCards: ['2c', '3c', '4c', '5c', '6c', '7c'] }],
    ['a board card twice', { communityCards: ['2c', '2c', '4d'] }],
    ['a card both in the hand and on the board', { communityCards: ['As', '2c', '4d'] }],
    ['an unknown position', { position: 'UTG1' }],
    ['a lower-case position', { position: 'btn' }],
    ['a fractional multiplier', { multiplier: 2.5 }],
    ['a negative multiplier', { multiplier: -1 }],
    ['an absurd multiplier', { multiplier: 1_000_001 }],
    ['a multiplier as text', { multiplier: '3' }],
    ['another bundle id than the header', { bundleId: 'com.other.app' }],
    ['another device id than the header', { deviceId: 'f'.repeat(32) }],
    ['an extra field', { note: 'hi' }],
    ['a table of one player', { playerCount: 1 }],
    ['a table larger than a deck deals', { playerCount: 24 }],
    ['no opponent still in', { remainingPlayers: 0 }],
    ['more opponents than a deck deals', { remainingPlayers: 23 }],
    ['a fractional player count', { playerCount: 4.5 }],
    ['remaining players as text', { remainingPlayers: '2' }],
    ['as many opponents still in as players', { playerCount: 3, remainingPlayers: 3 }],
  ])('refuses %s with 400 and a message', async (_case, overrides) => {
    const response = await ask(server, installation, adviceBody(installation, overrides));
    expect(response.statusCode).toBe(400);
    // The comparison covers the whole body, so a refusal may carry no further fields.
    expect(response.json()).toEqual({ success: false, message: expect.any(String) });
  });

  it.each(['handCards', 'position', 'communityCards', 'multiplier', 'bundleId', 'deviceId'])(
    'refuses a body without %s',
    async (key) => {
      // The body is built anew for each case, so deleting a key does not affect the others.
      const body: Record<string, unknown> = adviceBody(installation);
      delete body[key];
      const response = await ask(server, installation, body);
      expect(response.statusCode).toBe(400);
      expect(response.json().success).toBe(false);
    },
  );

  // The body is valid and still names the installation. The missing headers alone must lead to
  // 401, not to the 400 of a malformed body.
  it('refuses a request without the identity headers', async () => {
    const response = await server.app.inject({
      method: 'POST',
      url: advicePath,
      payload: adviceBody(installation),
    });
    expect(response.statusCode).toBe(401);
    expect(response.json().success).toBe(false);
  });
});

describe('POST /api/poker/advice with a phrasing service', () => {
  const chat = new FakeChatService();
  const installation = newInstallation();
  let server: TestServer;
  beforeAll(async () => {
    // The fake service must be running first, since its start yields the address, and the
    // variables must be set before the server starts so that it can find them.
    vi.stubEnv('PARLOVA_ADVICE_CHAT_URL', await chat.start());
    vi.stubEnv('PARLOVA_ADVICE_CHAT_MODEL', 'coach-1');
    vi.stubEnv('PARLOVA_ADVICE_CHAT_TIMEOUT_MS', '1500');
    server = await startTestServer(sqlite);
  });
  // The variables are restored so that the settings do not reach later tests, and the server
  // closes before the service it calls.
  afterAll(async () => {
    vi.unstubAllEnvs();
    await server.close();
    await chat.stop();
  });

  it('uses the wording of the service, asked with the figures in the language of the request', async () => {
    chat.answer = {
      status: 200,
      body: chatReply('Erhöhe auf 3 BB: Asse sind die beste Starthand.'),
    };
    const { data } = (await ask(server, installation, adviceBody(installation), 'de')).json();
    expect(data.advice.reason).toBe('Erhöhe auf 3 BB: Asse sind die beste Starthand.');
    // The most recent request belongs to this question. Its first message names the target
    // language, and its second is JSON holding the figures and the server's own German text for
    // rewording.
    const sent = chat.received.at(-1);
    expect(sent?.body.messages?.[0].content).toContain('German');
    // The empty object makes a missing message fail as a mismatch instead of as a parse error.
    expect(JSON.parse(sent?.body.messages?.[1].content ?? '{}')).toMatchObject({
      figures: { action: 'raise', rank: 1, raiseToBb: 3 },
      advice: expect.stringContaining('Platz 1'),
    });
  });

  // The slow reply arrives after 4000 ms, well past the limit of 1500 ms set above. In both cases
  // the request must still succeed with the built-in German text.
  it.each([
    ['fails', { status: 503, body: { error: 'busy' } }],
    ['is too slow', { status: 200, body: chatReply('late'), delayMs: 4000 }],
  ])('falls back to its own text when the service %s', async (_case, answer) => {
    chat.answer = answer;
    const { data } = (await ask(server, installation, adviceBody(installation), 'de')).json();
    expect(data.advice.reason).toMatch(/^A♠ A♥ liegt auf Platz 1/);
    expect(server.logs.join('\n')).toContain('advice phrasing service failed');
  });
});
