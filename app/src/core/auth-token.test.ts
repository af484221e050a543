/*
 * Checks the token builder against a vector file kept with the server's tests, then the length and
 * form of its output.
 */
import { describe, expect, it } from 'vitest';
import vector from '../../../server/test/fixtures/token-vector.json';
import { buildToken, tokenPlaintext } from './auth-token';

describe('token', () => {
  it('matches the shared test vector (noble ciphers)', () => {
    expect(tokenPlaintext(vector.bundleId, vector.seconds, vector.word)).toBe(vector.plaintext);
    expect(buildToken(vector.bundleId, vector.seconds, vector)).toBe(vector.cipherHex);
  });

  it('changes with the time, one block of 32 hex digits per 16 bytes', () => {
    const settings = { word: 'dealer', passphrase: 'vector-pass-14' };
    const [a, b] = [1, 2].map((seconds) => buildToken('a', seconds, settings));
    expect(a).not.toBe(b);
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    // 16 + 1 + 10 + 1 + 6 = 34 bytes, padded to 48, give 96 hex digits; "a-1-dealer" has 10 bytes
    // and fills one block.
    expect(buildToken('app.parlova.odds', 1_700_000_000, settings)).toHaveLength(96);
  });
});
