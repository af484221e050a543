import { DeleteCalculationRequestSchema, StoredCalculationSchema } from '@parlova/protocol';
import { Type } from 'typebox';
import type { StoredCalculationHistory } from './calculation-history-value';
import { parseStoredHistory, serializeStoredHistory } from './stored-calculation-history';
import { type PreferenceFormat, textFormat } from './typed-preferences';

/** The history as JSON, each kept calculation fitting the schema the service answers with. */
export const calculationHistoryFormat: PreferenceFormat<StoredCalculationHistory> = {
  codec: textFormat(parseStoredHistory, serializeStoredHistory),
  schema: Type.Object({
    records: Type.Array(Type.Partial(StoredCalculationSchema)),
    lastClearAt: Type.Union([StoredCalculationSchema.properties.timestamp, Type.Null()]),
    clearPending: Type.Boolean(),
    pendingDeletes: Type.Array(DeleteCalculationRequestSchema),
  }),
};
