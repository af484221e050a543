import type { PositionCode } from '@parlova/protocol';

/** A simple opening range for a seat at a full table, the player's starting point for a guess. */
export interface RangePreset {
  position: PositionCode;
  range: string;
}

export const RANGE_PRESETS: readonly RangePreset[] = [
  { position: 'UTG', range: '77+, ATs+, KTs+, QTs+, JTs, AJo+, KQo' },
  { position: 'MP', range: '66+, A9s+, KTs+, QTs+, JTs, T9s, ATo+, KJo+' },
  { position: 'HJ', range: '55+, A5s+, K9s+, Q9s+, J9s+, T9s, 98s, ATo+, KJo+, QJo' },
  { position: 'CO', range: '44+, A2s+, K9s+, Q9s+, J9s+, T9s, 98s, 87s, A9o+, KTo+, QTo+, JTo' },
  {
    position: 'BTN',
    range:
      '22+, A2s+, K5s+, Q8s+, J8s+, T8s+, 97s+, 86s+, 75s+, 65s, 54s, A7o+, K9o+, Q9o+, J9o+, T9o',
  },
  {
    position: 'SB',
    range: '22+, A2s+, K7s+, Q8s+, J8s+, T8s+, 98s, 87s, 76s, 65s, A8o+, KTo+, QTo+, JTo',
  },
];
