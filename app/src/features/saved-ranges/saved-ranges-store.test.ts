/*
 * Runs the store against a live service and a jsdom localStorage, so saving, merging and deleting
 * are checked through real requests and real stored text. launch stands for a restart of the app
 * on the same device, and reinstalled for a device that kept only its identity, which shows what
 * the service holds. The service, the clock and the id counter are shared by all tests, while the
 * device storage is new for each.
 */
import { createRequire } from 'node:module';
import { MAX_SAVED_RANGES } from '@parlova/protocol';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { launchedNetwork } from '../../../test/support/launched-network';
import { type LiveService, startLiveService } from '../../../test/support/live-service';
import { createPreferenceStore, localStorageTextStore } from '../../core/platform/preferences';
import { SavedRangesStore } from './saved-ranges-store';
import { serviceSavedRanges } from './saved-ranges-service';

// The web preference store lives in localStorage, taken from jsdom (which ships no types).
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (html: string, options: { url: string }) => { window: Window };
};
// A device of its own for each test: a store of the last test may still be writing to its own.
let localStorage: Storage;
let devicePreferences: ReturnType<typeof createPreferenceStore>;

let service: LiveService;
/**
 * Moves on by one at each reading and is not reset between launches, so a later change has a
 * higher updatedAt and the merge by newest copy gives the same result on each run.
 */
let clock = 1_766_000_000_000;
/**
 * Counts on across launches and tests, so two stores on one device cannot make the same id.
 */
let ids = 0;

/** A fresh start of the app: a new store, the stored values of the last run, registered. */
async function launch(): Promise<SavedRangesStore> {
  const { network, authenticated } = launchedNetwork(service.baseUrl, devicePreferences);
  const store = new SavedRangesStore({
    preferences: devicePreferences,
    service: serviceSavedRanges(network),
    now: () => (clock += 1),
    newId: () => `id${(ids += 1)}`,
  });
  // Both are needed before a test acts: the stored ranges must be in the state, and the requests
  // must go out as a registered installation.
  await Promise.all([authenticated, store.restored]);
  return store;
}

/** What a fresh install holding only the installation's id and secret reads from the service. */
async function reinstalled(): Promise<SavedRangesStore> {
  // Must be read before the clear below; a key that held nothing is not written back.
  const kept = ['install_id', 'installation_secret'].map((key) => [key, localStorage.getItem(key)]);
  localStorage.clear();
  for (const [key, value] of kept) if (key && value) localStorage.setItem(key, value);
  const store = await launch();
  await store.load();
  return store;
}

const names = (store: SavedRangesStore) => store.getSnapshot().ranges.map((range) => range.name);
/**
 * Saving and deleting return before their requests are answered, so checks against the service are
 * repeated until they pass or ten seconds are over.
 */
const eventually = <T>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 10_000 });

beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());
beforeEach(() => {
  localStorage = new JSDOM('', { url: 'http://localhost/' }).window.localStorage;
  devicePreferences = createPreferenceStore(localStorageTextStore(localStorage));
  // A test that failed while the service was switched off would otherwise leave it off for the
  // next one.
  service.setReachable(true);
});

describe('SavedRangesStore', () => {
  it('saves, renames and deletes ranges by name, and a reinstall with the secret gets them back', async () => {
    const store = await launch();
    expect(store.save('Tight', 'QQ+, AKs')).toBe('saved');
    expect(store.save(' button ', '22+')).toBe('saved');
    // Matches 'Tight' without regard to case, so it replaces that range and its spelling instead
    // of adding a third.
    expect(store.save('TIGHT', 'JJ+')).toBe('saved');
    // The order is that of localeCompare, with b before T; comparing character codes would put 'T'
    // (84) before 'b' (98).
    expect(store.getSnapshot().ranges).toMatchObject([
      { name: 'button', range: '22+' },
      { name: 'TIGHT', range: 'JJ+' },
    ]);
    const [button, tight] = store.getSnapshot().ranges;
    expect(store.rename(button.id, 'tight')).toBe(false);
    expect(store.rename(button.id, 'Button open')).toBe(true);
    expect(names(store)).toEqual(['Button open', 'TIGHT']);

    store.remove(tight.id);
    await eventually(async () => expect(names(await reinstalled())).toEqual(['Button open']));
  });

  it.each([
    ['an empty name', '  ', 'QQ+'],
    ['a name too long', 'n'.repeat(41), 'QQ+'],
    ['text that is not range notation', 'Odd', 'QQ+; <b>'],
  ])('refuses %s', async (_case, name, range) => {
    const store = await launch();
    expect(store.save(name, range)).toBe('invalid');
    // The check comes before the state is changed, so a refused range leaves nothing behind.
    expect(names(store)).toEqual([]);
  });

  it(`keeps at most ${MAX_SAVED_RANGES}, and still takes a new range under a kept name`, async () => {
    const store = await launch();
    for (let i = 0; i < MAX_SAVED_RANGES; i++) store.save(`r${i}`, 'AA');
    expect(store.save('one more', 'KK')).toBe('full');
    // 'r7' is already kept, so the limit is not applied and the length below stays the same.
    expect(store.save('r7', 'KK')).toBe('saved');
    expect(store.getSnapshot().ranges).toHaveLength(MAX_SAVED_RANGES);
  });

  it('keeps what was done offline and tells the service at the next load', async () => {
    const store = await launch();
    store.save('Gone', 'AA');
    // The service must hold 'Gone' before it is switched off, or the later deletion would prove
    // nothing. The copy puts the device's storage back afterwards, which the restart below depends
    // on.
    await eventually(async () => expect(names(await reinstalledCopy())).toEqual(['Gone']));

    service.setReachable(false);
    store.remove(store.getSnapshot().ranges[0].id);
    store.save('Offline', 'KK');
    // Gives the deletion and the save time to fail while the service is still out of reach.
    await new Promise((resolve) => setTimeout(resolve, 50));
    service.setReachable(true);

    const restarted = await launch();
    expect(names(restarted)).toEqual(['Offline']);
    // Sends the remembered deletion before asking for the list, then sends 'Offline', which the
    // service lacks. Without the remembered id, 'Gone' would come back here.
    await restarted.load();
    expect(names(restarted)).toEqual(['Offline']);
    expect(names(await reinstalled())).toEqual(['Offline']);
  });

  it('adds ranges from a file under names not yet kept', async () => {
    const store = await launch();
    store.save('Tight', 'QQ+');
    // 'tight' is skipped because its name is kept in another case. 'Loose' arrives with the id of
    // 'Tight', so it comes in under a new id.
    const added = store.addRanges([
      { id: 'x', name: 'tight', range: 'AA', updatedAt: 1 },
      { id: store.getSnapshot().ranges[0].id, name: 'Loose', range: '22+', updatedAt: 1 },
    ]);
    expect(added).toBe(1);
    expect(store.getSnapshot().ranges).toMatchObject([
      { name: 'Loose', range: '22+' },
      { name: 'Tight', range: 'QQ+' },
    ]);
    expect(new Set(store.getSnapshot().ranges.map((range) => range.id)).size).toBe(2);
  });
});

/** The service's ranges as another launch of this installation reads them, leaving this one as it was. */
async function reinstalledCopy(): Promise<SavedRangesStore> {
  // Copies the stored entries into a plain object first, since reinstalled clears the storage it
  // reads from.
  const saved = { ...localStorage };
  const store = await reinstalled();
  localStorage.clear();
  for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, String(value));
  return store;
}
