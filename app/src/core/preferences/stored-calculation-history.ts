import {
  DeleteCalculationRequestSchema,
  fitsSchema,
  StoredCalculationSchema,
} from '@parlova/protocol';
import type { CalculationRecord } from '../../model/calculation-record';
import { emptyStoredHistory, type StoredCalculationHistory } from './calculation-history-value';

// Written for later migrations; reading accepts any version whose shape still fits.
const storageVersion = 1;

const TimestampSchema = StoredCalculationSchema.properties.timestamp;

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Every key of a kept calculation is optional here, but when present it must fit the schema the
 * service answers with; further keys are kept.
 */
export function isCalculationRecord(value: unknown): value is CalculationRecord {
  if (!isPlainObject(value)) return false;
  return Object.entries(StoredCalculationSchema.properties).every(
    ([key, schema]) => !Object.hasOwn(value, key) || fitsSchema(schema, value[key]),
  );
}

/**
 * Reads the stored text. A broken value gives the empty history instead of an error; a broken
 * record is left out without taking the valid ones with it.
 */
export function parseStoredHistory(text: string | null): StoredCalculationHistory {
  if (text === null) return emptyStoredHistory();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return emptyStoredHistory();
  }
  if (!isPlainObject(value)) return emptyStoredHistory();
  const records = Array.isArray(value.records) ? value.records.filter(isCalculationRecord) : [];
  const lastClearAt = fitsSchema(TimestampSchema, value.lastClearAt) ? value.lastClearAt : null;
  const clearPending = lastClearAt !== null && value.clearPending === true;
  const pendingDeletes = Array.isArray(value.pendingDeletes)
    ? value.pendingDeletes.filter((name) => fitsSchema(DeleteCalculationRequestSchema, name))
    : [];
  return { records, lastClearAt, clearPending, pendingDeletes };
}

export function serializeStoredHistory(history: StoredCalculationHistory): string {
  return JSON.stringify({ version: storageVersion, ...history });
}
