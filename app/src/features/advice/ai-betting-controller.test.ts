// @vitest-environment jsdom
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Answer, ScriptedService } from '../../../test/support/scripted-service';
import { NetworkService } from '../../core/network/network-service';
import { createDeviceIdentity } from '../../core/platform/device';
import { preferences, type PreferenceStore } from '../../core/platform/preferences';
import { appLocalizationsEn } from '../../l10n/app-localizations-en';
import { noticeText } from './advice-texts';
import { AiBettingController, advicePath, type AdviceNotice } from './ai-betting-controller';

const l10n = appLocalizationsEn;
const service = new ScriptedService();
/**
 * Assigned in `beforeAll`, so `harness` may only be called from inside a test; while the describe
 * blocks are being collected it is still undefined.
 */
let network: NetworkService;

/**
 * Builds a real network service against the given base URL, so the tests cover the request as it
 * goes over the wire, headers included. The package name lookup rejects, and the application id
 * from the settings is what the tests expect as `bundleId`.
 */
function networkTo(baseUrl: string): NetworkService {
  return new NetworkService({
    settings: {
      serviceBaseUrl: baseUrl,
      applicationId: 'app.parlova.test',
      tokenPassphrase: 'unit-secret-14',
      tokenWord: 'pocket',
      tokenMaxAgeSeconds: 30 * 86_400,
    },
    device: createDeviceIdentity(preferences, () =>
      Promise.reject(new Error('No package name on the web')),
    ),
    preferences,
    // Differs from the English texts used for the expectations, which lets a test tell the request
    // language apart from the display language.
    languageCode: () => 'de',
    now: Date.now,
  });
}

// The base URL is only known once the scripted service has started, and authentication is set up
// before the first test sends a request.
beforeAll(async () => {
  network = networkTo(await service.start());
  await network.initializeAuth();
});
afterAll(() => service.stop());
// Choices outlive a controller in `localStorage`, so without the clearing one test's seat would be
// restored in the next. Setting the length to 0 empties the service's own array in place. Scripted
// answers are not reset here; a test that asks for advice sets its own.
beforeEach(() => {
  localStorage.clear();
  service.received.length = 0;
});

interface Harness {
  store: AiBettingController;
  /** Every notice the store raised, as the player reads it. */
  reported: () => string[];
  /**
   * The raw notices, for tests that look at the kind and not only at the wording.
   */
  notices: AdviceNotice[];
}

function harness(
  holeCards: string[] = ['Ah', 'Kd'],
  communityCards: string[] = [],
  collaborators: { network?: NetworkService; preferences?: PreferenceStore } = {},
): Harness {
  // The collaborators are spread last, so a test can replace the network or the preferences and
  // keep the default for the other.
  const store = new AiBettingController(
    { holeCards, communityCards, playerCount: 6, remainingPlayers: 5 },
    { network, preferences, ...collaborators },
  );
  const notices: AdviceNotice[] = [];
  // The listener runs on store changes of any sort, so one notice can be seen several times.
  // Comparing by identity records it once, while a new notice object with equal content still
  // counts as a new report. Clearing a notice to null leaves no entry.
  store.subscribe(() => {
    const { notice } = store.getSnapshot();
    if (notice !== null && notice !== notices.at(-1)) notices.push(notice);
  });
  return { store, notices, reported: () => notices.map((notice) => noticeText(notice, l10n)) };
}

/**
 * Makes the two choices that `generateAdvice` insists on, so a test can go straight to the
 * request. Omitted cards fall back to the defaults of `harness`.
 */
async function ready(holeCards?: string[], communityCards?: string[]): Promise<Harness> {
  const h = harness(holeCards, communityCards);
  await h.store.selectPosition('BTN');
  await h.store.selectMultiplier(3);
  return h;
}

/**
 * Follows the steps of a player: open the row, type, confirm. It expects the row to be closed at
 * the start, because the first step is a toggle.
 */
async function confirmCustom(store: AiBettingController, text: string): Promise<void> {
  store.toggleCustomMultiplier();
  store.setCustomMultiplierText(text);
  await store.confirmCustomMultiplier();
}

/**
 * Filters by path, so any other traffic of the network layer does not disturb the counts.
 */
