import { Type } from 'typebox';
import { colourSchemeChoices, type ColourSchemeChoice } from '../../model/colour-scheme';
import { defaultLanguageCode } from '../../model/languages';
import { type CardPickerStyle, cardPickerStyles } from '../settings/card-picker-style';
import { emptyStoredHistory, type StoredCalculationHistory } from './calculation-history-value';
import { emptySavedRanges, type StoredSavedRanges } from './saved-ranges-value';
import {
  boolCodec,
  numberCodec,
  type Preference,
  type PreferenceCodec,
  type PreferenceFormat,
  textCodec,
} from './typed-preferences';

const preference = <T>(definition: Preference<T>): Preference<T> => definition;

/** One of a fixed set of words, kept as its text; any other stored text reads as the fallback. */
const choiceFormat = <T extends string>(choices: readonly T[]): PreferenceFormat<T> => ({
  codec: textCodec as PreferenceCodec<T>,
  schema: Type.Union(choices.map((choice) => Type.Literal(choice))),
});

/**
 * Every value the app keeps on the device, under the keys and in the formats installations already
 * hold: numbers and booleans as their text, the history as JSON.
 */
export const storedPreferences = {
  /** The language code the player chose. */
  language: preference<string>({
    key: 'language',
    format: { codec: textCodec, schema: Type.String() },
    fallback: defaultLanguageCode,
  }),
  /** Made once per installation; the device id is derived from it. */
  installId: preference<string | null>({
    key: 'install_id',
    format: { codec: textCodec, schema: Type.String({ pattern: '^[0-9a-f]{32}$' }) },
    fallback: null,
  }),
  /** Written for the platform's own tools; the app derives the id afresh at each launch. */
  deviceId: preference<string | null>({
    key: 'device_id',
    format: { codec: textCodec, schema: Type.String() },
    fallback: null,
  }),
  /** Issued by the service at the first registration; proves the stored data is this installation's. */
  installationSecret: preference<string | null>({
    key: 'installation_secret',
    format: { codec: textCodec, schema: Type.String() },
    fallback: null,
  }),
  /** The recent calculations with the state of the last clear. */
  calculationHistory: preference<StoredCalculationHistory>({
    key: 'calculation_history',
    // The service's schema of a calculation comes with it, so it waits for the history's first use.
    format: () =>
      import('./calculation-history-format').then(
        ({ calculationHistoryFormat }) => calculationHistoryFormat,
      ),
    fallback: emptyStoredHistory(),
  }),
  /** The ranges the player saved under a name, with the deletions the service has still to hear of. */
  savedRanges: preference<StoredSavedRanges>({
    key: 'saved_ranges',
    // Like the history, its schemas come from the service's and wait for the first use.
    format: () =>
      import('./saved-ranges-format').then(({ savedRangesFormat }) => savedRangesFormat),
    fallback: emptySavedRanges(),
  }),
  /** How the player picks a card: all 52 on one sheet, or a suit and then a rank. */
  cardPicker: preference<CardPickerStyle>({
    key: 'card_picker',
    format: choiceFormat(cardPickerStyles),
    fallback: 'oneSheet',
  }),
  /** The version whose first launch showed the whole splash; later launches show a short one. */
  splashVersion: preference<string | null>({
    key: 'splash_version',
    format: { codec: textCodec, schema: Type.String() },
    fallback: null,
  }),
  /** The seat last chosen in the advice dialog, in lower case. */
  advicePosition: preference<string | null>({
    key: 'ai_betting_last_position',
    format: { codec: textCodec, schema: Type.String() },
    fallback: null,
  }),
  /** The table multiplier last chosen in the advice dialog. */
  adviceMultiplier: preference<number | null>({
    key: 'ai_betting_last_multiplier',
    format: { codec: numberCodec, schema: Type.Number() },
    fallback: null,
  }),
  /** Whether that multiplier was typed rather than picked. */
  adviceIsCustomMultiplier: preference<boolean | null>({
    key: 'ai_betting_is_custom',
    format: { codec: boolCodec, schema: Type.Boolean() },
    fallback: null,
  }),
  /** Light, dark, or whatever the system is set to. */
  colourScheme: preference<ColourSchemeChoice>({
    key: 'color_scheme',
    format: choiceFormat(colourSchemeChoices),
    fallback: 'system',
  }),
  /** What the player counts the pot and the bet to call in on the calculator. */
  priceUnit: preference<'chips' | 'bb'>({
    key: 'price_unit',
    format: choiceFormat(['chips', 'bb'] as const),
    fallback: 'chips',
  }),
};
