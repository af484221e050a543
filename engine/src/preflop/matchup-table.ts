import { COMBO_COUNT } from '../equity/hand-combos';
import { matchupEntry, matchupOrbits, type MatchupOrbits } from './matchup-orbits';

// The file: a 16-byte header (the magic "PHUM", the format version, the number of slots and the
// boards each matchup is counted over, as little-endian 32-bit words), then per slot the first
// holding's wins, then per slot the second's, as little-endian 32-bit words. Ties are the rest.

const MAGIC = 0x4d554850; // "PHUM" read as a little-endian word
export const MATCHUP_TABLE_VERSION = 1;
const HEADER_WORDS = 4;
/** Boards of five cards from the 48 that two holdings leave. */
export const MATCHUP_BOARDS = 1_712_304;

/** The table file is not what this engine reads. */
export class MatchupTableError extends Error {
  override name = 'MatchupTableError';
}

/**
 * Exact heads-up counts before the flop: for two holdings that share no card, the boards on
 * which the first wins, ties and loses.
 */
export class MatchupTable {
  private readonly orbits: MatchupOrbits;

  private constructor(
    private readonly firstWins: Uint32Array,
    private readonly secondWins: Uint32Array,
  ) {
    this.orbits = matchupOrbits();
  }

  /** Reads the file's bytes; a MatchupTableError when they are not a table of this version. */
  static fromBytes(bytes: ArrayBuffer | Uint8Array): MatchupTable {
    const buffer = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    const words = new Uint32Array(
      buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength),
      0,
      Math.floor(buffer.byteLength / 4),
    );
    const slots = matchupOrbits().slots;
    if (words[0] !== MAGIC || words[1] !== MATCHUP_TABLE_VERSION) {
      throw new MatchupTableError(`Not a matchup table of version ${MATCHUP_TABLE_VERSION}`);
    }
    if (words[2] !== slots || words[3] !== MATCHUP_BOARDS) {
      throw new MatchupTableError(
        `A matchup table holds ${slots} matchups over ${MATCHUP_BOARDS} boards, this one ${words[2]} over ${words[3]}`,
      );
    }
    if (buffer.byteLength !== (HEADER_WORDS + 2 * slots) * 4) {
      throw new MatchupTableError(`The matchup table is ${buffer.byteLength} bytes long`);
    }
    return new MatchupTable(
      words.subarray(HEADER_WORDS, HEADER_WORDS + slots),
      words.subarray(HEADER_WORDS + slots),
    );
  }

  /** The file of these counts: per slot (orbits in key order) the first and second's wins. */
  static bytesOf(firstWins: ArrayLike<number>, secondWins: ArrayLike<number>): Uint8Array {
    const slots = firstWins.length;
    const words = new Uint32Array(HEADER_WORDS + 2 * slots);
    words.set([MAGIC, MATCHUP_TABLE_VERSION, slots, MATCHUP_BOARDS]);
    words.set(firstWins, HEADER_WORDS);
    words.set(secondWins, HEADER_WORDS + slots);
    return new Uint8Array(words.buffer);
  }

  /**
   * Weighs `first` against each of the holdings `seconds` that shares no card with it: adds to
   * `sums` their weight, the boards `first` wins and the boards it loses, each times the weight,
   * and returns how many there were.
   */
  weighAgainst(
    first: number,
    seconds: Int32Array,
    weights: ArrayLike<number>,
    sums: { weight: number; wins: number; losses: number },
  ): number {
    const { renamedCombo, entries } = this.orbits;
    const renaming = this.orbits.toRepresentative[first] * COMBO_COUNT;
    const row = this.orbits.representativeOf[first] * COMBO_COUNT;
    const { firstWins, secondWins } = this;
    let pairs = 0;
    let weight = 0;
    let wins = 0;
    let losses = 0;
    for (let j = 0; j < seconds.length; j++) {
      const entry = entries[row + renamedCombo[renaming + seconds[j]]];
      if (entry < 0) continue;
      const slot = entry >> 1;
      const w = weights[j];
      pairs++;
      weight += w;
      if (entry & 1) {
        wins += w * secondWins[slot];
        losses += w * firstWins[slot];
      } else {
        wins += w * firstWins[slot];
        losses += w * secondWins[slot];
      }
    }
    sums.weight += weight;
    sums.wins += wins;
    sums.losses += losses;
    return pairs;
  }

  /** Boards `first` wins, ties and loses against `second`; null when they share a card. */
  outcome(first: number, second: number): { wins: number; ties: number; losses: number } | null {
    const entry = matchupEntry(this.orbits, first, second);
    if (entry < 0) return null;
    const [mine, theirs] =
      entry & 1 ? [this.secondWins, this.firstWins] : [this.firstWins, this.secondWins];
    const wins = mine[entry >> 1];
    const losses = theirs[entry >> 1];
    return { wins, ties: MATCHUP_BOARDS - wins - losses, losses };
  }
}
