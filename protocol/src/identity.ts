/*
 * Builds the schemas that say which installation a request speaks for, once as headers and once as
 * body fields. Both draw on the same bundle id and device id schemas, so the two places accept the
 * same values.
 */
import { Type, type Static } from 'typebox';
import {
  DEVICE_ID_PATTERN,
  IDENTITY_HEADERS,
  INSTALLATION_SECRET_PATTERN,
  MAX_BUNDLE_ID,
} from './identity-headers';

export const BundleIdSchema = Type.String({ minLength: 1, maxLength: MAX_BUNDLE_ID });
export const DeviceIdSchema = Type.String({ pattern: DEVICE_ID_PATTERN });

/**
 * The secret is optional because registration is asked for before one is issued. Other headers
 * pass, as the object is not closed to further keys.
 */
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
