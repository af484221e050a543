import { createDecipheriv, createHash } from 'node:crypto';

/** The AES-256 key shared with the app: the SHA-256 digest of the pass phrase. */
export function tokenKey(passphrase: string): Buffer {
  return createHash('sha256').update(passphrase, 'utf8').digest();
}

/** Decrypts a token (lower-case hex of AES-256-ECB, PKCS#7); null when it is not one. */
export function decryptToken(tokenHex: string, key: Buffer): string | null {
  if (!/^(?:[0-9a-f]{32})+$/.test(tokenHex)) return null;
  try {
    const decipher = createDecipheriv('aes-256-ecb', key, null);
    const plain = Buffer.concat([decipher.update(Buffer.from(tokenHex, 'hex')), decipher.final()]);
    return plain.toString('utf8');
  } catch {
    return null;
  }
}
