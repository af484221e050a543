/*
 * Runs CalculationHistoryStore against a live service in this process and against preferences kept
 * in a jsdom localStorage. A launch builds a new store over that same storage, so a second launch
 * within a test reads back what the first one wrote. Direct requests to the service plant or read
 * records without going through the store, using the device identity found in localStorage. Sends
 * and writes the store does not wait for are polled until they show. The last group points new
 * stores at a scripted service that gives malformed answers.
 */
import { createRequire } from 'node:module';
import { DECK } from '@parlova/engine';
import {
  DEVELOPMENT_TOKEN_SETTINGS as tokenDefaults,
  IDENTITY_HEADERS,
  buildToken,
} from '@parlova/protocol';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultAppSettings } from '../../../app-settings';
import { type LiveService, startLiveService } from '../../../test/support/live-service';
import { launchedNetwork } from '../../../test/support/launched-network';
import { captureLogs } from '../../../test/support/log-capture';
import { ScriptedService } from '../../../test/support/scripted-service';
import { createPreferenceStore, localStorageTextStore } from '../../core/platform/preferences';
import type { CalculationRecord } from '../../model/calculation-record';
import { CalculationHistoryStore } from './calculation-history-store';
import { serviceHistory } from './history-service';
import { calculationHistory } from './shared-history';

// The web preference store lives in localStorage, taken from jsdom, while the service runs in this
// process outside any page (jsdom ships no type declarations, hence the typed require).
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (html: string, options: { url: string }) => { window: Window };
};
/**
 * The url matters: jsdom refuses localStorage to a page with an opaque origin, which a document
 * made without a url has.
 */
const localStorage = new JSDOM('', { url: 'http://localhost/' }).window.localStorage;
const devicePreferences = createPreferenceStore(localStorageTextStore(localStorage));

const historyKey = 'calculation_history';
let service: LiveService;

const board = ['Qh', 'Jh', '10h', '2c', '3d'];
/**
 * The hole cards and the board are left out, so a dead card never doubles one of them. If 45 cards
 * remain, time 1000 picks index 10 and 2000 picks 20, while times 45 apart share a card and so
 * count as the same hand.
 */
const spareCards = DECK.filter((card) => !['Ah', 'Kh', ...board].includes(card));
// Each time its own hand (a dead card apart): the same hand saved again replaces its record.
const hand = (timestamp: number): CalculationRecord => ({
  holeCards: ['Ah', 'Kh'],
  communityCards: board,
  deadCards: [spareCards[timestamp % spareCards.length]],
  winRate: 0.9,
  playerCount: 6,
  remainingPlayers: 5,
  timestamp,
  stage: '完整牌面',
  probabilityHistory: [{ step: 'Hole Cards: ♥A,♥K', probability: 0.5, remainingPlayers: 5 }],
});
const times = (records: readonly CalculationRecord[]) => records.map((r) => r.timestamp);
/** The first time from now on whose hand is none of the hands of `others`. */
const handTimeNowBesides = (...others: number[]) => {
  // The clock can land on any remainder, and a clash would make the new hand equal to one of the
  // others. With 45 spare cards, 1000 leaves 10, so a time that also leaves 10 moves on by one to
  // 11.
  let time = Date.now();
  while (others.some((other) => (time - other) % spareCards.length === 0)) time++;
  return time;
};

/**
 * Read at each historyStore call, so a group can redirect later launches by assigning it; stores
 * built earlier are not touched.
 */
let serviceBaseUrl = '';

/**
 * A history with the device's preferences and a network service reaching the current service;
 * `authenticated` settles once the device id and token are set.
 */
function historyStore(): { controller: CalculationHistoryStore; authenticated: Promise<boolean> } {
  // Nothing is awaited here, which lets a test act on the store before its stored copy has been
  // read.
  const { network, authenticated } = launchedNetwork(serviceBaseUrl, devicePreferences);
  const controller = new CalculationHistoryStore({
    preferences: devicePreferences,
    service: serviceHistory(network),
    now: Date.now,
  });
  return { controller, authenticated };
}

/** A fresh start of the app: a new store, the stored values of the last run. */
async function launch(): Promise<CalculationHistoryStore> {
  const { controller, authenticated } = historyStore();
  // Both are needed: without the restore the list could still change under a test, and without the
  // identity the direct requests below would not speak for this device.
  await Promise.all([authenticated, controller.restored]);
  return controller;
}

