import type { PositionCode } from '@parlova/protocol';
import type { PreferenceStore } from '../../core/platform/preferences';
import { seatOf } from '../../model/seats';

export const positionKey = 'ai_betting_last_position';
export const multiplierKey = 'ai_betting_last_multiplier';
export const isCustomKey = 'ai_betting_is_custom';

/** The seat and table multiplier the player chose last, as the next dialog opens with them. */
export interface AdviceSelections {
  position: PositionCode | null;
  multiplier: number | null;
  isCustomMultiplier: boolean;
}

/** Writes the chosen fields (the seat in lower case); a field not chosen keeps its stored value. */
export async function saveSelections(
  preferences: PreferenceStore,
  selections: AdviceSelections,
): Promise<void> {
  if (selections.position !== null) {
    await preferences.setString(positionKey, selections.position.toLowerCase());
  }
  if (selections.multiplier !== null) {
    await preferences.setNumber(multiplierKey, selections.multiplier);
  }
  await preferences.setBool(isCustomKey, selections.isCustomMultiplier);
}

/** The stored fields; null where nothing (or nothing readable, or no known seat) is stored. */
export async function loadSelections(preferences: PreferenceStore): Promise<{
  position: PositionCode | null;
  multiplier: number | null;
  isCustomMultiplier: boolean | null;
}> {
  const position = await preferences.getString(positionKey);
  return {
    position: position === null ? null : seatOf(position),
    multiplier: await preferences.getNumber(multiplierKey),
    isCustomMultiplier: await preferences.getBool(isCustomKey),
  };
}

/** A positive, finite decimal typed by the player, or null. */
export function parseCustomMultiplier(text: string): number | null {
  // A decimal comma reads as the point, as many languages write it.
  const decimal = text.replace(',', '.');
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(decimal)) return null;
  const value = Number(decimal);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** A decimal as its text with at least one fraction digit: 3 gives "3.0", 2.5 gives "2.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
