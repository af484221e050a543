import { CARD_PATTERN } from '../routes/user-schemas';
import { POSITION_CODES } from './table-seats';
import { MAX_MULTIPLIER } from './table-stakes';

const card = { type: 'string', pattern: CARD_PATTERN } as const;

export interface AdviceBody {
  handCards: [string, string];
  position: (typeof POSITION_CODES)[number];
  communityCards: string[];
  multiplier: number;
  bundleId: string;
  deviceId: string;
}

const failure = {
  type: 'object',
  properties: { success: { const: false }, message: { type: 'string' } },
} as const;

export const adviceSchema = {
  querystring: { type: 'object', additionalProperties: false },
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['handCards', 'position', 'communityCards', 'multiplier', 'bundleId', 'deviceId'],
    properties: {
      handCards: { type: 'array', items: card, minItems: 2, maxItems: 2, uniqueItems: true },
      position: { type: 'string', enum: POSITION_CODES },
      communityCards: { type: 'array', items: card, maxItems: 5, uniqueItems: true },
      multiplier: { type: 'integer', minimum: 0, maximum: MAX_MULTIPLIER },
      bundleId: { type: 'string', minLength: 1, maxLength: 200 },
      deviceId: { type: 'string', pattern: '^[0-9a-f]{32}$' },
    },
  },
  response: { '4xx': failure },
} as const;
