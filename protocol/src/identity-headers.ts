// Plain values, so a client that only sends the headers does not load the schema library.
/** Names of the headers that say who is asking; every API request carries them. */
export const IDENTITY_HEADERS = {
  token: 'token',
  bundleId: 'bundle-id',
  deviceId: 'device-id',
  /** The secret the service issued at registration; every request about stored data carries it. */
  installationSecret: 'installation-secret',
} as const;

/** Longest bundle id taken: a generous reverse-domain name. */
export const MAX_BUNDLE_ID = 200;
/** 32 lower-case hexadecimal digits, as the app makes its install id. */
export const DEVICE_ID_PATTERN = '^[0-9a-f]{32}$';

/** 32 random bytes in base64url, as the service issues them. */
export const INSTALLATION_SECRET_PATTERN = '^[A-Za-z0-9_-]{43}$';
