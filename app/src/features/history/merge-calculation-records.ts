import {
  DeleteCalculationRequestSchema,
  fitsSchema,
  type DeleteCalculationRequest,
} from '@parlova/protocol';
import type { CalculationRecord } from '../../model/calculation-record';

/** Two records are the same calculation when their time and cards match. */
export function recordKey(
  record: Pick<CalculationRecord, 'timestamp' | 'holeCards' | 'communityCards'>,
): string {
  return JSON.stringify([
    record.timestamp ?? null,
    record.holeCards ?? null,
    record.communityCards ?? null,
  ]);
}

export function recordTime(record: CalculationRecord): number {
  return typeof record.timestamp === 'number' ? record.timestamp : Number.NEGATIVE_INFINITY;
}

/**
 * One list, newest first, holding every record of both; where both hold the same calculation,
 * the copy from `preferred` is kept.
 */
export function mergeRecords(
  preferred: readonly CalculationRecord[],
  others: readonly CalculationRecord[],
): CalculationRecord[] {
  const known = new Set(preferred.map(recordKey));
  const merged = [...preferred, ...others.filter((record) => !known.has(recordKey(record)))];
  return merged.sort((a, b) => recordTime(b) - recordTime(a) || 0);
}

/** How the service names the record to delete it; null for a record it could not have kept. */
export function deletionName(record: CalculationRecord): DeleteCalculationRequest | null {
  const { timestamp, holeCards, communityCards } = record;
  const name = { timestamp, holeCards, communityCards };
  return fitsSchema(DeleteCalculationRequestSchema, name) ? name : null;
}