const adviceRequests = () => service.received.filter((request) => request.path === advicePath);
// A preflop advice as the service phrases it.
const preflopAdvice = {
  street: 'preflop',
  action: 'raise',
  raiseToBb: 3,
  reraise: false,
  kind: 'AKo',
  rank: 6,
  topShare: 0.04,
  playersBehind: 3,
  raiseShare: 0.2,
  playShare: 0.3,
  language: 'de',
};
/**
 * The given fields are spread over the preflop advice and win, which is how a single field is
 * spoiled in the failure cases. The base has no `reason`, so used alone it serves as the advice
 * without one.
 */
const adviceBody = (advice: Record<string, unknown>) => ({
  success: true,
  data: { advice: { ...preflopAdvice, ...advice } },
});
const answerWith = (reason: string): Answer => ({ status: 200, body: adviceBody({ reason }) });

describe('AiBettingController takes the table it is opened on', () => {
  it('keeps copies of the cards, so later changes to the caller’s lists do not reach it', () => {
    const holeCards = ['Ah', 'Kd'];
    const communityCards = ['Qh', '7h', '2c'];
    const { store } = harness(holeCards, communityCards);
    // Replaces both hole cards by a single one. If the store shared this array, it would now hold
    // ['2s'] and the hand would no longer count as complete.
    holeCards.splice(0, 2, '2s');
    communityCards.push('3d');
    const state = store.getSnapshot();
    expect([state.holeCards, state.communityCards]).toEqual([
      ['Ah', 'Kd'],
      ['Qh', '7h', '2c'],
    ]);
    expect(state.hasCompleteHoleCards).toBe(true);
    // Freezing also keeps readers of a snapshot from changing the cards through it.
    expect(Object.isFrozen(state.holeCards) && Object.isFrozen(state.communityCards)).toBe(true);
  });
});

describe('AiBettingController checks before asking', () => {
  // Each row is spread into arguments, hence the extra brackets: [['Ah']] passes ['Ah'] as
  // `cards`. One, three and no cards show that exactly two are required; the empty list does not
  // trigger the default of `harness`, which applies to undefined only.
  it.each([[['Ah']], [['Ah', 'Kd', '2c']], [[]]])(
    'reports needHoleCards for hole cards %j and sends nothing',
    async (cards) => {
      const { store, reported } = harness(cards);
      // With seat and multiplier chosen, the hole cards are the only thing left to complain about.
      await store.selectPosition('BTN');
      await store.selectMultiplier(3);
      await store.generateAdvice();
      expect(reported()).toEqual([l10n.needHoleCards]);
      expect(store.getSnapshot().hasCompleteHoleCards).toBe(false);
      expect(adviceRequests()).toHaveLength(0);
    },
  );

  it('names only the missing position when neither position nor multiplier is chosen, and shows no advice', async () => {
    const { store, reported, notices } = harness();
    await store.generateAdvice();
    // Both choices are missing, yet one notice is raised: the seat is checked before the
    // multiplier.
    expect(reported()).toEqual([l10n.needPosition]);
    expect(notices).toEqual([{ kind: 'missing', choice: 'position' }]);
    expect(store.getSnapshot()).toMatchObject({ isLoading: false, adviceReason: null });
  });

  it('names the missing multiplier once the position is chosen, and drops each notice when its choice is made', async () => {
    const { store, reported } = harness();
    await store.generateAdvice();
    await store.selectPosition('CO');
    // Making the choice is enough to drop the notice; no new request for advice is needed.
    expect(store.getSnapshot().notice).toBeNull();
    await store.generateAdvice();
    expect(reported()).toEqual([l10n.needPosition, l10n.needMultiplier]);
    await store.selectMultiplier(2);
    expect(store.getSnapshot().notice).toBeNull();
    expect(adviceRequests()).toHaveLength(0);
  });
});

