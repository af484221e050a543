import { SavedRangeIdSchema, SavedRangeSchema } from '@parlova/protocol';
import { Type } from 'typebox';
import type { StoredSavedRanges } from './saved-ranges-value';
import { parseSavedRanges, serializeSavedRanges } from './stored-saved-ranges';
import { type PreferenceFormat, textFormat } from './typed-preferences';

/** The saved ranges as JSON, each fitting the schema the service answers with. */
export const savedRangesFormat: PreferenceFormat<StoredSavedRanges> = {
  codec: textFormat(parseSavedRanges, serializeSavedRanges),
  schema: Type.Object({
    ranges: Type.Array(SavedRangeSchema),
    pendingDeletes: Type.Array(SavedRangeIdSchema),
  }),
};
