import { Type, type Static } from 'typebox';
import { CalculationUploadSchema, StoredCalculationSchema } from './calculation-record';
import { FailureSchema, NoQuerySchema } from './failure';
import { BundleIdSchema, DeviceIdSchema, IdentityHeadersSchema } from './identity';
import { INSTALLATION_SECRET_PATTERN } from './identity-headers';

/** Most characters one feedback message may have. */
export const FEEDBACK_MAX_LENGTH = 2000;

const refused = { '4xx': FailureSchema };

export const InitRequestSchema = Type.Object(
  { bundleId: BundleIdSchema, deviceId: DeviceIdSchema },
  { additionalProperties: false },
);

/**
 * The user record answered to the app. The installation secret comes once, when the
 * service issues it; the app keeps it and sends it with every later request.
 */
export const UserRecordSchema = Type.Object({
  installationId: Type.String(),
  bundleId: Type.String(),
  deviceId: Type.String(),
  firstSeenAt: Type.String(),
  lastSeenAt: Type.String(),
  installationSecret: Type.Optional(Type.String({ pattern: INSTALLATION_SECRET_PATTERN })),
});
export type UserRecord = Static<typeof UserRecordSchema>;

export const SaveCalculationAnswerSchema = Type.Object({
  success: Type.Literal(true),
  id: Type.String(),
  created: Type.Boolean(),
  /** How many of the oldest records went to make room, when any did. */
  dropped: Type.Optional(Type.Integer({ minimum: 1 })),
});

/** The app sends this request without a body; an empty object is taken too. */
export const ClearHistoryRequestSchema = Type.Union([
  Type.Object({}, { additionalProperties: false }),
  Type.Null(),
]);

export const ClearHistoryAnswerSchema = Type.Object({
  success: Type.Literal(true),
  deleted: Type.Integer(),
});

export const FeedbackRequestSchema = Type.Object(
  {
    text: Type.String({ minLength: 1, maxLength: FEEDBACK_MAX_LENGTH, pattern: '\\S' }),
  },
  { additionalProperties: false },
);

export const FeedbackAnswerSchema = Type.Object({ success: Type.Literal(true), id: Type.String() });

/** Request and answer of each user route, in the shape Fastify takes as a route schema. */
export const userRouteSchemas = {
  init: {
    headers: IdentityHeadersSchema,
    querystring: NoQuerySchema,
    body: InitRequestSchema,
    response: { 200: UserRecordSchema, ...refused },
  },
  recentCalculations: {
    headers: IdentityHeadersSchema,
    querystring: NoQuerySchema,
    response: { 200: Type.Array(StoredCalculationSchema), ...refused },
  },
  clearHistory: {
    headers: IdentityHeadersSchema,
    querystring: NoQuerySchema,
    body: ClearHistoryRequestSchema,
    response: { 200: ClearHistoryAnswerSchema, ...refused },
  },
  saveCalculation: {
    headers: IdentityHeadersSchema,
    querystring: NoQuerySchema,
    body: CalculationUploadSchema,
    response: { 200: SaveCalculationAnswerSchema, ...refused },
  },
  feedback: {
    headers: IdentityHeadersSchema,
    querystring: NoQuerySchema,
    body: FeedbackRequestSchema,
    response: { 200: FeedbackAnswerSchema, ...refused },
  },
} as const;