describe('AiBettingController asks the service', () => {
  it('sends the body in its key order, upper-case position, truncated multiplier, the table and empty board', async () => {
    service.answer(advicePath, answerWith('Raise.'));
    const { store } = harness(['10h', '9h']);
    await store.selectPosition('HJ');
    // The store keeps 2.5 as the choice, while the request carries the whole part, 2.
    await confirmCustom(store, '2.5');
    await store.generateAdvice();
    const [request] = adviceRequests();
    const body = JSON.parse(request.body) as Record<string, unknown>;
    // `toEqual` ignores the order of an object's keys, so the order is checked on its own here.
    // `JSON.parse` keeps the order in which these keys were sent.
    expect(Object.keys(body)).toEqual([
      'handCards',
      'position',
      'communityCards',
      'multiplier',
      'playerCount',
      'remainingPlayers',
      'bundleId',
      'deviceId',
    ]);
    // The comparison is exact: a hand without opponents, dead cards or a price must not send those
    // fields at all. The device id in the body has to equal the one in the header.
    expect(body).toEqual({
      handCards: ['10h', '9h'],
      position: 'HJ',
      communityCards: [],
      multiplier: 2,
      playerCount: 6,
      remainingPlayers: 5,
      bundleId: 'app.parlova.test',
      deviceId: request.headers['device-id'],
    });
    expect(request.headers['accept-language']).toBe('de');
    expect(request.headers.token).toMatch(/^[0-9a-f]+$/);
  });

  it('sends the community cards it was handed', async () => {
    service.answer(advicePath, answerWith('Bet.'));
    const { store } = await ready(['Ah', 'Kh'], ['Qh', '7h', '2c']);
    await store.generateAdvice();
    expect(JSON.parse(adviceRequests()[0].body)).toMatchObject({
      communityCards: ['Qh', '7h', '2c'],
      multiplier: 3,
    });
  });

  it('shows the advice text, loading while the request is under way', async () => {
    service.answer(advicePath, answerWith('Raise to 3 BB.'));
    const { store, reported } = await ready();
    const loading: boolean[] = [];
    // Subscribed only after the two choices are made, so the first recorded value belongs to the
    // start of the request and the last to its end.
    store.subscribe(() => loading.push(store.getSnapshot().isLoading));
    await store.generateAdvice();
    expect(store.getSnapshot().adviceReason).toBe('Raise to 3 BB.');
    expect(reported()).toEqual([]);
    expect(loading[0]).toBe(true);
    expect(loading.at(-1)).toBe(false);
  });

  it('sends one request while one is under way', async () => {
    service.answer(advicePath, answerWith('Call.'));
    const { store } = await ready();
    // Both calls start before either has finished, so the second meets a request under way. It
    // must still resolve, or `Promise.all` would fail the test.
    await Promise.all([store.generateAdvice(), store.generateAdvice()]);
    expect(adviceRequests()).toHaveLength(1);
  });

  // Each row holds a name, the service's answer and the text the player should read. At status 200
  // a message is shown unless the body claims an advice, that is, has `success` true and some
  // `data`; the string "true" is no such claim. Statuses 400 and 422 pass on their message,
  // whereas 401 and 500 read as a network failure even with one. Other 2xx statuses are reported
  // by number without reading the body.
  const failures: [string, Answer, string][] = [
    [
      '"success" false with a message',
      { status: 200, body: { success: false, message: 'Kein Rat' } },
      'Kein Rat',
    ],
    [
      '"success" the string "true"',
      { status: 200, body: { success: 'true', message: 'Kein Rat' } },
      'Kein Rat',
    ],
    ['no "data"', { status: 200, body: { success: true, message: 'Kein Rat' } }, 'Kein Rat'],
    [
      'a null "data"',
      { status: 200, body: { success: true, data: null, message: 'Kein Rat' } },
      'Kein Rat',
    ],
    [
      'status 400 refusing a board of two cards',
      { status: 400, body: { success: false, message: 'Zwei Karten sind kein Flop' } },
      'Zwei Karten sind kein Flop',
    ],
    [
      'status 422 with a message',
      { status: 422, body: { success: false, message: 'Kein Rat' } },
      'Kein Rat',
    ],
    [
      'an advice with an empty reason',
      { status: 200, body: adviceBody({ reason: ' ' }) },
      l10n.adviceDeclined,
    ],
    [
      '"success" false without a message',
      { status: 200, body: { success: false } },
      l10n.adviceDeclined,
    ],
    [
      '"success" the string "true" without a message',
      { status: 200, body: { success: 'true' } },
      l10n.adviceDeclined,
    ],
    ['a null message', { status: 200, body: { success: 1, message: null } }, l10n.adviceDeclined],
    [
      'status 201',
      { status: 201, body: { success: true, data: { advice: { reason: 'x' } } } },
      l10n.adviceRequestFailed(201),
    ],
    ['status 299', { status: 299, body: {} }, l10n.adviceRequestFailed(299)],
    [
      'status 500',
      { status: 500, body: { success: false, message: 'boom' } },
      l10n.adviceNetworkFailed,
    ],
    [
      'status 401',
      { status: 401, body: { success: false, message: 'Invalid token' } },
      l10n.adviceNetworkFailed,
    ],
    ['status 400 without a message', { status: 400, body: {} }, l10n.adviceNetworkFailed],
    ['a body that is a list', { status: 200, body: [1, 2] }, l10n.adviceNetworkFailed],
    [
      'a body that is not JSON',
      { status: 200, text: 'advice', contentType: 'text/plain' },
      l10n.adviceNetworkFailed,
    ],
    [
      'no "advice" in "data"',
      { status: 200, body: { success: true, data: {} } },
      l10n.adviceNetworkFailed,
    ],
    [
      'an "advice" that is text',
      { status: 200, body: { success: true, data: { advice: 'Raise' } } },
      l10n.adviceNetworkFailed,
    ],
    [
      'an advice with a null reason',
      { status: 200, body: adviceBody({ reason: null }) },
      l10n.adviceNetworkFailed,
    ],
    [
      'an advice without a reason',
      { status: 200, body: { success: true, data: { advice: preflopAdvice } } },
      l10n.adviceNetworkFailed,
    ],
    [
      'an advice of an unknown street',
      { status: 200, body: adviceBody({ reason: 'Raise.', street: 'showdown' }) },
      l10n.adviceNetworkFailed,
    ],
    [
      'a "reason" that is a number',
      { status: 200, body: { success: true, data: { advice: { reason: 7 } } } },
      l10n.adviceNetworkFailed,
    ],
    [
      'a "message" that is a number',
      { status: 200, body: { success: false, message: 7 } },
      l10n.adviceNetworkFailed,
    ],
  ];

  it.each(failures)(
    'after an earlier advice, an answer with %s reports its failure and keeps the text',
    async (_case, answer, message) => {
      // A successful advice comes first, so that the failure has a text it could wrongly wipe out.
      service.answer(advicePath, answerWith('First advice'));
      const { store, reported, notices } = await ready();
      await store.generateAdvice();
      service.answer(advicePath, answer);
      await store.generateAdvice();
      expect(reported()).toEqual([message]);
      // One entry proves two things: the first advice raised no notice, and the failure raised
      // exactly one.
      expect(notices.map((notice) => notice.kind)).toEqual(['failed']);
      expect(store.getSnapshot()).toMatchObject({ adviceReason: 'First advice', isLoading: false });
    },
  );

  it('reports a service that cannot be reached as a network failure', async () => {
    const down = networkTo('http://127.0.0.1:9/');
    // Has to resolve although nothing answers at this address; a rejection here would fail the
    // test before any advice is asked for.
    await down.initializeAuth();
    const { store, reported } = harness(['Ah', 'Kd'], [], { network: down });
    await store.selectPosition('BB');
    await store.selectMultiplier(1);
    await store.generateAdvice();
    expect(reported()).toEqual([l10n.adviceNetworkFailed]);
    expect(store.getSnapshot().isLoading).toBe(false);
  });

  it('clears the last failure when it asks again', async () => {
    // Without a message this counts as declined, which leaves a notice for the second request to
    // clear.
    service.answer(advicePath, { status: 200, body: { success: false } });
    const { store } = await ready();
    await store.generateAdvice();
    service.answer(advicePath, answerWith('Fold.'));
    await store.generateAdvice();
    expect(store.getSnapshot()).toMatchObject({ notice: null, adviceReason: 'Fold.' });
  });
});

