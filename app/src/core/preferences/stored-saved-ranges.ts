/*
 * Turns the saved ranges into their stored JSON text and back. Reading checks each list entry by
 * itself against the protocol's schemas, so one bad entry costs only itself.
 */
import { SavedRangeIdSchema, SavedRangeSchema, fitsSchema } from '@parlova/protocol';
import { emptySavedRanges, type StoredSavedRanges } from './saved-ranges-value';
import { isPlainObject } from './stored-calculation-history';

/** A broken value reads as none; a broken range is left out without taking the others with it. */
export function parseSavedRanges(text: string | null): StoredSavedRanges {
  if (text === null) return emptySavedRanges();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return emptySavedRanges();
  }
  if (!isPlainObject(value)) return emptySavedRanges();
  // A missing or non-array field counts as an empty list, so damage to one list leaves the other
  // readable.
  const list = (key: string) => (Array.isArray(value[key]) ? (value[key] as unknown[]) : []);
  return {
    ranges: list('ranges').filter((range) => fitsSchema(SavedRangeSchema, range)),
    pendingDeletes: list('pendingDeletes').filter((id) => fitsSchema(SavedRangeIdSchema, id)),
  };
}

export function serializeSavedRanges(stored: StoredSavedRanges): string {
  return JSON.stringify({ version: 1, ...stored });
}
