/*
 * Builds tokens and reads them back under one policy and a fixed clock, so the time limits can be
 * tested to the second. The refusal cases each spoil one thing and expect the matching reason.
 */
import { describe, expect, it } from 'vitest';
import { buildToken, checkToken, decryptToken, tokenKey, type TokenPolicy } from '../src';

const policy: TokenPolicy = {
  passphrase: 'vector-pass-14',
  word: 'dealer',
  maxAgeSeconds: 3600,
  maxFutureSeconds: 300,
};
const key = tokenKey(policy.passphrase);
const NOW = 1_700_000_000;

describe('token', () => {
  it('changes with the time, one block of 32 hex digits per 16 bytes', () => {
    const [a, b] = [1, 2].map((seconds) => buildToken('a', seconds, policy));
    // "a-1-dealer" is 10 bytes and pads to one block of 16, hence 32 digits.
    expect(a).not.toBe(b);
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    // The bundle id takes 16 bytes, the time 10, the word 6 and the dashes 2: 34 bytes, padded to
    // 48, give 96 digits.
    expect(buildToken('app.parlova.odds', NOW, policy)).toHaveLength(96);
  });

  it('reads back what it builds', () => {
    const token = buildToken('app.parlova.odds', NOW, policy);
    expect(decryptToken(token, key)).toBe(`app.parlova.odds-${NOW}-dealer`);
    expect(checkToken(token, 'app.parlova.odds', policy, key, NOW)).toBeNull();
  });

  // The times lie one second outside the window of 3600 back and 300 ahead. The overlong token has
  // 544 digits, whole blocks of hex, so it is the 512 limit that refuses it.
  it.each([
    ['another bundle id', buildToken('app.other', NOW, policy), 'bad-token'],
    [
      'another word',
      buildToken('app.parlova.odds', NOW, { ...policy, word: 'pocket' }),
      'bad-token',
    ],
    [
      'another pass phrase',
      buildToken('app.parlova.odds', NOW, { ...policy, passphrase: 'another-pass14' }),
      'bad-token',
    ],
    ['an old time', buildToken('app.parlova.odds', NOW - 3601, policy), 'expired'],
    ['a time ahead', buildToken('app.parlova.odds', NOW + 301, policy), 'future'],
    ['upper-case hex', buildToken('app.parlova.odds', NOW, policy).toUpperCase(), 'bad-token'],
    ['an overlong token', 'ab'.repeat(16 * 17), 'bad-token'],
  ])('refuses %s', (_case, token, refusal) => {
    expect(checkToken(token, 'app.parlova.odds', policy, key, NOW)).toBe(refusal);
  });
});
