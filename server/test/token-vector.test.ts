import { describe, expect, it } from 'vitest';
import { decryptToken, tokenKey } from '../src/auth/token-cipher';
import vector from './fixtures/token-vector.json';

describe('token cipher', () => {
  it('decrypts the shared test vector with node:crypto', () => {
    expect(decryptToken(vector.cipherHex, tokenKey(vector.passphrase))).toBe(vector.plaintext);
  });

  it.each([
    ['another key', vector.cipherHex, tokenKey('another-pass14')],
    ['a flipped last byte', `${vector.cipherHex.slice(0, -2)}00`, tokenKey(vector.passphrase)],
    ['an odd block', vector.cipherHex.slice(0, 40), tokenKey(vector.passphrase)],
    ['no text', '', tokenKey(vector.passphrase)],
  ])('yields null for %s', (_case, hex, key) => {
    expect(decryptToken(hex, key)).toBeNull();
  });
});
