import { ecb } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

/** What the app and the service share to make and read tokens. */
export interface TokenSecrets {
  /** 14 ASCII characters; its SHA-256 digest is the AES-256 key. */
  passphrase: string;
  /** 6 lower-case letters that end the plaintext. */
  word: string;
}

/** How the service judges a token's time. */
export interface TokenPolicy extends TokenSecrets {
  maxAgeSeconds: number;
  /** How far a token's time may lie ahead of the service's clock. */
  maxFutureSeconds: number;
}

export type TokenRefusal = 'bad-token' | 'expired' | 'future';

/** Longest token taken: a generous bundle id plus the time and the word, padded. */
export const MAX_TOKEN_HEX = 512;

const TOKEN_HEX = /^(?:[0-9a-f]{32})+$/;
const TOKEN_SECONDS = /^(?:0|[1-9][0-9]{0,11})$/;

/** The token's plaintext: bundle id, "-", whole seconds since the epoch, "-", the fixed word. */
export function tokenPlaintext(bundleId: string, seconds: number, word: string): string {
  return `${bundleId}-${seconds}-${word}`;
}

/** The AES-256 key: the SHA-256 digest of the pass phrase. */
export function tokenKey(passphrase: string): Uint8Array {
  return sha256(utf8ToBytes(passphrase));
}

/** AES-256-ECB with PKCS#7 under the pass phrase's key, as lower-case hex. */
export function buildToken(bundleId: string, seconds: number, secrets: TokenSecrets): string {
  const plaintext = tokenPlaintext(bundleId, seconds, secrets.word);
  return bytesToHex(ecb(tokenKey(secrets.passphrase)).encrypt(utf8ToBytes(plaintext)));
}

/** The plaintext of a token; null when it is not one made under this key. */
export function decryptToken(tokenHex: string, key: Uint8Array): string | null {
  if (tokenHex.length > MAX_TOKEN_HEX || !TOKEN_HEX.test(tokenHex)) return null;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(ecb(key).decrypt(hexToBytes(tokenHex)));
  } catch {
    return null;
  }
}

/**
 * Takes a token only when it decrypts to exactly "<bundle-id>-<seconds>-<word>" with a
 * time inside the allowed window; null when it is good, else why it is not.
 */
export function checkToken(
  tokenHex: string,
  bundleId: string,
  policy: TokenPolicy,
  key: Uint8Array,
  nowSeconds: number,
): TokenRefusal | null {
  const plaintext = decryptToken(tokenHex, key);
  const prefix = `${bundleId}-`;
  const suffix = `-${policy.word}`;
  if (
    plaintext === null ||
    !plaintext.startsWith(prefix) ||
    !plaintext.endsWith(suffix) ||
    plaintext.length <= prefix.length + suffix.length
  ) {
    return 'bad-token';
  }
  const secondsText = plaintext.slice(prefix.length, plaintext.length - suffix.length);
  if (!TOKEN_SECONDS.test(secondsText)) return 'bad-token';
  const seconds = Number(secondsText);
  if (seconds > nowSeconds + policy.maxFutureSeconds) return 'future';
  if (nowSeconds - seconds > policy.maxAgeSeconds) return 'expired';
  return null;
}
