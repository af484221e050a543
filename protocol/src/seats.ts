import { Type } from 'typebox';

/** The seven seat codes of a seven-handed table, in preflop acting order. */
export const POSITION_CODES = ['UTG', 'MP', 'HJ', 'CO', 'BTN', 'SB', 'BB'] as const;
export type PositionCode = (typeof POSITION_CODES)[number];

export const PositionSchema = Type.Enum(POSITION_CODES);