const records = (controller: CalculationHistoryStore) => controller.getSnapshot().records;

/** Counts the store's snapshots from now on. */
function watch(controller: CalculationHistoryStore) {
  // Subscribing after a launch leaves the snapshot made by the restore out of the count.
  const updates = vi.fn();
  controller.subscribe(updates);
  return updates;
}

/**
 * Call it after a launch: the device id and secret come from the storage that beforeEach empties.
 * The token is built from whole seconds, hence the division of the millisecond clock.
 */
function identityHeaders(): Record<string, string> {
  const bundleId = defaultAppSettings.applicationId;
  const seconds = Math.floor(Date.now() / 1000);
  return {
    token: buildToken(bundleId, seconds, tokenDefaults),
    'bundle-id': bundleId,
    'device-id': localStorage.getItem('device_id') ?? '',
    [IDENTITY_HEADERS.installationSecret]: localStorage.getItem('installation_secret') ?? '',
  };
}

/**
 * The injected request does not take the store's network path, so it also works while the service
 * is set unreachable.
 */
async function onService(): Promise<CalculationRecord[]> {
  const url = '/api/user/recent-calculations';
  const answer = await service.app.inject({ method: 'GET', url, headers: identityHeaders() });
  return answer.json();
}

/**
 * Plants a record the store knows nothing of. The status check ends the test here if the service
 * refuses it, rather than at a later and less clear expectation.
 */
async function putOnService(record: CalculationRecord): Promise<void> {
  const url = '/api/user/calculations';
  const headers = identityHeaders();
  const answer = await service.app.inject({ method: 'POST', url, headers, payload: record });
  expect(answer.statusCode).toBe(200);
}

// The live service answers slowly on a busy machine.
const eventually = <T>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 10_000 });

/**
 * Gives null while nothing is stored. Reading a field of that null throws, which the polling
 * helper takes as a reason to try again.
 */
const stored = () => JSON.parse(localStorage.getItem(historyKey) ?? 'null');

beforeAll(async () => {
  service = await startLiveService();
  serviceBaseUrl = service.baseUrl;
});
afterAll(() => service.close());
beforeEach(() => {
  // Drops the history together with the device id and secret, so the next launch sets up its
  // identity anew. The service's own records are not emptied here.
  localStorage.clear();
  // Undoes a test that ended, or failed, with the service switched off.
  service.setReachable(true);
});
afterEach(() => vi.restoreAllMocks());

