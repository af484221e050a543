/*
 * Asks the advice route about hands with named opponents and compares the answer with
 * calculateEquity run directly on the same question. Each case holds both forms, so the returned
 * equity, the price derived from the pot and the wording can all be checked from one response.
 * Requests go through ask, which adds the installation's headers and the language, and they run
 * against every entry of databaseKinds. The last part reloads the server modules several times and
 * expects identical answers, sampled figures included.
 */
import { calculateEquity, type EquityInput, type EquityPlayer } from '@parlova/engine';
import { LANGUAGE_CODES } from '@parlova/protocol';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { REASON_LANGUAGES } from '../../src/advice/reasons/reason-languages';
import { databaseKinds, type TestDatabaseKind } from '../support/test-databases';
import {
  type Installation,
  type TestServer,
  authHeaders,
  newInstallation,
  startTestServer,
} from '../support/test-server';

const advicePath = '/api/poker/advice';
const random: EquityPlayer = { kind: 'random' };

/**
 * Both forms must be kept in step by hand: the hero comes first among the players, then the
 * opponents in request order, with the same board and dead cards.
 */
interface Case {
  name: string;
  request: Record<string, unknown>;
  /** The same question put to the engine directly. */
  question: EquityInput;
}

/**
 * Every case needs a numeric pot and toCall, since the equity test casts them without checking.
 * The required equities are 50/150, 20/50, 2.5/10 and 40/80. The first case is also the base for
 * the language, no-price and refusal tests. In the last, remainingPlayers: 3 stands against three
 * random players in the question.
 */
const cases: Case[] = [
  {
    name: 'a flush draw against a range on the flop, priced',
    request: {
      handCards: ['Ah', 'Kh'],
      communityCards: ['Qh', '7h', '2c'],
      opponents: [{ kind: 'range', range: 'QQ+, AQs+, KQs' }],
      pot: 100,
      toCall: 50,
    },
    question: {
      players: [
        { kind: 'cards', cards: ['Ah', 'Kh'] },
        { kind: 'range', range: 'QQ+, AQs+, KQs' },
      ],
      board: ['Qh', '7h', '2c'],
    },
  },
  {
    name: 'a known hand and a random one on the turn, dead cards, priced',
    request: {
      handCards: ['9s', '8s'],
      communityCards: ['10s', '7d', '2s', 'Kc'],
      opponents: [{ kind: 'cards', cards: ['Kd', 'Kh'] }, { kind: 'random' }],
      deadCards: ['As', '6c'],
      pot: 30,
      toCall: 20,
    },
    question: {
      players: [
        { kind: 'cards', cards: ['9s', '8s'] },
        { kind: 'cards', cards: ['Kd', 'Kh'] },
        random,
      ],
      board: ['10s', '7d', '2s', 'Kc'],
      dead: ['As', '6c'],
    },
  },
  {
    name: 'two ranges before the flop, priced in big blinds',
    request: {
      handCards: ['Jc', 'Jd'],
      communityCards: [],
      opponents: [
        { kind: 'range', range: 'TT+, AK' },
        { kind: 'range', range: '22+, A2s+, KTs+, QJs' },
      ],
      pot: 7.5,
      toCall: 2.5,
    },
    question: {
      players: [
        { kind: 'cards', cards: ['Jc', 'Jd'] },
        { kind: 'range', range: 'TT+, AK' },
        { kind: 'range', range: '22+, A2s+, KTs+, QJs' },
      ],
    },
  },
  {
    name: 'a price alone, three opponents still in on the flop',
    request: {
      handCards: ['5c', '5d'],
      communityCards: ['Ah', 'Kd', '9c'],
      remainingPlayers: 3,
      pot: 40,
      toCall: 40,
    },
    question: {
      players: [{ kind: 'cards', cards: ['5c', '5d'] }, random, random, random],
      board: ['Ah', 'Kd', '9c'],
    },
  },
];

/**
 * The request is spread last, so it can replace the default position and multiplier. Keys set to
 * undefined disappear when the body is turned into JSON, which is how later tests remove a field.
 */
