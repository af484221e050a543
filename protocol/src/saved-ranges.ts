import { Type, type Static } from 'typebox';
import { FailureSchema, NoQuerySchema } from './failure';
import { IdentityHeadersSchema } from './identity';
import { RangeTextSchema } from './named-opponents';
import { CalculationRecordSchema } from './calculation-record';

/** Most ranges one installation keeps. */
export const MAX_SAVED_RANGES = 100;
/** Longest name of a saved range. */
export const MAX_RANGE_NAME = 40;

/** Made by the app, so a range saved offline keeps its id once the service has it. */
export const SavedRangeIdSchema = Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' });

/** A range the player saved under a name, to reuse for any seat. */
export const SavedRangeSchema = Type.Object(
  {
    id: SavedRangeIdSchema,
    name: Type.String({ minLength: 1, maxLength: MAX_RANGE_NAME, pattern: '\\S' }),
    range: RangeTextSchema,
    /** When it was saved or renamed last, in milliseconds since the Unix epoch. */
    updatedAt: Type.Integer({ minimum: 0, maximum: 8.64e15 }),
  },
  { additionalProperties: false },
);
export type SavedRange = Static<typeof SavedRangeSchema>;

export const SaveRangeAnswerSchema = Type.Object({
  success: Type.Literal(true),
  /** False when the service already held this id: the range was renamed or rewritten. */
  created: Type.Boolean(),
});

export const DeleteRangeRequestSchema = Type.Object(
  { id: SavedRangeIdSchema },
  { additionalProperties: false },
);

/**
 * One kept calculation, named as every app version can name it: its time and its cards. Apps
 * that never saw the service's id know these.
 */
export const DeleteCalculationRequestSchema = Type.Object(
  {
    timestamp: CalculationRecordSchema.properties.timestamp,
    holeCards: CalculationRecordSchema.properties.holeCards,
    communityCards: CalculationRecordSchema.properties.communityCards,
  },
  { additionalProperties: false },
);
export type DeleteCalculationRequest = Static<typeof DeleteCalculationRequestSchema>;

export const DeletedAnswerSchema = Type.Object({
  success: Type.Literal(true),
  deleted: Type.Integer({ minimum: 0 }),
});

const refused = { '4xx': FailureSchema };

/** Request and answer of the saved-range routes and of deleting one record. */
export const keptDataRouteSchemas = {
  savedRanges: {
    headers: IdentityHeadersSchema,
    querystring: NoQuerySchema,
    response: { 200: Type.Array(SavedRangeSchema), ...refused },
  },
  saveRange: {
    headers: IdentityHeadersSchema,
    querystring: NoQuerySchema,
    body: SavedRangeSchema,
    response: { 200: SaveRangeAnswerSchema, ...refused },
  },
  deleteRange: {
    headers: IdentityHeadersSchema,
    querystring: NoQuerySchema,
    body: DeleteRangeRequestSchema,
    response: { 200: DeletedAnswerSchema, ...refused },
  },
  deleteCalculation: {
    headers: IdentityHeadersSchema,
    querystring: NoQuerySchema,
    body: DeleteCalculationRequestSchema,
    response: { 200: DeletedAnswerSchema, ...refused },
  },
} as const;
