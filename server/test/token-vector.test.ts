/*
 * Checks the protocol package's token code against one fixed vector, in both directions.
 * Decryption is also compared with node:crypto's own AES-256-ECB, so a mistake that building and
 * reading share would still show. Input that cannot be decrypted has to give null instead of
 * throwing.
 */
import { createDecipheriv } from 'node:crypto';
import { buildToken, decryptToken, tokenKey, tokenPlaintext } from '@parlova/protocol';
import { describe, expect, it } from 'vitest';
import vector from './fixtures/token-vector.json';

describe('token against the shared test vector', () => {
  it('builds the vector from its bundle id, time and secrets', () => {
    expect(tokenPlaintext(vector.bundleId, vector.seconds, vector.word)).toBe(vector.plaintext);
    expect(buildToken(vector.bundleId, vector.seconds, vector)).toBe(vector.cipherHex);
  });

  it('reads the vector back, as node:crypto does', () => {
    const key = tokenKey(vector.passphrase);
    const decipher = createDecipheriv('aes-256-ecb', key, null);
    const reference = Buffer.concat([
      decipher.update(Buffer.from(vector.cipherHex, 'hex')),
      decipher.final(),
    ]).toString('utf8');
    expect(reference).toBe(vector.plaintext);
    expect(decryptToken(vector.cipherHex, key)).toBe(vector.plaintext);
  });

  // The odd block is 40 hex characters, or 20 bytes, which is no multiple of the 16-byte AES
  // block.
  it.each([
    ['another key', vector.cipherHex, tokenKey('another-pass14')],
    ['a flipped last byte', `${vector.cipherHex.slice(0, -2)}00`, tokenKey(vector.passphrase)],
    ['an odd block', vector.cipherHex.slice(0, 40), tokenKey(vector.passphrase)],
    ['no text', '', tokenKey(vector.passphrase)],
  ])('yields null for %s', (_case, hex, key) => {
    expect(decryptToken(hex, key)).toBeNull();
  });
});
