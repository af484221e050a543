import { Type, type Static } from 'typebox';

/** What names a Parlova export among other JSON files. */
export const EXPORT_FORMAT = 'parlova-export';
export const EXPORT_VERSION = 1;

/**
 * The frame of an export file. Its entries are checked one by one on import against the record
 * and saved-range schemas, so one bad entry does not refuse the rest.
 */
export const ExportFileSchema = Type.Object({
  format: Type.Literal(EXPORT_FORMAT),
  version: Type.Integer({ minimum: 1 }),
  exportedAt: Type.Integer({ minimum: 0 }),
  calculations: Type.Array(Type.Unknown()),
  savedRanges: Type.Array(Type.Unknown()),
});
export type ExportFile = Static<typeof ExportFileSchema>;