/** The preference store's writes, recorded in order, passed on to the real one. */
function recordingPreferences(): { store: PreferenceStore; writes: [string, unknown][] } {
  const writes: [string, unknown][] = [];
  // Wraps one setter. The entry is added before the real write starts, so the list shows the order
  // of calls, not of completion. The setter is called detached from its object and therefore must
  // not rely on `this`.
  const record =
    <T>(write: (key: string, value: T) => Promise<void>) =>
    (key: string, value: T) => {
      writes.push([key, value]);
      return write(key, value);
    };
  return {
    writes,
    store: {
      ...preferences,
      setString: record(preferences.setString),
      setNumber: record(preferences.setNumber),
      setBool: record(preferences.setBool),
    },
  };
}

describe('AiBettingController remembers the last choices', () => {
  it('writes the choices under their keys and restores them in a new store', async () => {
    const { store } = harness();
    await store.selectPosition('CO');
    await store.selectMultiplier(4);
    // The seat is stored in lower case and comes back as the upper-case code; the multiplier is
    // stored as its text.
    expect(localStorage.getItem('ai_betting_last_position')).toBe('co');
    expect(localStorage.getItem('ai_betting_last_multiplier')).toBe('4');
    expect(localStorage.getItem('ai_betting_is_custom')).toBe('false');

    // Shares nothing with the first store but the preferences, so whatever it shows was read back
    // from there.
    const next = harness().store;
    await next.loadLastSelections();
    const state = next.getSnapshot();
    expect([state.selectedPosition, state.selectedMultiplier, state.isCustomMultiplier]).toEqual([
      'CO',
      4,
      false,
    ]);
    expect(state.customMultiplierText).toBe('');
  });

  it('saves each choice once', async () => {
    const recording = recordingPreferences();
    const { store } = harness(undefined, undefined, { preferences: recording.store });
    await store.selectPosition('CO');
    await store.selectMultiplier(4);
    await confirmCustom(store, '2.5');
    // A save writes only the fields that are set, plus the custom flag. The seat alone gives two
    // entries, as the multiplier is still null; the preset and the confirmed 2.5 give three each,
    // which makes eight. A second save for any one choice would lengthen the list.
    expect(recording.writes).toEqual([
      ['ai_betting_last_position', 'co'],
      ['ai_betting_is_custom', false],
      ['ai_betting_last_position', 'co'],
      ['ai_betting_last_multiplier', 4],
      ['ai_betting_is_custom', false],
      ['ai_betting_last_position', 'co'],
      ['ai_betting_last_multiplier', 2.5],
      ['ai_betting_is_custom', true],
    ]);
  });

  // The text is rebuilt from the stored number, not remembered as typed: "3" is stored as 3 and
  // reopens as "3.0".
  it.each([
    ['2.5', 2.5, '2.5'],
    ['3', 3, '3.0'],
  ])(
    'reopens the custom row with %s as %j after a confirmed custom value',
    async (typed, value, text) => {
      const { store } = harness();
      await confirmCustom(store, typed);
      // Confirming closes the row and empties its text in this store, while the stored flag below
      // stays true. The flag is what makes the next store open with the row.
      expect(store.getSnapshot()).toMatchObject({
        isCustomMultiplier: false,
        selectedMultiplier: value,
        customMultiplierText: '',
      });
      expect(localStorage.getItem('ai_betting_is_custom')).toBe('true');

      const next = harness().store;
      await next.loadLastSelections();
      expect(next.getSnapshot()).toMatchObject({
        isCustomMultiplier: true,
        selectedMultiplier: value,
        customMultiplierText: text,
      });
    },
  );

  // `parseCustomMultiplier` gives null for all five: "0" and "-1" are numbers but not above zero,
  // and the others do not match its pattern, "Infinity" included.
  it.each(['0', '-1', 'abc', '', 'Infinity'])(
    'keeps the custom row open and saves nothing for %j',
    async (typed) => {
      const recording = recordingPreferences();
      const { store } = harness(undefined, undefined, { preferences: recording.store });
      await confirmCustom(store, typed);
      expect(store.getSnapshot()).toMatchObject({
        isCustomMultiplier: true,
        selectedMultiplier: null,
      });
      // Not even the custom flag is written, so the previous choice survives a failed confirm.
      expect(recording.writes).toEqual([]);
    },
  );

  it('keeps the custom text on one line', () => {
    const { store } = harness();
    // Both the line feed and the carriage return are dropped and the pieces join up, giving "2.5".
    store.setCustomMultiplierText('2\n.5\r');
    expect(store.getSnapshot().customMultiplierText).toBe('2.5');
  });

  it('leaves a stored value alone when its field is not chosen', async () => {
    localStorage.setItem('ai_betting_last_position', 'utg');
    const { store } = harness();
    // This store never loaded the earlier choices, so its seat is null when the multiplier is
    // saved; writing that null would lose "utg".
    await store.selectMultiplier(2);
    expect(localStorage.getItem('ai_betting_last_position')).toBe('utg');
  });

  it('takes a stored position outside the seat table as not chosen, and names it', async () => {
    localStorage.setItem('ai_betting_last_position', 'xx');
    localStorage.setItem('ai_betting_last_multiplier', '1');
    const { store, reported } = harness();
    await store.loadLastSelections();
    // Each stored field is judged by itself: the unknown seat is dropped, but the multiplier next
    // to it is restored.
    expect(store.getSnapshot()).toMatchObject({ selectedPosition: null, selectedMultiplier: 1 });
    await store.generateAdvice();
    expect(reported()).toEqual([l10n.needPosition]);
    expect(adviceRequests()).toHaveLength(0);
  });

  it('closes the custom row and clears its text when a preset is chosen', async () => {
    const { store } = harness();
    store.toggleCustomMultiplier();
    store.setCustomMultiplierText('7');
    await store.selectMultiplier(2);
    expect(store.getSnapshot()).toMatchObject({
      isCustomMultiplier: false,
      customMultiplierText: '',
    });
  });
});