const body = (installation: Installation, request: Record<string, unknown>) => ({
  position: 'BTN',
  multiplier: 1,
  ...installation,
  ...request,
});

function ask(server: TestServer, installation: Installation, payload: object, language = 'en') {
  return server.app.inject({
    method: 'POST',
    url: advicePath,
    headers: { ...authHeaders(installation), 'accept-language': language },
    payload,
  });
}

/**
 * Formats a share as the reason should show it, with the decimal mark and spacing of that
 * language's locale: 0.5 is "50.0%" in English. The cast to 'en' only satisfies the type; the
 * lookup uses the real code.
 */
const percent = (language: string, share: number) =>
  new Intl.NumberFormat(REASON_LANGUAGES[language as 'en'].locale, {
    style: 'percent',
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  }).format(share);

describe.each(databaseKinds)('advice against the named opponents ($name)', (kind) => {
  let server: TestServer;
  const installation = newInstallation();
  beforeAll(async () => {
    server = await startTestServer(kind);
  });
  afterAll(() => server.close());

  it.each(cases)(
    '$name: the equity of the engine, weighed against the price',
    async ({ request, question }) => {
      const response = await ask(server, installation, body(installation, request));
      expect(response.statusCode).toBe(200);
      const { advice } = response.json().data;
      // The direct count gets a tight error target and up to ten seconds, so the tolerance below
      // stays narrow.
      const counted = await calculateEquity(question, {
        targetStandardError: 0.0005,
        timeBudgetMs: 10_000,
      });
      // Both sides may be sampled, so their standard errors combine as a root of squares: 0.0005
      // on each gives about 0.0007, and four times that allows a gap of about 0.0028. When both
      // are exact the error is 0, and 1e-12 leaves room for floating-point rounding.
      const error = Math.hypot(advice.equityError, counted.standardError);
      expect(Math.abs(advice.equity - counted.players[0].equity)).toBeLessThanOrEqual(
        4 * error + 1e-12,
      );
      expect(advice.opponents).toBe(question.players.length - 1);
      const pot = request.pot as number;
      const toCall = request.toCall as number;
      // With pot 100 and 50 to call this is 50 / 150, one third.
      expect(advice.requiredEquity).toBeCloseTo(toCall / (pot + toCall), 12);
      // What a call gains on average: an equity of 0.4 with the same price gives 0.4 * 150 - 50 =
      // 10. It is zero exactly at the required equity.
      expect(advice.callValue).toBeCloseTo(advice.equity * (pot + toCall) - toCall, 9);
      // Meeting the price exactly counts as paying. Only fold is tied to the price here; the test
      // does not insist on which other action is advised.
      const pays = advice.equity >= advice.requiredEquity;
      expect(advice.action === 'fold').toBe(!pays);
      expect(advice.reason).toContain(percent('en', advice.equity));
      expect(advice.reason).toContain(percent('en', advice.requiredEquity));
      expect(advice.reason).toContain(pays ? 'the call pays' : ': fold.');
    },
  );

  it.each(LANGUAGE_CODES)('names the equity and the price in %s', async (language) => {
    const [flop] = cases;
    const response = await ask(server, installation, body(installation, flop.request), language);
    const { advice } = response.json().data;
    expect(advice.language).toBe(language);
    expect(advice.reason).toContain(percent(language, advice.equity));
    expect(advice.reason).toContain(percent(language, advice.requiredEquity));
    // Guards against an English sentence with localised numbers put into it, which the two checks
    // above would let through.
    if (language !== 'en') expect(advice.reason).not.toContain('equity is');
  });

  it('names the equity against named opponents without a price, and no price', async () => {
    const request = { ...cases[0].request, pot: undefined, toCall: undefined };
    const { advice } = (await ask(server, installation, body(installation, request))).json().data;
    // One range on a flop is expected to be counted completely, so the error must be exactly 0 and
    // the text must say "(exact)".
    expect(advice).toMatchObject({ street: 'flop', opponents: 1, equityError: 0 });
    expect(advice).not.toHaveProperty('requiredEquity');
    expect(advice.reason).toContain(`your equity is ${percent('en', advice.equity)} (exact)`);
  });

  it('answers as before when the request names neither opponents nor a price', async () => {
    // A bare number of remaining players, without a price, must not bring in the equity fields.
    const request = { handCards: ['Kd', 'Qd'], communityCards: [], remainingPlayers: 2 };
    const { advice } = (await ask(server, installation, body(installation, request))).json().data;
    for (const field of ['equity', 'equityError', 'requiredEquity', 'callValue']) {
      expect(advice).not.toHaveProperty(field);
    }
    expect(advice.reason).not.toContain('equity');
  });

  // Each entry is laid over the first case, whose hero holds Ah Kh on a board of Qh 7h 2c with pot
  // 100 and 50 to call. The clashes depend on those cards: in "QhQs, AhAs" the board takes Qh and
  // the hero takes Ah, so no combination is left.
  it.each([
    ['a pot without the bet to call', { toCall: undefined }],
    ['a bet to call without the pot', { pot: undefined }],
    ['nothing to call', { pot: 100, toCall: 0 }],
    ['a negative pot', { pot: -5, toCall: 10 }],
    ['a pot as text', { pot: '100', toCall: 10 }],
    ['more opponents named than still in', { remainingPlayers: 1, opponents: [random, random] }],
    ['no opponent in the list', { opponents: [] }],
    ['ten opponents', { opponents: Array(10).fill(random) }],
    ['an opponent holding the hero card', { opponents: [{ kind: 'cards', cards: ['Ah', 'Qs'] }] }],
    ['a dead card on the board', { deadCards: ['Qh'] }],
    ['a dead card twice', { deadCards: ['3c', '3c'] }],
    ['an opponent of an unknown kind', { opponents: [{ kind: 'villain' }] }],
    ['unreadable range text', { opponents: [{ kind: 'range', range: 'QQ+, A' }] }],
    ['a range the known cards empty', { opponents: [{ kind: 'range', range: 'QhQs, AhAs' }] }],
  ])('refuses %s with 400 and a message', async (_, overrides) => {
    const request = { ...cases[0].request, ...overrides };
    const response = await ask(server, installation, body(installation, request));
    expect(response.statusCode).toBe(400);
    // Compares the whole body, so a refusal may carry no field besides these two.
    expect(response.json()).toEqual({ success: false, message: expect.any(String) });
  });
});

