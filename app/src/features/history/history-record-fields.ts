import {
  CardSchema,
  CurvePointSchema,
  fitsSchema,
  type OpponentHand,
  OpponentHandsSchema,
  StoredCalculationSchema,
} from '@parlova/protocol';
import type {
  CalculationFields,
  CalculationRecord,
  CurvePoint,
} from '../../model/calculation-record';

/** A calculation record as the history draws it, with a default for every missing key. */
export interface HistoryRecordFields extends Omit<CalculationFields, 'stage'> {
  /** The opponents still in as the player named them, in seat order; none for a record without them. */
  opponents: OpponentHand[];
  deadCards: string[];
}

const { properties: field } = StoredCalculationSchema;
const { properties: pointField } = CurvePointSchema;

/** The value when it fits its schema, else the fallback. */
function fitOr<T>(schema: Parameters<typeof fitsSchema>[0], value: unknown, fallback: T): T {
  return fitsSchema(schema, value) ? (value as T) : fallback;
}

function cardsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((card) => fitsSchema(CardSchema, card)) : [];
}

function curveOf(value: unknown): CurvePoint[] {
  if (!Array.isArray(value)) return [];
  return value.map((point: unknown) => {
    const fields =
      typeof point === 'object' && point !== null ? (point as Partial<CurvePoint>) : {};
    return {
      step: fitOr(pointField.step, fields.step, ''),
      probability: fitOr(pointField.probability, fields.probability, 0),
      remainingPlayers: fitOr(pointField.remainingPlayers, fields.remainingPlayers, 0),
    };
  });
}

export function readHistoryRecord(record: CalculationRecord): HistoryRecordFields {
  return {
    holeCards: cardsOf(record.holeCards),
    communityCards: cardsOf(record.communityCards),
    winRate: fitOr(field.winRate, record.winRate, 0),
    playerCount: fitOr(field.playerCount, record.playerCount, 0),
    remainingPlayers: fitOr(field.remainingPlayers, record.remainingPlayers, 0),
    timestamp: fitOr(field.timestamp, record.timestamp, 0),
    probabilityHistory: curveOf(record.probabilityHistory),
    opponents: fitOr(OpponentHandsSchema, record.opponents, []),
    deadCards: cardsOf(record.deadCards),
  };
}

export interface RelativeTimeTexts {
  relativeTimeDaysAgo(days: number): string;
  relativeTimeHoursAgo(hours: number): string;
  relativeTimeMinutesAgo(minutes: number): string;
  relativeTimeJustNow: string;
}

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** How long ago `timestamp` was, in whole days, hours or minutes; the future counts as now. */
export function relativeTime(timestamp: number, now: number, texts: RelativeTimeTexts): string {
  const elapsed = now - timestamp;
  const days = Math.trunc(elapsed / dayMs);
  if (days > 0) return texts.relativeTimeDaysAgo(days);
  const hours = Math.trunc(elapsed / hourMs);
  if (hours > 0) return texts.relativeTimeHoursAgo(hours);
  const minutes = Math.trunc(elapsed / minuteMs);
  if (minutes < 1) return texts.relativeTimeJustNow;
  return texts.relativeTimeMinutesAgo(minutes);
}