describe('CalculationHistoryStore', () => {
  it('is one instance for the whole run', () => {
    const controller = calculationHistory();
    expect(controller).toBeInstanceOf(CalculationHistoryStore);
    expect(calculationHistory()).toBe(controller);
    expect(records(controller)).toEqual([]);
  });

  it('keeps the 20 newest from the calculator, stores them and restores them on the next launch', async () => {
    const controller = await launch();
    const updates = watch(controller);
    for (let t = 1; t <= 21; t++) controller.addCalculationRecord(hand(t));
    // Of the times 1 to 21 the oldest falls out: index 0 gives 21 and index 19 gives 2.
    expect(times(records(controller))).toEqual(Array.from({ length: 20 }, (_, i) => 21 - i));
    expect(updates).toHaveBeenCalledTimes(21);
    // The write is not awaited by the add. The 21 adds run without a pause, and a queued write
    // reads the list when its turn comes, so even the first one holds the final 20.
    await eventually(() => expect(times(stored().records)).toHaveLength(20));

    // No load follows, so these records can only come from the stored copy.
    const restarted = await launch();
    expect(restarted).not.toBe(controller);
    expect(records(restarted)).toEqual(records(controller));
  });

  it('sends each added record to the service without waiting for it', async () => {
    const controller = await launch();
    const record = hand(1_000);
    controller.addCalculationRecord(record);
    // Checked with no await after the add, so the list cannot depend on the service's answer.
    expect(records(controller)).toEqual([record]);
    // A partial match, because the service's copy carries an id that the sent record lacks.
    await eventually(async () => expect(await onService()).toMatchObject([record]));
  });

  it('merges the service list into the local one and sends what the service lacks', async () => {
    const controller = await launch();
    service.setReachable(false);
    controller.addCalculationRecord(hand(2_000)); // never reaches the service
    await putOnService(hand(3_000));
    await putOnService(hand(1_000));
    service.setReachable(true);

    // The record of 2000 has no id and is missing from the answer, which is how the load knows to
    // send it again.
    await controller.loadCalculationHistory();
    expect(times(records(controller))).toEqual([3_000, 2_000, 1_000]);
    // The record of 3000 was planted on the service, so its id shows that the service's copy was
    // taken in.
    expect(records(controller)[0].id).toEqual(expect.any(String));
    expect(times(stored().records)).toEqual([3_000, 2_000, 1_000]);
    await eventually(async () => expect(times(await onService())).toEqual([3_000, 2_000, 1_000]));

    // The same record from both sides is one record.
    await controller.loadCalculationHistory();
    expect(times(records(controller))).toEqual([3_000, 2_000, 1_000]);
  });

  it('keeps all records of a long service list until the next add', async () => {
    const controller = await launch();
    for (let t = 1; t <= 30; t++) await putOnService(hand(t));
    await controller.loadCalculationHistory();
    expect(records(controller)).toHaveLength(30);
    // A load does not cut the list; an add does. Here 30 records plus the new one are cut to 20,
    // leaving the times 31 down to 12.
    controller.addCalculationRecord(hand(31));
    expect(times(records(controller))).toEqual(Array.from({ length: 20 }, (_, i) => 31 - i));
  });

  it('keeps a record added while a load is under way', async () => {
    const controller = await launch();
    await putOnService(hand(1_000));
    const held = service.holdAnswers();
    const loading = controller.loadCalculationHistory();
    // Once the held text shows the record, the answer has been made, so it cannot contain the one
    // added next. The merge must take that one from the state as it is when the answer arrives.
    await eventually(() => expect(held.heldText()).toContain('"timestamp":1000'));
    controller.addCalculationRecord(hand(5_000));
    held.release();
    await loading;
    expect(times(records(controller))).toEqual([5_000, 1_000]);
  });

  it('shows the empty state, never samples, when the service cannot be reached', async () => {
    service.setReachable(false);
    const controller = await launch();
    const updates = watch(controller);
    await controller.loadCalculationHistory();
    expect(records(controller)).toEqual([]);
    // An answer that is no list makes the load publish the current records again, so one snapshot
    // arrives although the list stays empty.
    expect(updates).toHaveBeenCalledTimes(1);

    controller.addCalculationRecord(hand(1_000));
    await controller.loadCalculationHistory();
    expect(times(records(controller))).toEqual([1_000]);
  });

  it('empties the list and the stored copy at once and tells the service', async () => {
    const controller = await launch();
    controller.addCalculationRecord(hand(Date.now() - 5_000));
    // The record must be on the service before the clear, otherwise an empty service list at the
    // end would prove nothing.
    await eventually(async () => expect(await onService()).toHaveLength(1));
    const updates = watch(controller);
    // Left unawaited on purpose: the next two checks see what clearHistory does before its first
    // await.
    const clearing = controller.clearHistory();
    expect(records(controller)).toEqual([]);
    expect(updates).toHaveBeenCalledTimes(1);
    // Covers the service's answer and the second write, which turns clearPending back to false.
    await clearing;
    expect(stored()).toMatchObject({ records: [], clearPending: false });
    expect(await onService()).toEqual([]);
    expect(records(await launch())).toEqual([]);
  });

  it('remembers a clear the service missed, sends it on the next load and hides what it cleared', async () => {
    const before = Date.now() - 60_000;
    const first = await launch();
    first.addCalculationRecord(hand(before));
    await eventually(async () => expect(await onService()).toHaveLength(1));
    service.setReachable(false);
    // Resolves although the service is away; the clear stays marked as pending in storage for a
    // later run.
    await first.clearHistory();
    expect(records(first)).toEqual([]);
    expect(stored()).toMatchObject({ records: [], clearPending: true });

    service.setReachable(true);
    const second = await launch();
    expect(records(second)).toEqual([]);
    // A second ahead of the clock, so the record is surely later than the clear and is not hidden
    // with the older one.
    const after = Date.now() + 1_000;
    second.addCalculationRecord(hand(after));
    // The pending clear goes out before the list is asked for, so the answer no longer brings back
    // the old record.
    await second.loadCalculationHistory();
    expect(times(records(second))).toEqual([after]);
    expect(stored().clearPending).toBe(false);
    await eventually(async () => expect(times(await onService())).toEqual([after]));
  });

  it('never shows again a record from before the clear that reaches the service late', async () => {
    const controller = await launch();
    await controller.clearHistory();
    // Its time lies a minute before the clear, so the load drops it by time even if the service
    // lists it.
    await putOnService(hand(Date.now() - 60_000));
    await controller.loadCalculationHistory();
    expect(records(controller)).toEqual([]);
  });

  it('does not bring cleared records back from a load that was under way', async () => {
    const controller = await launch();
    const cleared = hand(Date.now() - 60_000);
    await putOnService(cleared);
    const held = service.holdAnswers();
    const loading = controller.loadCalculationHistory();
    // The answer holding the record must exist before the clear starts; only then does the test
    // cover a stale answer arriving afterwards.
    await eventually(() => expect(held.heldText()).toContain(`"timestamp":${cleared.timestamp}`));
    const clearing = controller.clearHistory();
    held.release();
    // Neither promise is awaited before the release, since the clear's own answer may be held back
    // too.
    await Promise.all([loading, clearing]);
    expect(records(controller)).toEqual([]);
    expect(stored().records).toEqual([]);
  });

  it('keeps a record added before the stored copy was read', async () => {
    // The copy has no pendingDeletes, yet its record must still be read and the restore must get a
    // list to spread.
    localStorage.setItem(
      historyKey,
      JSON.stringify({
        version: 1,
        records: [hand(1_000)],
        lastClearAt: null,
        clearPending: false,
      }),
    );
    // Not launch(), which would wait for the restore and so miss the moment under test.
    const { controller } = historyStore();
    controller.addCalculationRecord(hand(2_000));
    await controller.restored;
    expect(times(records(controller))).toEqual([2_000, 1_000]);
    // The write queue starts behind the restore, so the add's write already sees the merged list
    // and does not overwrite the stored record.
    await eventually(() => expect(times(stored().records)).toEqual([2_000, 1_000]));
  });

  // The first text fails to parse; the second is valid JSON but a plain string instead of an
  // object.
  it.each([
    ['not JSON', '{"records": [}'],
    ['of another shape', '"records"'],
  ])('starts empty from a stored copy that is %s, and stores anew', async (_name, text) => {
    localStorage.setItem(historyKey, text);
    const controller = await launch();
    expect(records(controller)).toEqual([]);
    controller.addCalculationRecord(hand(1_000));
    await eventually(() => expect(times(stored().records)).toEqual([1_000]));
  });

  it('works with no view installed and survives a failing one', async () => {
    const controller = await launch();
    controller.addCalculationRecord(hand(1_000));
    await controller.loadCalculationHistory();
    await controller.clearHistory();
    const failure = new Error('view gone');
    // The throw happens while the state is being set; the store catches and logs it, so the add
    // goes on to its write and send.
    controller.subscribe(() => {
      throw failure;
    });
    expect(() => controller.addCalculationRecord(hand(2_000))).not.toThrow();
    expect(records(controller)).toHaveLength(1);
  });
});

