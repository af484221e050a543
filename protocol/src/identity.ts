import { Type, type Static } from 'typebox';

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

export const BundleIdSchema = Type.String({ minLength: 1, maxLength: MAX_BUNDLE_ID });
export const DeviceIdSchema = Type.String({ pattern: DEVICE_ID_PATTERN });

export const IdentityHeadersSchema = Type.Object({
  [IDENTITY_HEADERS.token]: Type.String({ minLength: 1 }),
  [IDENTITY_HEADERS.bundleId]: BundleIdSchema,
  [IDENTITY_HEADERS.deviceId]: DeviceIdSchema,
  [IDENTITY_HEADERS.installationSecret]: Type.Optional(
    Type.String({ pattern: INSTALLATION_SECRET_PATTERN }),
  ),
});

/** The installation a request speaks for, as bodies name it. */
export const IdentitySchema = Type.Object({ bundleId: BundleIdSchema, deviceId: DeviceIdSchema });
export type Identity = Static<typeof IdentitySchema>;
