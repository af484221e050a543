import type { DeleteCalculationRequest } from '@parlova/protocol';
import type { CalculationRecord } from '../../model/calculation-record';

// Apart from the reading of the stored text, which brings the service's schema of a calculation.

/** What the device keeps of the history between runs. */
export interface StoredCalculationHistory {
  /** Newest first. */
  records: CalculationRecord[];
  /** Time of the last clear; records from before it are never shown again. Null before any. */
  lastClearAt: number | null;
  /** The service has not yet confirmed the last clear. */
  clearPending: boolean;
  /** Records deleted here that the service has not yet confirmed deleting. */
  pendingDeletes: DeleteCalculationRequest[];
}

export function emptyStoredHistory(): StoredCalculationHistory {
  return { records: [], lastClearAt: null, clearPending: false, pendingDeletes: [] };
}