describe('CalculationHistoryStore: one record a hand, deleting and importing', () => {
  // Another hand at each time by its dead card; `sameHand` keeps the hand and moves the time.
  const sameHand = (timestamp: number, handTime: number): CalculationRecord => ({
    ...hand(handTime),
    timestamp,
    winRate: 0.88,
  });

  it('keeps one record of a hand saved twice, the newer, here and on the service', async () => {
    const controller = await launch();
    controller.addCalculationRecord(hand(1_000));
    controller.addCalculationRecord(hand(2_000));
    await eventually(async () => expect(await onService()).toHaveLength(2));
    // Has the dead card of the hand at 1000 but the time 3000, so it replaces that record and
    // leaves 3000 and 2000.
    controller.addCalculationRecord(sameHand(3_000, 1_000));
    expect(times(records(controller))).toEqual([3_000, 2_000]);
    await eventually(async () => expect(times(await onService())).toEqual([3_000, 2_000]));

    await controller.loadCalculationHistory();
    expect(times(records(controller))).toEqual([3_000, 2_000]);
    expect(records(controller)[0]).toMatchObject({ winRate: 0.88, id: expect.any(String) });
  });

  it('does not show the older copy the service still holds while the newer save is on its way', async () => {
    const controller = await launch();
    await putOnService(hand(1_000));
    await controller.loadCalculationHistory();
    const logs = captureLogs();
    service.setReachable(false);
    controller.addCalculationRecord(sameHand(3_000, 1_000));
    // Waits until the send has given up. Otherwise it might still get through once the service is
    // back and replace the older copy.
    await eventually(() => expect(logs.text()).toContain('Sending a calculation failed'));
    logs.restore();
    service.setReachable(true);
    const held = service.holdAnswers();
    const loading = controller.loadCalculationHistory();
    try {
      await eventually(() => expect(held.heldText()).toContain('"timestamp":1000'));
    } finally {
      // Released even when the check above fails, so the load is not left waiting.
      held.release();
    }
    await loading;
    // The local record of 3000 has no id and is newer than the service's copy of the same hand at
    // 1000, so that copy is dropped before the merge.
    expect(times(records(controller))).toEqual([3_000]);
    await eventually(async () => expect(times(await onService())).toEqual([3_000]));
  });

  it('deletes one record here and on the service, later when the service was away', async () => {
    const controller = await launch();
    for (const time of [1_000, 2_000, 3_000]) controller.addCalculationRecord(hand(time));
    await eventually(async () => expect(await onService()).toHaveLength(3));

    await controller.deleteRecord(records(controller)[1]);
    expect(times(records(controller))).toEqual([3_000, 1_000]);
    // No polling needed: deleteRecord waits for running sends and then for the service's answer.
    expect(times(await onService())).toEqual([3_000, 1_000]);

    service.setReachable(false);
    await controller.deleteRecord(records(controller)[0]);
    expect(times(records(controller))).toEqual([1_000]);
    expect(stored().pendingDeletes).toMatchObject([{ timestamp: 3_000 }]);
    service.setReachable(true);

    // The new store knows of the unsent deletion only from storage, and its load sends it before
    // asking for the list.
    const restarted = await launch();
    expect(times(records(restarted))).toEqual([1_000]);
    await restarted.loadCalculationHistory();
    expect(times(records(restarted))).toEqual([1_000]);
    expect(times(await onService())).toEqual([1_000]);
    expect(stored().pendingDeletes).toEqual([]);
  });

  it('takes the records of a file that are not kept, sends them, and keeps every kept one', async () => {
    const controller = await launch();
    controller.addCalculationRecord(hand(5_000));
    await eventually(async () => expect(await onService()).toHaveLength(1));
    await controller.clearHistory();
    // The kept hand must differ from both imported ones, or the import would count one of them as
    // already kept.
    controller.addCalculationRecord(hand(handTimeNowBesides(1_000, 2_000)));
    const kept = records(controller);

    const outcome = controller.importRecords([
      hand(1_000),
      hand(2_000),
      sameHand(900, 2_000),
      { ...kept[0] },
      sameHand(800, kept[0].timestamp as number),
    ]);
    // Only 1000 and 2000 come in. The copy at 900 loses to the newer 2000, the fourth record is
    // kept already, and the last is the kept hand at another time: 5 - 2 = 3.
    expect(outcome).toEqual({ added: 2, alreadyKept: 3 });
    expect(records(controller)).toEqual([...kept, hand(2_000), hand(1_000)]);
    await eventually(async () => expect(await onService()).toHaveLength(3));

    // Older than the last clear, and still shown after a restart and a load.
    const restarted = await launch();
    // The import moved the last clear back to 1000, the oldest time added. Records at or after
    // that time stay visible, so both survive the restore and the load.
    await restarted.loadCalculationHistory();
    expect(times(records(restarted))).toEqual([kept[0].timestamp, 2_000, 1_000]);
  });
});

describe('CalculationHistoryStore with a service that answers nonsense', () => {
  const scripted = new ScriptedService();
  beforeAll(async () => {
    // Launches in this group now reach the scripted service; afterAll points them back to the live
    // one.
    serviceBaseUrl = await scripted.start();
  });
  afterAll(async () => {
    serviceBaseUrl = service.baseUrl;
    await scripted.stop();
  });

  // The first two bodies are lists that fail the schema, the other two are no lists at all. The
  // valid record of 5000 beside a bad entry must not come in either: a list is taken whole or not
  // at all.
  it.each([
    ['a list holding a number', [{ ...hand(5_000), id: 'a' }, 7]],
    ['a list holding a record of another shape', [{ ...hand(5_000), id: 'a', winRate: 'high' }]],
    ['an object', { records: [hand(5_000)] }],
    ['text', 'ok'],
  ])('keeps the local list when the answer is %s', async (_name, body) => {
    scripted.answer('/api/user/recent-calculations', { status: 200, body });
    const controller = await launch();
    controller.addCalculationRecord(hand(1_000));
    await controller.loadCalculationHistory();
    expect(times(records(controller))).toEqual([1_000]);
  });
});
