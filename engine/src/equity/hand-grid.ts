/** Rank letters of range notation, by rank index: 0 is the deuce, 12 the ace. */
export const RANK_LETTERS = '23456789TJQKA';

export const GRID_SIZE = 13;
export const CLASS_COUNT = GRID_SIZE * GRID_SIZE;

export type HandClassKind = 'pair' | 'suited' | 'offsuit';

/** One of the 169 starting-hand classes, placed in the usual 13 x 13 grid. */
export interface HandClass {
  /** Position in HAND_CLASSES: row * 13 + column. */
  readonly index: number;
  /** "AA", "AKs", "T9o". */
  readonly label: string;
  readonly kind: HandClassKind;
  /** Rank indices (0 deuce .. 12 ace), high >= low. */
  readonly high: number;
  readonly low: number;
  /** Aces in row and column 0; pairs on the diagonal, suited above it, offsuit below. */
  readonly row: number;
  readonly column: number;
  /** Two-card hands of the class in a full deck: 6, 4 or 12. */
  readonly combos: number;
}

function classAt(row: number, column: number): HandClass {
  const kind: HandClassKind = row === column ? 'pair' : row < column ? 'suited' : 'offsuit';
  const high = 12 - Math.min(row, column);
  const low = 12 - Math.max(row, column);
  const suffix = kind === 'pair' ? '' : kind === 'suited' ? 's' : 'o';
  return {
    index: row * GRID_SIZE + column,
    label: RANK_LETTERS[high] + RANK_LETTERS[low] + suffix,
    kind,
    high,
    low,
    row,
    column,
    combos: kind === 'pair' ? 6 : kind === 'suited' ? 4 : 12,
  };
}

/** The 169 classes in grid order, row by row. */
export const HAND_CLASSES: readonly HandClass[] = Array.from({ length: CLASS_COUNT }, (_, i) =>
  classAt(Math.floor(i / GRID_SIZE), i % GRID_SIZE),
);

const BY_LABEL: ReadonlyMap<string, HandClass> = new Map(
  HAND_CLASSES.map((handClass) => [handClass.label, handClass]),
);

/** The class of a label such as "AKs", "T9o" or "77", or undefined. */
export function handClassByLabel(label: string): HandClass | undefined {
  return BY_LABEL.get(label);
}

/** The class of two ranks (indices, either order) and suitedness; a pair ignores `suited`. */
export function handClassOfRanks(first: number, second: number, suited: boolean): HandClass {
  const high = Math.max(first, second);
  const low = Math.min(first, second);
  const [row, column] = high === low || suited ? [12 - high, 12 - low] : [12 - low, 12 - high];
  return HAND_CLASSES[row * GRID_SIZE + column];
}
