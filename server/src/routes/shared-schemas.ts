import { RANK_TEXTS, SUIT_LETTERS } from '@parlova/engine';
import { DEVICE_ID_PATTERN, MAX_BUNDLE_ID } from '../auth/verify-identity';

/** Card strings as the engine writes them: a rank text ("A" ... "2", ten as "10") and a suit letter. */
const CARD_PATTERN = `^(?:${RANK_TEXTS.join('|')})[${SUIT_LETTERS.join('')}]$`;

const card = { type: 'string', pattern: CARD_PATTERN } as const;

export const holeCardsSchema = {
  type: 'array',
  items: card,
  minItems: 2,
  maxItems: 2,
  uniqueItems: true,
} as const;

export const communityCardsSchema = {
  type: 'array',
  items: card,
  maxItems: 5,
  uniqueItems: true,
} as const;

export const bundleIdSchema = { type: 'string', minLength: 1, maxLength: MAX_BUNDLE_ID } as const;
export const deviceIdSchema = { type: 'string', pattern: DEVICE_ID_PATTERN } as const;

/** The answer to any refused request. */
export const failureSchema = {
  type: 'object',
  properties: { success: { const: false }, message: { type: 'string' } },
} as const;

export const noQuerySchema = { type: 'object', additionalProperties: false } as const;
