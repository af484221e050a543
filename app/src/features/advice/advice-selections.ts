import type { PositionCode } from '@parlova/protocol';
import type { PreferenceStore } from '../../core/platform/preferences';
import { storedPreferences } from '../../core/preferences/stored-preferences';
import { TypedPreferences } from '../../core/preferences/typed-preferences';
import { seatOf } from '../../model/seats';

const { advicePosition, adviceMultiplier, adviceIsCustomMultiplier } = storedPreferences;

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
  const stored = new TypedPreferences(preferences);
  if (selections.position !== null) {
    await stored.write(advicePosition, selections.position.toLowerCase());
  }
  if (selections.multiplier !== null) {
    await stored.write(adviceMultiplier, selections.multiplier);
  }
  await stored.write(adviceIsCustomMultiplier, selections.isCustomMultiplier);
}

/** The stored fields; null where nothing (or nothing readable, or no known seat) is stored. */
export async function loadSelections(preferences: PreferenceStore): Promise<{
  position: PositionCode | null;
  multiplier: number | null;
  isCustomMultiplier: boolean | null;
}> {
  const stored = new TypedPreferences(preferences);
  const position = await stored.read(advicePosition);
  return {
    position: position === null ? null : seatOf(position),
    multiplier: await stored.read(adviceMultiplier),
    isCustomMultiplier: await stored.read(adviceIsCustomMultiplier),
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
