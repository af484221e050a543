/*
 * Decides from the request headers alone whether a caller is who it claims to be, and returns
 * either the identity or a reason for the refusal. The cheap checks of presence and form come
 * first, and the token is examined last. The current time is passed in, in seconds.
 */
import {
  DEVICE_ID_PATTERN,
  IDENTITY_HEADERS,
  MAX_BUNDLE_ID,
  checkToken,
  type Identity,
  type TokenPolicy,
  type TokenRefusal,
} from '@parlova/protocol';

export type IdentityCheck =
  | { ok: true; identity: Identity }
  | { ok: false; reason: 'missing-header' | 'bad-device-id' | TokenRefusal };

const DEVICE_ID = new RegExp(DEVICE_ID_PATTERN);

/**
 * An empty or array value counts as missing.
 */
function headerText(value: string | string[] | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Accepts the identity headers only with a device id of the app's form and a good token for the bundle id. */
export function verifyIdentity(
  headers: Record<string, string | string[] | undefined>,
  policy: TokenPolicy,
  key: Uint8Array,
  nowSeconds: number,
): IdentityCheck {
  const token = headerText(headers[IDENTITY_HEADERS.token]);
  const bundleId = headerText(headers[IDENTITY_HEADERS.bundleId]);
  const deviceId = headerText(headers[IDENTITY_HEADERS.deviceId]);
  if (token === null || bundleId === null || deviceId === null) {
    return { ok: false, reason: 'missing-header' };
  }
  if (!DEVICE_ID.test(deviceId)) return { ok: false, reason: 'bad-device-id' };
  // An overlong bundle id is refused as a bad token, before checkToken sees it.
  if (bundleId.length > MAX_BUNDLE_ID) return { ok: false, reason: 'bad-token' };
  const refusal = checkToken(token, bundleId, policy, key, nowSeconds);
  return refusal ? { ok: false, reason: refusal } : { ok: true, identity: { bundleId, deviceId } };
}
