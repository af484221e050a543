/*
 * Builds the schema that accepts exactly the codes in LANGUAGE_CODES.
 */
import { Type } from 'typebox';
import { LANGUAGE_CODES } from './language-codes';

export const LanguageCodeSchema = Type.Enum(LANGUAGE_CODES);
