import type { CalculationRecord } from '../../model/calculation-record';

/** Puts a kept calculation back on the calculator. */
export interface RecordOpener {
  canOpen(record: CalculationRecord): boolean;
  open(record: CalculationRecord): void;
}

let attached: RecordOpener | null = null;

/**
 * The calculator on screen says how it opens a kept hand, so the screens that list kept hands need
 * not know the calculator; answers the detach.
 */
export function attachRecordOpener(opener: RecordOpener): () => void {
  attached = opener;
  return () => {
    if (attached === opener) attached = null;
  };
}

/** Opens kept calculations on the calculator on screen; nothing opens while none is. */
export const recordOpener: RecordOpener = {
  canOpen: (record) => attached?.canOpen(record) ?? false,
  open: (record) => attached?.open(record),
};
