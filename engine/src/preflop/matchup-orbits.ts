import { COMBO_COUNT, COMBO_HIGH_CARD, COMBO_LOW_CARD, comboIndex } from '../equity/hand-combos';
import { ALL_PERMUTATIONS, renamed } from '../equity/suit-symmetry';

// Two holdings that a renaming of the suits maps onto two others meet with the same counts on
// every board, so the matchup table holds one entry per orbit of unordered pairs. An orbit is
// named by its smallest key: the representative of the first holding's class (the smallest combo
// of its orbit) and the smallest combo the second becomes under a renaming that keeps the first.

/** The 169 starting-hand classes, by their representatives. */
export const REPRESENTATIVE_COUNT = 169;

/** The pieces of the orbit arithmetic, built on first use. */
export interface MatchupOrbits {
  /** `renamedCombo[p * 1326 + combo]`: the combo under renaming p. */
  readonly renamedCombo: Int16Array;
  /** Per combo: a renaming that takes it to its representative, and that representative's number. */
  readonly toRepresentative: Uint8Array;
  readonly representativeOf: Uint8Array;
  /** The representatives' combos, by number. */
  readonly representatives: Int16Array;
  /**
   * `entries[r * 1326 + b]` for representative r and a combo b that shares no card with it: the
   * orbit's slot times 2, plus 1 when the orbit's first holding is b's. -1 where they overlap.
   */
  readonly entries: Int32Array;
  /** Orbits, in the order of their keys. */
  readonly slots: number;
  /** The key r * 1326 + b of each slot. */
  readonly keys: Int32Array;
}

let built: MatchupOrbits | null = null;

export function matchupOrbits(): MatchupOrbits {
  return (built ??= buildOrbits());
}

function buildOrbits(): MatchupOrbits {
  const renamings = ALL_PERMUTATIONS.length;
  const renamedCombo = new Int16Array(renamings * COMBO_COUNT);
  ALL_PERMUTATIONS.forEach((permutation, p) => {
    for (let combo = 0; combo < COMBO_COUNT; combo++) {
      renamedCombo[p * COMBO_COUNT + combo] = comboIndex(
        renamed(COMBO_HIGH_CARD[combo], permutation),
        renamed(COMBO_LOW_CARD[combo], permutation),
      );
    }
  });
  const toRepresentative = new Uint8Array(COMBO_COUNT);
  const representativeCombo = new Int16Array(COMBO_COUNT);
  for (let combo = 0; combo < COMBO_COUNT; combo++) {
    let best = combo;
    for (let p = 1; p < renamings; p++) {
      const image = renamedCombo[p * COMBO_COUNT + combo];
      if (image < best) {
        best = image;
        toRepresentative[combo] = p;
      }
    }
    representativeCombo[combo] = best;
  }
  const representatives = Int16Array.from([...new Set(representativeCombo)].sort((a, b) => a - b));
  const numberOf = new Map(Array.from(representatives, (combo, r) => [combo, r]));
  const representativeOf = Uint8Array.from(representativeCombo, (combo) => numberOf.get(combo)!);
  // The renamings that keep each representative as it is, listed one representative after another.
  const keepingFrom = new Int32Array(REPRESENTATIVE_COUNT + 1);
  const keepingList: number[] = [];
  representatives.forEach((combo, r) => {
    for (let p = 0; p < renamings; p++) {
      if (renamedCombo[p * COMBO_COUNT + combo] === combo) keepingList.push(p * COMBO_COUNT);
    }
    keepingFrom[r + 1] = keepingList.length;
  });
  const keeping = Int32Array.from(keepingList);
  /** Key of the ordered pair: the first holding's representative, the second renamed along. */
  const orderedKey = (first: number, second: number): number => {
    const r = representativeOf[first];
    const moved = renamedCombo[toRepresentative[first] * COMBO_COUNT + second];
    let best = moved;
    for (let k = keepingFrom[r]; k < keepingFrom[r + 1]; k++) {
      const image = renamedCombo[keeping[k] + moved];
      if (image < best) best = image;
    }
    return r * COMBO_COUNT + best;
  };

  const entries = new Int32Array(REPRESENTATIVE_COUNT * COMBO_COUNT).fill(-1);
  const keys: number[] = [];
  // An orbit's key is never above the position of any of its members, so each slot is
  // numbered before any member that refers to it.
  for (let r = 0; r < REPRESENTATIVE_COUNT; r++) {
    const first = representatives[r];
    const high = COMBO_HIGH_CARD[first];
    const low = COMBO_LOW_CARD[first];
    for (let second = 0; second < COMBO_COUNT; second++) {
      const a = COMBO_HIGH_CARD[second];
      const b = COMBO_LOW_CARD[second];
      if (a === high || a === low || b === high || b === low) continue;
      const position = r * COMBO_COUNT + second;
      const forward = orderedKey(first, second);
      const backward = orderedKey(second, first);
      if (forward === position && backward >= forward) {
        entries[position] = keys.length * 2;
        keys.push(position);
      } else if (backward < forward) {
        entries[position] = entries[backward] | 1;
      } else {
        entries[position] = entries[forward];
      }
    }
  }
  return {
    renamedCombo,
    toRepresentative,
    representativeOf,
    representatives,
    entries,
    slots: keys.length,
    keys: Int32Array.from(keys),
  };
}

/** The entry of holdings `first` and `second` (combos that share no card) in `entries`. */
export function matchupEntry(orbits: MatchupOrbits, first: number, second: number): number {
  const moved = orbits.renamedCombo[orbits.toRepresentative[first] * COMBO_COUNT + second];
  return orbits.entries[orbits.representativeOf[first] * COMBO_COUNT + moved];
}
