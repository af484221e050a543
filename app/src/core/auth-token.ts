import { ecb } from '@noble/ciphers/aes.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';

/** The token's plaintext: bundle id, "-", whole seconds since the epoch, "-", the fixed word. */
export function tokenPlaintext(bundleId: string, seconds: number, word: string): string {
  return `${bundleId}-${seconds}-${word}`;
}

/** AES-256-ECB with PKCS#7 under the SHA-256 digest of the pass phrase, as lower-case hex. */
function encryptToken(plaintext: string, passphrase: string): string {
  const key = sha256(utf8ToBytes(passphrase));
  return bytesToHex(ecb(key).encrypt(utf8ToBytes(plaintext)));
}

/** Builds the token the service expects for this bundle id at this time. */
export function buildToken(
  bundleId: string,
  seconds: number,
  settings: { word: string; passphrase: string },
): string {
  return encryptToken(tokenPlaintext(bundleId, seconds, settings.word), settings.passphrase);
}
