import {
  DeleteCalculationRequestSchema,
  SavedRangeIdSchema,
  SavedRangeSchema,
  StoredCalculationSchema,
} from '@parlova/protocol';
import { Type } from 'typebox';
import { defaultLanguageCode } from '../../model/languages';
import { type CardPickerStyle, cardPickerStyles } from '../settings/card-picker-style';
import {
  emptyStoredHistory,
  parseStoredHistory,
  serializeStoredHistory,
  type StoredCalculationHistory,
} from './stored-calculation-history';
import {
  emptySavedRanges,
  parseSavedRanges,
  serializeSavedRanges,
  type StoredSavedRanges,
} from './stored-saved-ranges';
import {
  boolCodec,
  numberCodec,
  type Preference,
  type PreferenceCodec,
  textCodec,
  textFormat,
} from './typed-preferences';

const StoredHistorySchema = Type.Object({
  records: Type.Array(Type.Partial(StoredCalculationSchema)),
  lastClearAt: Type.Union([StoredCalculationSchema.properties.timestamp, Type.Null()]),
  clearPending: Type.Boolean(),
  pendingDeletes: Type.Array(DeleteCalculationRequestSchema),
});

const StoredSavedRangesSchema = Type.Object({
  ranges: Type.Array(SavedRangeSchema),
  pendingDeletes: Type.Array(SavedRangeIdSchema),
});

const preference = <T>(definition: Preference<T>): Preference<T> => definition;

/**
 * Every value the app keeps on the device, under the keys and in the formats installations already
 * hold: numbers and booleans as their text, the history as JSON.
 */
export const storedPreferences = {
  /** The language code the player chose. */
  language: preference<string>({
    key: 'language',
    codec: textCodec,
    schema: Type.String(),
    fallback: defaultLanguageCode,
  }),
  /** Made once per installation; the device id is derived from it. */
  installId: preference<string | null>({
    key: 'install_id',
    codec: textCodec,
    schema: Type.String({ pattern: '^[0-9a-f]{32}$' }),
    fallback: null,
  }),
  /** Written for the platform's own tools; the app derives the id afresh at each launch. */
  deviceId: preference<string | null>({
    key: 'device_id',
    codec: textCodec,
    schema: Type.String(),
    fallback: null,
  }),
  /** Issued by the service at the first registration; proves the stored data is this installation's. */
  installationSecret: preference<string | null>({
    key: 'installation_secret',
    codec: textCodec,
    schema: Type.String(),
    fallback: null,
  }),
  /** The recent calculations with the state of the last clear. */
  calculationHistory: preference<StoredCalculationHistory>({
    key: 'calculation_history',
    codec: textFormat(parseStoredHistory, serializeStoredHistory),
    schema: StoredHistorySchema,
    fallback: emptyStoredHistory(),
  }),
  /** The ranges the player saved under a name, with the deletions the service has still to hear of. */
  savedRanges: preference<StoredSavedRanges>({
    key: 'saved_ranges',
    codec: textFormat(parseSavedRanges, serializeSavedRanges),
    schema: StoredSavedRangesSchema,
    fallback: emptySavedRanges(),
  }),
  /** How the player picks a card: all 52 on one sheet, or a suit and then a rank. */
  cardPicker: preference<CardPickerStyle>({
    key: 'card_picker',
    codec: textCodec as PreferenceCodec<CardPickerStyle>,
    schema: Type.Union(cardPickerStyles.map((style) => Type.Literal(style))),
    fallback: 'oneSheet',
  }),
  /** The version whose first launch showed the whole splash; later launches show a short one. */
  splashVersion: preference<string | null>({
    key: 'splash_version',
    codec: textCodec,
    schema: Type.String(),
    fallback: null,
  }),
  /** The seat last chosen in the advice dialog, in lower case. */
  advicePosition: preference<string | null>({
    key: 'ai_betting_last_position',
    codec: textCodec,
    schema: Type.String(),
    fallback: null,
  }),
  /** The table multiplier last chosen in the advice dialog. */
  adviceMultiplier: preference<number | null>({
    key: 'ai_betting_last_multiplier',
    codec: numberCodec,
    schema: Type.Number(),
    fallback: null,
  }),
  /** Whether that multiplier was typed rather than picked. */
  adviceIsCustomMultiplier: preference<boolean | null>({
    key: 'ai_betting_is_custom',
    codec: boolCodec,
    schema: Type.Boolean(),
    fallback: null,
  }),
  /** What the player counts the pot and the bet to call in on the calculator. */
  priceUnit: preference<'chips' | 'bb'>({
    key: 'price_unit',
    codec: textFormat(
      (text) => text,
      (unit) => unit,
    ),
    schema: Type.Union([Type.Literal('chips'), Type.Literal('bb')]),
    fallback: 'chips',
  }),
};
