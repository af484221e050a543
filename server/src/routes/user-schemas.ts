/*
 * Describes in JSON Schema what requests for registration, calculations, history and feedback may
 * hold, and the form of their answers. Each exported schema allows no query parameters and gives
 * refusals the shared failure form. The const assertions keep literal types, so TypeScript can
 * derive body and answer types from the same objects that are checked at run time.
 */
import {
  bundleIdSchema,
  communityCardsSchema,
  deviceIdSchema,
  failureSchema as failure,
  holeCardsSchema,
  noQuerySchema as noQuery,
} from './shared-schemas';

/**
 * Both times are strings in this answer, unlike a calculation's integer timestamp.
 */
export const initSchema = {
  querystring: noQuery,
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['bundleId', 'deviceId'],
    properties: { bundleId: bundleIdSchema, deviceId: deviceIdSchema },
  },
  response: {
    200: {
      type: 'object',
      required: ['installationId', 'bundleId', 'deviceId', 'firstSeenAt', 'lastSeenAt'],
      properties: {
        installationId: { type: 'string' },
        bundleId: { type: 'string' },
        deviceId: { type: 'string' },
        firstSeenAt: { type: 'string' },
        lastSeenAt: { type: 'string' },
      },
    },
    '4xx': failure,
  },
} as const;

/**
 * Probability is a fraction, so 37% is 0.37. A point may have 0 remaining players, whereas the
 * record itself needs at least 1.
 */
const curvePoint = {
  type: 'object',
  additionalProperties: false,
  required: ['step', 'probability', 'remainingPlayers'],
  properties: {
    step: { type: 'string', maxLength: 64 },
    probability: { type: 'number', minimum: 0, maximum: 1 },
    remainingPlayers: { type: 'integer', minimum: 0, maximum: 21 },
  },
} as const;

/** Keys of a calculation record; "id" is the service's, so one sent along is ignored. */
const calculationRecord = {
  type: 'object',
  additionalProperties: false,
  required: [
    'holeCards',
    'communityCards',
    'winRate',
    'playerCount',
    'remainingPlayers',
    'timestamp',
  ],
  properties: {
    id: { type: 'string', maxLength: 64 },
    holeCards: holeCardsSchema,
    communityCards: communityCardsSchema,
    winRate: { type: 'number', minimum: 0, maximum: 1 },
    playerCount: { type: 'integer', minimum: 2, maximum: 22 },
    remainingPlayers: { type: 'integer', minimum: 1, maximum: 21 },
    timestamp: { type: 'integer', minimum: 0, maximum: 8.64e15 },
    stage: { type: 'string', maxLength: 64 },
    probabilityHistory: { type: 'array', maxItems: 200, items: curvePoint },
  },
} as const;

/**
 * Fields are checked one by one: playerCount 4 with remainingPlayers 9 passes, as each is within
 * its own range. Rules between fields need a check in code.
 */
export const saveCalculationSchema = {
  querystring: noQuery,
  body: calculationRecord,
  response: {
    200: {
      type: 'object',
      properties: {
        success: { const: true },
        id: { type: 'string' },
        created: { type: 'boolean' },
      },
    },
    '4xx': failure,
  },
} as const;

/**
 * With no schema for a 200, a successful answer is serialized whole instead of being limited to
 * listed fields.
 */
export const recentCalculationsSchema = {
  querystring: noQuery,
  response: { '4xx': failure },
} as const;

/** The app sends this request without a body; an empty object is taken too. */
export const clearHistorySchema = {
  querystring: noQuery,
  body: { type: ['object', 'null'], additionalProperties: false },
  response: {
    200: {
      type: 'object',
      properties: { success: { const: true }, deleted: { type: 'integer' } },
    },
    '4xx': failure,
  },
} as const;

/**
 * Counts characters, so the text can take more bytes than this.
 */
const FEEDBACK_MAX_LENGTH = 2000;

/**
 * The pattern asks for one non-blank character: three spaces satisfy minLength but are still
 * refused.
 */
export const feedbackSchema = {
  querystring: noQuery,
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['text'],
    properties: {
      text: { type: 'string', minLength: 1, maxLength: FEEDBACK_MAX_LENGTH, pattern: '\\S' },
    },
  },
  response: {
    200: {
      type: 'object',
      properties: { success: { const: true }, id: { type: 'string' } },
    },
    '4xx': failure,
  },
} as const;
