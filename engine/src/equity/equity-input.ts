import type { HandRange } from './hand-range';

/** One player of an equity question. */
export type EquityPlayer =
  /** Two known hole cards, as card strings ("Ah", "10d"). */
  | { kind: 'cards'; cards: readonly string[] }
  /** A range, as notation ("QQ+, AKs, AKo@50") or as a range. */
  | { kind: 'range'; range: string | HandRange }
  /** Any two cards the deck can still deal. */
  | { kind: 'random' };

/** What `calculateEquity` is asked about. */
export interface EquityInput {
  /** Two to ten players. */
  players: readonly EquityPlayer[];
  /** Zero to five community cards. */
  board?: readonly string[];
  /** Cards known to be out of play. */
  dead?: readonly string[];
  /** Position in `players` of the user; 0 when absent. */
  hero?: number;
}
