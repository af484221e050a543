import {
  CalculationUploadSchema,
  EXPORT_FORMAT,
  EXPORT_VERSION,
  ExportFileSchema,
  SavedRangeSchema,
  recordProblem,
  checkValue,
  fitsSchema,
  type ExportFile,
  type OpponentHand,
  type SavedRange,
} from '@parlova/protocol';
import type { CalculationRecord } from '../../model/calculation-record';

/** The keys an exported record carries: what the service keeps, without any installation's id. */
const exportedKeys = Object.keys(CalculationUploadSchema.properties).filter((key) => key !== 'id');

function exportedRecord(record: CalculationRecord): Record<string, unknown> {
  return Object.fromEntries(
    exportedKeys.filter((key) => Object.hasOwn(record, key)).map((key) => [key, record[key]]),
  );
}

export function exportFile(
  records: readonly CalculationRecord[],
  ranges: readonly SavedRange[],
  now: number,
): ExportFile {
  return {
    format: EXPORT_FORMAT,
    version: EXPORT_VERSION,
    exportedAt: now,
    calculations: records.map(exportedRecord),
    savedRanges: [...ranges],
  };
}

export function exportFileName(kind: 'json' | 'csv', now: number): string {
  const day = new Date(now).toISOString().slice(0, 10);
  return kind === 'json' ? `parlova-history-${day}.json` : `parlova-hands-${day}.csv`;
}

const csvColumns = [
  'time',
  'holeCards',
  'communityCards',
  'winRate',
  'playerCount',
  'remainingPlayers',
  'opponents',
  'deadCards',
] as const;

/** A spreadsheet must not read a cell as a formula; quotes where the text needs them. */
function csvCell(value: string): string {
  const safe = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return /[",\n\r]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

const cardsText = (value: unknown) =>
  Array.isArray(value) ? value.filter((card) => typeof card === 'string').join(' ') : '';

function opponentText(hand: OpponentHand): string {
  if (hand.kind === 'cards') return hand.cards.join(' ');
  return hand.kind === 'range' ? hand.range : 'random';
}

function csvRow(record: CalculationRecord): string[] {
  const opponents = Array.isArray(record.opponents) ? (record.opponents as OpponentHand[]) : [];
  const time = typeof record.timestamp === 'number' ? new Date(record.timestamp).toISOString() : '';
  const number = (value: unknown) => (typeof value === 'number' ? String(value) : '');
  return [
    time,
    cardsText(record.holeCards),
    cardsText(record.communityCards),
    number(record.winRate),
    number(record.playerCount),
    number(record.remainingPlayers),
    opponents.map(opponentText).join(' | '),
    cardsText(record.deadCards),
  ];
}

/** The hands, one a line, for a spreadsheet; a byte-order mark so it reads the text as UTF-8. */
export function handsCsv(records: readonly CalculationRecord[]): string {
  const lines = [
    csvColumns.join(','),
    ...records.map((record) => csvRow(record).map(csvCell).join(',')),
  ];
  return `\uFEFF${lines.join('\r\n')}\r\n`;
}

export interface SkippedEntry {
  kind: 'hand' | 'range';
  /** Counted from 1, as the player would count them in the file. */
  index: number;
  problem: string;
}

export type ImportReading =
  | { kind: 'notAnExport' }
  | {
      kind: 'entries';
      calculations: CalculationRecord[];
      ranges: SavedRange[];
      skipped: SkippedEntry[];
    };

/** What the service would refuse in an entry; null when it would keep it. */
function calculationEntryProblem(entry: unknown, nowMs: number): string | null {
  const checked = checkValue(CalculationUploadSchema, entry);
  if (!checked.ok) return checked.problems.join('; ');
  const { probabilityHistory = [] } = checked.value;
  return recordProblem({ ...checked.value, probabilityHistory }, nowMs);
}

/** Reads an export; each entry is checked on its own, so one bad entry leaves the rest. */
export function readImportFile(text: string, nowMs: number = Date.now()): ImportReading {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'notAnExport' };
  }
  if (!fitsSchema(ExportFileSchema, value)) return { kind: 'notAnExport' };
  const skipped: SkippedEntry[] = [];
  const calculations: CalculationRecord[] = [];
  value.calculations.forEach((entry, index) => {
    const problem = calculationEntryProblem(entry, nowMs);
    if (problem) {
      skipped.push({ kind: 'hand', index: index + 1, problem });
      return;
    }
    // Any id is another installation's: the service gives its own.
    const { id: _id, ...record } = entry as CalculationRecord;
    calculations.push(record);
  });
  const ranges: SavedRange[] = [];
  value.savedRanges.forEach((entry, index) => {
    const checked = checkValue(SavedRangeSchema, entry);
    if (checked.ok) ranges.push(checked.value);
    else skipped.push({ kind: 'range', index: index + 1, problem: checked.problems.join('; ') });
  });
  return { kind: 'entries', calculations, ranges, skipped };
}
