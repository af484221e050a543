import { MAX_DEALABLE_OPPONENTS, MAX_DEALABLE_PLAYERS, MIN_TABLE_PLAYERS } from '@parlova/engine';
import { Type, type Static } from 'typebox';
import { CommunityCardsSchema, HoleCardsSchema } from './cards';
import { DeadCardsSchema, OpponentHandsSchema } from './named-opponents';

/** Most points one probability curve holds. */
export const MAX_CURVE_POINTS = 200;
/** Most bytes one record may take as JSON (UTF-8), whatever its parts add up to. */
export const MAX_RECORD_BYTES = 20_000;

/** One point of a probability curve: the label of a stage and the estimate made there. */
export const CurvePointSchema = Type.Object(
  {
    step: Type.String({ maxLength: 64 }),
    probability: Type.Number({ minimum: 0, maximum: 1 }),
    remainingPlayers: Type.Integer({ minimum: 0, maximum: MAX_DEALABLE_OPPONENTS }),
  },
  { additionalProperties: false },
);
export type CurvePoint = Static<typeof CurvePointSchema>;

const recordFields = {
  holeCards: HoleCardsSchema,
  communityCards: CommunityCardsSchema,
  winRate: Type.Number({ minimum: 0, maximum: 1 }),
  // Every table one deck can deal, so no hand the calculator saves is refused or dropped.
  playerCount: Type.Integer({ minimum: MIN_TABLE_PLAYERS, maximum: MAX_DEALABLE_PLAYERS }),
  remainingPlayers: Type.Integer({ minimum: 1, maximum: MAX_DEALABLE_OPPONENTS }),
  timestamp: Type.Integer({ minimum: 0, maximum: 8.64e15 }),
  stage: Type.Optional(Type.String({ maxLength: 64 })),
  /** Absent when every opponent was a random hand and no card was out of play. */
  opponents: Type.Optional(OpponentHandsSchema),
  deadCards: Type.Optional(DeadCardsSchema),
};

/**
 * A calculation as the app uploads it. The stage, the curve, the named opponents and the dead
 * cards are optional because earlier versions of the app sent none of them; an "id" sent along
 * is the app's own and is ignored.
 */
export const CalculationUploadSchema = Type.Object(
  {
    ...recordFields,
    id: Type.Optional(Type.String({ maxLength: 64 })),
    probabilityHistory: Type.Optional(Type.Array(CurvePointSchema, { maxItems: MAX_CURVE_POINTS })),
  },
  { additionalProperties: false },
);
export type CalculationUpload = Static<typeof CalculationUploadSchema>;

/** A calculation as the service keeps it: without the app's id, with its curve (empty when none came). */
export const CalculationRecordSchema = Type.Object({
  ...recordFields,
  probabilityHistory: Type.Array(CurvePointSchema, { maxItems: MAX_CURVE_POINTS }),
});
export type CalculationRecord = Static<typeof CalculationRecordSchema>;

/** A kept calculation as the service answers it, under the service's id. */
export const StoredCalculationSchema = Type.Object({
  ...CalculationRecordSchema.properties,
  id: Type.String(),
});
export type StoredCalculation = Static<typeof StoredCalculationSchema>;
