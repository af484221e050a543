// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { deviceIdentity, createDeviceIdentity } from './device';
import { preferences } from './preferences';

// This resets the stored keys only: the shared deviceIdentity still remembers an id it has already
// given out.
beforeEach(() => localStorage.clear());

describe('preferences on the web', () => {
  it('keeps texts, numbers and booleans in localStorage under exactly the key given', async () => {
    await preferences.setString('language', 'ja');
    await preferences.setNumber('ai_betting_last_multiplier', 2.5);
    await preferences.setBool('ai_betting_is_custom', true);
    // Spreading localStorage copies its keys with their raw texts, so a key prefix or an extra
    // entry would fail here.
    expect({ ...localStorage }).toEqual({
      language: 'ja',
      ai_betting_last_multiplier: '2.5',
      ai_betting_is_custom: 'true',
    });
    expect(await preferences.getString('language')).toBe('ja');
    expect(await preferences.getNumber('ai_betting_last_multiplier')).toBe(2.5);
    expect(await preferences.getBool('ai_betting_is_custom')).toBe(true);
    await preferences.remove('language');
    expect(await preferences.getString('language')).toBeNull();
  });

  // Number('') is 0 and Number('Infinity') is not finite, so each needs its own check to read as
  // null. Booleans match the exact lower-case words, which leaves 'TRUE' null.
  it.each([
    ['', null, null],
    ['abc', null, null],
    ['Infinity', null, null],
    ['0', 0, null],
    ['-3', -3, null],
    ['false', null, false],
    ['TRUE', null, null],
  ])('reads the stored text %j as number %j and boolean %j', async (text, number, bool) => {
    localStorage.setItem('k', text);
    expect(await preferences.getNumber('k')).toBe(number);
    expect(await preferences.getBool('k')).toBe(bool);
  });

  it('reads missing keys as null', async () => {
    expect([
      await preferences.getString('none'),
      await preferences.getNumber('none'),
      await preferences.getBool('none'),
    ]).toEqual([null, null, null]);
  });
});

describe('device identity', () => {
  it('makes one 128-bit install id, keeps it under "install_id" and gives it to every caller', async () => {
    // Both calls start before either has read the store; without the shared promise each would
    // find nothing and make its own id. No earlier test may ask deviceIdentity for its id, or the
    // remembered one would not be written again after the clear.
    const ids = await Promise.all([deviceIdentity.getInstallId(), deviceIdentity.getInstallId()]);
    expect(ids[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(ids[1]).toBe(ids[0]);
    expect(localStorage.getItem('install_id')).toBe(ids[0]);
    // A new identity has no promise to reuse, so it must take the id from the store.
    const later = createDeviceIdentity(preferences, () => Promise.reject(new Error('none')));
    expect(await later.getInstallId()).toBe(ids[0]);
  });

  it('replaces a broken stored id and makes different ids for different installations', async () => {
    localStorage.setItem('install_id', 'not-an-id');
    const first = await createDeviceIdentity(
      preferences,
      deviceIdentity.getPackageName,
    ).getInstallId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // An empty store plays a new installation. The second identity object is needed too, since the
    // first would repeat its remembered id.
    localStorage.clear();
    const second = await createDeviceIdentity(
      preferences,
      deviceIdentity.getPackageName,
    ).getInstallId();
    expect(second).not.toBe(first);
  });

  it('has no package name on the web, so callers use their fallback', async () => {
    await expect(deviceIdentity.getPackageName()).rejects.toThrow();
  });
});