describe('AiBettingController at the table as it is', () => {
  it('takes a typed custom multiplier with Generate, without its own confirm', async () => {
    service.answer(advicePath, answerWith('Raise.'));
    const { store } = harness();
    await store.selectPosition('CO');
    store.toggleCustomMultiplier();
    // The decimal comma is read as a point, so the store ends with 2.5 and the request carries 2.
    store.setCustomMultiplierText('2,5');
    await store.generateAdvice();
    expect(JSON.parse(adviceRequests()[0].body)).toMatchObject({ multiplier: 2 });
    expect(store.getSnapshot()).toMatchObject({ selectedMultiplier: 2.5, adviceReason: 'Raise.' });
  });

  // "2..5" fails because the pattern allows a single decimal point; the other three are no number,
  // zero and a negative one.
  it.each(['abc', '0', '-2', '2..5'])(
    'refuses the custom text %j with a message, and asks once it reads',
    async (text) => {
      service.answer(advicePath, answerWith('Call.'));
      const { store, reported } = harness();
      await store.selectPosition('BTN');
      store.toggleCustomMultiplier();
      store.setCustomMultiplierText(text);
      await store.generateAdvice();
      expect(reported()).toEqual([l10n.customMultiplierInvalid]);
      expect(adviceRequests()).toHaveLength(0);
      // The row is still open after the refusal, so new text is enough and no second toggle is
      // needed. The seat chosen before is kept as well.
      store.setCustomMultiplierText('4');
      await store.generateAdvice();
      expect(store.getSnapshot()).toMatchObject({ notice: null, adviceReason: 'Call.' });
    },
  );

  it('offers only the seats a three-handed table has, and restores none it lacks', async () => {
    localStorage.setItem('ai_betting_last_position', 'utg');
    // Built directly because `harness` seats six players. UTG is a known code, unlike "xx" above,
    // but a table of three does not have it.
    const store = new AiBettingController(
      { holeCards: ['Ah', 'Kd'], communityCards: [], playerCount: 3, remainingPlayers: 2 },
      { network, preferences },
    );
    await store.loadLastSelections();
    expect(store.getSnapshot()).toMatchObject({
      positions: ['BTN', 'SB', 'BB'],
      selectedPosition: null,
    });
    // A seat the table lacks is ignored without an exception, and the valid choice that follows
    // still goes through.
    await store.selectPosition('CO');
    expect(store.getSnapshot().selectedPosition).toBeNull();
    await store.selectPosition('SB');
    expect(store.getSnapshot().selectedPosition).toBe('SB');
  });

  it('sends the named opponents, the dead cards and the price it was handed', async () => {
    service.answer(advicePath, answerWith('Fold.'));
    const opponents = [{ kind: 'range', range: 'QQ+, AK' }, { kind: 'random' }] as const;
    const store = new AiBettingController(
      {
        holeCards: ['Ah', 'Kh'],
        communityCards: ['Qh', '7h', '2c'],
        playerCount: 4,
        remainingPlayers: 2,
        opponents,
        deadCards: ['3d'],
        pot: 7.5,
        toCall: 2.5,
      },
      { network, preferences },
    );
    await store.selectPosition('CO');
    await store.selectMultiplier(1);
    await store.generateAdvice();
    // The pot and the price keep their fractions, 7.5 and 2.5, unlike the multiplier.
    // `toMatchObject` leaves the other fields of the body unchecked, as the exact comparison above
    // covers them.
    expect(JSON.parse(adviceRequests()[0].body)).toMatchObject({
      remainingPlayers: 2,
      opponents,
      deadCards: ['3d'],
      pot: 7.5,
      toCall: 2.5,
    });
  });
});
