// @vitest-environment jsdom
import { beforeEach, expect, it } from 'vitest';
import { createPreferenceStore, localStorageTextStore } from '../platform/preferences';
import { noteLaunch, readLaunchKind } from './launch-kind';

const store = createPreferenceStore(localStorageTextStore());

beforeEach(() => localStorage.clear());

it('a version opens with the whole splash once, and then with the short one until the next', async () => {
  expect(await readLaunchKind(store, '1.0.0')).toBe('firstOfVersion');
  // Reading records nothing; only this call does. With '1.0.0' noted, the same version reads as
  // returning, while '1.1.0' differs and counts as first.
  await noteLaunch(store, '1.0.0');
  expect(await readLaunchKind(store, '1.0.0')).toBe('returning');
  expect(await readLaunchKind(store, '1.1.0')).toBe('firstOfVersion');
});

it('a store that cannot be read counts as a first launch', async () => {
  // Only `getString` is replaced, as the splash version is read through it; `readLaunchKind`
  // catches the rejection.
  const broken = { ...store, getString: () => Promise.reject(new Error('locked')) };
  expect(await readLaunchKind(broken, '1.0.0')).toBe('firstOfVersion');
});
