import type { TokenSettings } from '../config';
import { decryptToken } from './token-cipher';

export interface Identity {
  bundleId: string;
  deviceId: string;
}

export type IdentityCheck =
  | { ok: true; identity: Identity }
  | { ok: false; reason: 'missing-header' | 'bad-device-id' | 'bad-token' | 'expired' | 'future' };

/** Longest token accepted: a generous bundle id plus the time and the word, padded. */
const MAX_TOKEN_HEX = 512;
export const MAX_BUNDLE_ID = 200;
/** 32 lower-case hexadecimal digits, as the app makes its install id. */
export const DEVICE_ID_PATTERN = '^[0-9a-f]{32}$';
const DEVICE_ID = new RegExp(DEVICE_ID_PATTERN);

function headerText(value: string | string[] | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Accepts the identity headers only when the token decrypts to exactly
 * "<bundle-id>-<seconds>-<word>" with a time inside the allowed window.
 */
export function verifyIdentity(
  headers: Record<string, string | string[] | undefined>,
  settings: TokenSettings,
  key: Buffer,
  nowSeconds: number,
): IdentityCheck {
  const token = headerText(headers['token']);
  const bundleId = headerText(headers['bundle-id']);
  const deviceId = headerText(headers['device-id']);
  if (token === null || bundleId === null || deviceId === null) {
    return { ok: false, reason: 'missing-header' };
  }
  if (!DEVICE_ID.test(deviceId)) return { ok: false, reason: 'bad-device-id' };
  if (token.length > MAX_TOKEN_HEX || bundleId.length > MAX_BUNDLE_ID) {
    return { ok: false, reason: 'bad-token' };
  }
  const plaintext = decryptToken(token, key);
  const prefix = `${bundleId}-`;
  const suffix = `-${settings.word}`;
  if (
    plaintext === null ||
    !plaintext.startsWith(prefix) ||
    !plaintext.endsWith(suffix) ||
    plaintext.length <= prefix.length + suffix.length
  ) {
    return { ok: false, reason: 'bad-token' };
  }
  const secondsText = plaintext.slice(prefix.length, plaintext.length - suffix.length);
  if (!/^(?:0|[1-9][0-9]{0,11})$/.test(secondsText)) return { ok: false, reason: 'bad-token' };
  const seconds = Number(secondsText);
  if (seconds > nowSeconds + settings.maxFutureSeconds) return { ok: false, reason: 'future' };
  if (nowSeconds - seconds > settings.maxAgeSeconds) return { ok: false, reason: 'expired' };
  return { ok: true, identity: { bundleId, deviceId } };
}
