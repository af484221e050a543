import { RANK_TEXTS, isValidCard, rankToNumber } from '../card-notation';

/** One of the 169 kinds of starting hand: a pair, or two ranks suited or offsuit. */
export interface StartingHandClass {
  /** Usual poker shorthand, ten as "T": "AA", "AKs", "T9o". */
  readonly label: string;
  /** Rank values 14 (ace) down to 2; equal for a pair. */
  readonly high: number;
  readonly low: number;
  readonly pair: boolean;
  readonly suited: boolean;
  /** How many of the 1,326 two-card hands are of this class: 6, 4 or 12. */
  readonly combos: number;
  /** Position in STARTING_HAND_CLASSES. */
  readonly index: number;
}

export const STARTING_HAND_COUNT = 169;
export const TWO_CARD_HANDS = 1326;

function shorthand(rank: number): string {
  return rank === 10 ? 'T' : RANK_TEXTS[14 - rank];
}

function makeClass(high: number, low: number, suited: boolean, index: number): StartingHandClass {
  const pair = high === low;
  return {
    label: shorthand(high) + shorthand(low) + (pair ? '' : suited ? 's' : 'o'),
    high,
    low,
    pair,
    suited,
    combos: pair ? 6 : suited ? 4 : 12,
    index,
  };
}

function listClasses(): StartingHandClass[] {
  const classes: StartingHandClass[] = [];
  for (let high = 14; high >= 2; high--) {
    classes.push(makeClass(high, high, false, classes.length));
    for (let low = high - 1; low >= 2; low--) {
      classes.push(makeClass(high, low, true, classes.length));
      classes.push(makeClass(high, low, false, classes.length));
    }
  }
  return classes;
}

/** The 169 classes in a fixed order: by high rank, each pair followed by its suited and offsuit hands. */
export const STARTING_HAND_CLASSES: readonly StartingHandClass[] = listClasses();

const BY_LABEL: ReadonlyMap<string, StartingHandClass> = new Map(
  STARTING_HAND_CLASSES.map((handClass) => [handClass.label, handClass]),
);

/** The class of a shorthand label ("AKs", "T9o", "77"), or undefined. */
export function startingHandClassByLabel(label: string): StartingHandClass | undefined {
  return BY_LABEL.get(label);
}

/** The class of two distinct card strings ("Ah", "10d"); a RangeError for anything else. */
export function startingHandClassOf(holeCards: readonly string[]): StartingHandClass {
  if (
    !Array.isArray(holeCards) ||
    holeCards.length !== 2 ||
    !holeCards.every(isValidCard) ||
    holeCards[0] === holeCards[1]
  ) {
    throw new RangeError(`Two distinct hole cards expected, got ${JSON.stringify(holeCards)}`);
  }
  const [a, b] = holeCards.map((card) => rankToNumber(card.slice(0, -1)));
  const high = Math.max(a, b);
  const low = Math.min(a, b);
  const suited = high !== low && holeCards[0].slice(-1) === holeCards[1].slice(-1);
  const label = shorthand(high) + shorthand(low) + (high === low ? '' : suited ? 's' : 'o');
  return BY_LABEL.get(label)!;
}
