/** Card strings: a rank text ("A" ... "2", ten as "10") and one lower-case suit letter. */
export const CARD_PATTERN = '^(?:[AKQJ2-9]|10)[hdcs]$';

const card = { type: 'string', pattern: CARD_PATTERN } as const;
const deviceId = { type: 'string', pattern: '^[0-9a-f]{32}$' } as const;

const failure = {
  type: 'object',
  properties: { success: { const: false }, message: { type: 'string' } },
} as const;

const noQuery = { type: 'object', additionalProperties: false } as const;

export const initSchema = {
  querystring: noQuery,
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['bundleId', 'deviceId'],
    properties: { bundleId: { type: 'string', minLength: 1, maxLength: 200 }, deviceId },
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
export const calculationRecord = {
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
    holeCards: { type: 'array', items: card, minItems: 2, maxItems: 2, uniqueItems: true },
    communityCards: { type: 'array', items: card, maxItems: 5, uniqueItems: true },
    winRate: { type: 'number', minimum: 0, maximum: 1 },
    playerCount: { type: 'integer', minimum: 2, maximum: 22 },
    remainingPlayers: { type: 'integer', minimum: 1, maximum: 21 },
    timestamp: { type: 'integer', minimum: 0, maximum: 8.64e15 },
    stage: { type: 'string', maxLength: 64 },
    probabilityHistory: { type: 'array', maxItems: 200, items: curvePoint },
  },
} as const;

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

export const FEEDBACK_MAX_LENGTH = 2000;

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