/** The answers of a service whose modules are loaded anew, as on a fresh start. */
async function answersOfFreshStart(kind: TestDatabaseKind): Promise<unknown[]> {
  // Clears the module cache so that the import below builds new module state. Use the helpers from
  // support in this function: those imported at the top belong to the modules loaded earlier.
  vi.resetModules();
  const support = await import('../support/test-server');
  const server = await support.startTestServer(kind);
  try {
    const installation = support.newInstallation();
    const answers = [];
    // Asked one after another in a fixed order, so every start sees the same sequence of requests.
    for (const { request } of cases) {
      const response = await server.app.inject({
        method: 'POST',
        url: advicePath,
        headers: support.authHeaders(installation),
        payload: body(installation, request),
      });
      answers.push(response.json());
    }
    return answers;
  } finally {
    // Runs even when a request throws, so no server stays open into the next start.
    await server.close();
  }
}

describe.each(databaseKinds)('advice against named opponents across starts ($name)', (kind) => {
  it('is the same on each of three starts, sampled figures included', async () => {
    const starts = [];
    // Awaited inside the loop because each start resets the shared module cache; overlapping
    // starts would interfere.
    for (let start = 0; start < 3; start++) starts.push(await answersOfFreshStart(kind));
    const advices = (starts[0] as { data: { advice: { equityError: number } } }[]).map(
      (answer) => answer.data.advice,
    );
    // At least one answer must be sampled. If all were exact, equal results would say nothing
    // about repeatable sampling.
    expect(advices.some((advice) => advice.equityError > 0)).toBe(true);
    expect(starts[1]).toEqual(starts[0]);
    expect(starts[2]).toEqual(starts[0]);
  }, 60_000);
});
