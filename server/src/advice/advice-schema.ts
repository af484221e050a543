/*
 * Describes the advice request twice, as a TypeScript shape and as a JSON schema for run-time
 * validation, so a field changed in one must change in the other.
 */
import {
  bundleIdSchema,
  communityCardsSchema,
  deviceIdSchema,
  failureSchema,
  holeCardsSchema,
  noQuerySchema,
} from '../routes/shared-schemas';
import { POSITION_CODES, type PositionCode } from './table-seats';
import { MAX_MULTIPLIER } from './table-stakes';

export interface AdviceBody {
  handCards: [string, string];
  position: PositionCode;
  communityCards: string[];
  multiplier: number;
  bundleId: string;
  deviceId: string;
}

/**
 * Every body field is required, so a preflop request must still send communityCards. Only 4xx
 * replies are given a schema here.
 */
export const adviceSchema = {
  querystring: noQuerySchema,
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['handCards', 'position', 'communityCards', 'multiplier', 'bundleId', 'deviceId'],
    properties: {
      handCards: holeCardsSchema,
      position: { type: 'string', enum: POSITION_CODES },
      communityCards: communityCardsSchema,
      multiplier: { type: 'integer', minimum: 0, maximum: MAX_MULTIPLIER },
      bundleId: bundleIdSchema,
      deviceId: deviceIdSchema,
    },
  },
  response: { '4xx': failureSchema },
} as const;
