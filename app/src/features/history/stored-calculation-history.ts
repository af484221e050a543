import type { CalculationFields, CalculationRecord } from '../../model/calculation-record';

/** What the device keeps of the history between runs. */
export interface StoredCalculationHistory {
  /** Newest first. */
  records: CalculationRecord[];
  /** Time of the last clear; records from before it are never shown again. Null before any. */
  lastClearAt: number | null;
  /** The service has not yet confirmed the last clear. */
  clearPending: boolean;
}

// Written for later migrations; reading accepts any version whose shape still fits.
const storageVersion = 1;

export function emptyStoredHistory(): StoredCalculationHistory {
  return { records: [], lastClearAt: null, clearPending: false };
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isFiniteNumber = (value: unknown): boolean =>
  typeof value === 'number' && Number.isFinite(value);
const isString = (value: unknown): boolean => typeof value === 'string';
const isStringList = (value: unknown): boolean => Array.isArray(value) && value.every(isString);
const isCurve = (value: unknown): boolean =>
  Array.isArray(value) &&
  value.every(
    (point) =>
      isPlainObject(point) &&
      isString(point.step) &&
      isFiniteNumber(point.probability) &&
      isFiniteNumber(point.remainingPlayers),
  );

/** Every known key is optional, but when present it must have its type. */
const fieldChecks: Readonly<Record<keyof CalculationFields | 'id', (value: unknown) => boolean>> = {
  holeCards: isStringList,
  communityCards: isStringList,
  winRate: isFiniteNumber,
  playerCount: isFiniteNumber,
  remainingPlayers: isFiniteNumber,
  timestamp: isFiniteNumber,
  stage: isString,
  probabilityHistory: isCurve,
  id: isString,
};

export function isCalculationRecord(value: unknown): value is CalculationRecord {
  if (!isPlainObject(value)) return false;
  return Object.entries(fieldChecks).every(
    ([key, check]) => !Object.hasOwn(value, key) || check(value[key]),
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
  const lastClearAt = isFiniteNumber(value.lastClearAt) ? (value.lastClearAt as number) : null;
  const clearPending = lastClearAt !== null && value.clearPending === true;
  return { records, lastClearAt, clearPending };
}

export function serializeStoredHistory(history: StoredCalculationHistory): string {
  return JSON.stringify({ version: storageVersion, ...history });
}
