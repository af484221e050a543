import { Type, type Static } from 'typebox';
import { CalculationUploadSchema, StoredCalculationSchema } from './calculation-record';
import { FailureSchema, NoQuerySchema } from './failure';
import { BundleIdSchema, DeviceIdSchema, IdentityHeadersSchema } from './identity';

/** Most characters one feedback message may have. */
export const FEEDBACK_MAX_LENGTH = 2000;

const refused = { '4xx': FailureSchema };

export const InitRequestSchema = Type.Object(
  { bundleId: BundleIdSchema, deviceId: DeviceIdSchema },
  { additionalProperties: false },
);

/** The user record answered to the app; the app stores it without reading it. */
export const UserRecordSchema = Type.Object({
  installationId: Type.String(),
  bundleId: Type.String(),
  deviceId: Type.String(),
  firstSeenAt: Type.String(),
  lastSeenAt: Type.String(),
});
export type UserRecord = Static<typeof UserRecordSchema>;

export const SaveCalculationAnswerSchema = Type.Object({
  success: Type.Literal(true),
  id: Type.String(),
  created: Type.Boolean(),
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
