import type { SavedRange } from '@parlova/protocol';

// Apart from the reading of the stored text, which brings the service's schemas of a range.

/** The player's saved ranges as the device keeps them between runs. */
export interface StoredSavedRanges {
  ranges: SavedRange[];
  /** Ranges deleted here that the service has not yet confirmed deleting. */
  pendingDeletes: string[];
}

export function emptySavedRanges(): StoredSavedRanges {
  return { ranges: [], pendingDeletes: [] };
}
