/** A weighted combo count as drawn: whole, or with up to two decimals. */
export function comboCountText(combos: number): string {
  return String(Math.round(combos * 100) / 100);
}
