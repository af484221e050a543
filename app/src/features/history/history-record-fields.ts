import type {
  CalculationFields,
  CalculationRecord,
  CurvePoint,
} from '../../model/calculation-record';

/** A calculation record as the history draws it, with a default for every missing key. */
export type HistoryRecordFields = Omit<CalculationFields, 'stage'>;

function cardsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((card): card is string => typeof card === 'string')
    : [];
}

function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function curveOf(value: unknown): CurvePoint[] {
  if (!Array.isArray(value)) return [];
  return value.map((point: unknown) => {
    const fields =
      typeof point === 'object' && point !== null ? (point as Record<string, unknown>) : {};
    return {
      step: typeof fields.step === 'string' ? fields.step : '',
      probability: numberOf(fields.probability),
      remainingPlayers: numberOf(fields.remainingPlayers),
    };
  });
}

export function readHistoryRecord(record: CalculationRecord): HistoryRecordFields {
  return {
    holeCards: cardsOf(record.holeCards),
    communityCards: cardsOf(record.communityCards),
    winRate: numberOf(record.winRate),
    playerCount: numberOf(record.playerCount),
    remainingPlayers: numberOf(record.remainingPlayers),
    timestamp: numberOf(record.timestamp),
    probabilityHistory: curveOf(record.probabilityHistory),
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
