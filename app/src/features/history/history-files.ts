/*
 * Joins the two stores, the file access and the pure reading and writing in history-transfer into
 * three actions: JSON export, CSV export and import. Nothing is kept between calls, so the stores
 * stay the only owners of the data.
 */
import type { FileAccess } from '../../core/platform/files';
import type { SavedRangesStore } from '../saved-ranges';
import type { CalculationHistoryStore } from './calculation-history-store';
import {
  exportFile,
  exportFileName,
  handsCsv,
  readImportFile,
  type SkippedEntry,
} from './history-transfer';

export type ImportOutcome =
  | { kind: 'notAnExport' }
  | {
      kind: 'imported';
      /**
       * Counts only the hands the import added.
       */
      hands: number;
      ranges: number;
      /** Entries that were valid but already kept, hands and ranges together. */
      alreadyKept: number;
      skipped: SkippedEntry[];
    };

/** The history and the saved ranges to a file and back. */
export function historyTransfer(
  history: CalculationHistoryStore,
  ranges: SavedRangesStore,
  fileAccess: FileAccess,
  now: () => number = Date.now,
) {
  return {
    async exportJson() {
      // Both stores must have restored their contents first, or an early export would write
      // incomplete snapshots.
      await Promise.all([history.restored, ranges.restored]);
      // One reading of the clock serves both the file's contents and its name.
      const time = now();
      const file = exportFile(history.getSnapshot().records, ranges.getSnapshot().ranges, time);
      fileAccess.saveText(
        exportFileName('json', time),
        'application/json',
        JSON.stringify(file, null, 2),
      );
    },
    exportCsv() {
      const time = now();
      fileAccess.saveText(
        exportFileName('csv', time),
        'text/csv;charset=utf-8',
        handsCsv(history.getSnapshot().records),
      );
    },
    /** Null when no file was picked. */
    async importFile(): Promise<ImportOutcome | null> {
      const text = await fileAccess.pickText('application/json,.json');
      if (text === null) return null;
      const reading = readImportFile(text);
      if (reading.kind === 'notAnExport') return reading;
      await Promise.all([history.restored, ranges.restored]);
      const hands = history.importRecords(reading.calculations);
      const rangesAdded = ranges.addRanges(reading.ranges);
      // If 5 ranges were read and 2 added, and 3 hands were already kept, alreadyKept is 3 + 5 - 2
      // = 6.
      return {
        kind: 'imported',
        hands: hands.added,
        ranges: rangesAdded,
        alreadyKept: hands.alreadyKept + reading.ranges.length - rangesAdded,
        skipped: reading.skipped,
      };
    },
  };
}
