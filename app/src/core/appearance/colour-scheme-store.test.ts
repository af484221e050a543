// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { createPreferenceStore, localStorageTextStore } from '../platform/preferences';
import { ColourSchemeStore } from './colour-scheme-store';

/**
 * Each call gives a store that has loaded nothing yet, while localStorage is shared between calls,
 * so a second store plays the part of the next launch.
 */
const newStore = () => new ColourSchemeStore(createPreferenceStore(localStorageTextStore()));

beforeEach(() => localStorage.clear());

describe('ColourSchemeStore', () => {
  it.each([
    ['nothing stored', null, 'system'],
    ['a stored choice', 'dark', 'dark'],
    ['a value that is no choice', 'sepia', 'system'],
  ])('starts from %s', async (_case, stored, choice) => {
    // With null the key has to stay absent: setItem would turn null into the text "null", which
    // tests an invalid value instead of a missing one.
    if (stored !== null) localStorage.setItem('color_scheme', stored);
    const store = newStore();
    await store.load();
    expect(store.getSnapshot().choice).toBe(choice);
  });

  it('shows a choice at once and keeps it for the next launch', async () => {
    const store = newStore();
    let heard = 0;
    store.subscribe(() => heard++);
    const saving = store.choose('light');
    // Read before `saving` is awaited, so the new choice and its single notification must come
    // from the call itself, not from the finished write.
    expect(store.getSnapshot().choice).toBe('light');
    expect(heard).toBe(1);
    await saving;
    const next = newStore();
    await next.load();
    expect(next.getSnapshot().choice).toBe('light');
  });
});
