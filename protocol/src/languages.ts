/*
 * Limits a language code to those the engine lists.
 */
import { LANGUAGE_CODES } from '@parlova/engine';
import { Type } from 'typebox';

export const LanguageCodeSchema = Type.Enum(LANGUAGE_CODES);
