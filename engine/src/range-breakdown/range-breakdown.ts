import { cardCode } from '../card-codes';
import type { EquityOptions } from '../equity/calculate-equity';
import type { EquityPlayer } from '../equity/equity-input';
import { equitySetupOf } from '../equity/equity-setup';
import { COMBO_COUNT, COMBO_HIGH_CARD, COMBO_LOW_CARD } from '../equity/hand-combos';
import { HandRange } from '../equity/hand-range';
import { parseRange } from '../equity/range-notation';
import { DECK_SIZE } from '../table-limits';
import {
  DRAW_GROUPS,
  FINER_GROUPS,
  FINER_GROUP_CLASS,
  MADE_CLASSES,
  holdingOf,
  type ComboHolding,
  type DrawGroup,
  type FinerGroup,
  type MadeClass,
} from './breakdown-groups';
import { comboCards } from './combo-cards';
import { comboEquities } from './combo-equities';

/** What `rangeBreakdown` is asked about. */
export interface RangeBreakdownInput {
  /** The range read, as notation or as a range. */
  range: string | HandRange;
  /** Zero to five community cards. */
  board?: readonly string[];
  /** Cards known to be out of play. */
  dead?: readonly string[];
  /** The other seats, as in `calculateEquity`: with them, each combo's equity against them. */
  against?: readonly EquityPlayer[];
  /** Whether each combo's equity against `against` is counted (default true); without it the
   * known hands among `against` only take their cards out. */
  equity?: boolean;
}

export type BreakdownGroupKey = MadeClass | FinerGroup | DrawGroup;

/** One group of a range's live combos. */
export interface BreakdownGroup {
  key: BreakdownGroupKey;
  /** A class, a finer group within the class `parent`, or a draw across the classes. */
  kind: 'class' | 'finer' | 'draw';
  parent?: MadeClass;
  /** Combos of the group, each counted once. */
  count: number;
  /** Combos weighted by the range's weights. */
  combos: number;
  /** `combos` as a share of the range's live combos. */
  share: number;
  /** Mean equity of the group's combos, each by its weight; null without `against`. */
  equity: number | null;
  /** Weight of the combos that the known hands take out and that would be in the group. */
  blocked: number;
}

/** One live combo of the range. */
export interface BreakdownHand extends ComboHolding {
  combo: number;
  cards: [string, string];
  weight: number;
  /** Equity against `against`; null without it or where no deal fits. */
  equity: number | null;
}

/** Weight of the range's combos that known cards take out, by what takes them first. */
export interface RangeBlockers {
  board: number;
  dead: number;
  /** The known hands among `against` (the hero's cards). */
  known: number;
  total: number;
}

export interface RangeBreakdown {
  /** Live combos, weighted. */
  combos: number;
  /** Every class, finer group and draw, in that order, empty ones included. */
  groups: BreakdownGroup[];
  /** The live combos, in combo order. */
  hands: BreakdownHand[];
  /** Mean equity of the live combos by weight; null without `against`. */
  equity: number | null;
  /** Weight of the combos whose equity falls in each tenth, 0-10 % first; null without `against`. */
  histogram: number[] | null;
  blockers: RangeBlockers;
}

export const HISTOGRAM_BUCKETS = 10;
const RANDOM_HAND: EquityPlayer = { kind: 'random' };

/**
 * The range's live combos on this board grouped by what they make, with what the known cards
 * take out and, given `against`, each combo's equity. Rejects with EquityInputError for unfit
 * cards or seats (RangeNotationError for unreadable range text); `options` go to the equity
 * counts.
 */
export async function rangeBreakdown(
  input: RangeBreakdownInput,
  options: EquityOptions = {},
): Promise<RangeBreakdown> {
  const range = input.range instanceof HandRange ? input.range : parseRange(input.range);
  const board = input.board ?? [];
  const dead = input.dead ?? [];
  const against = input.against ?? [];
  // Checks every card and seat the way an equity question does.
  equitySetupOf({
    players: [RANDOM_HAND, ...(against.length > 0 ? against : [RANDOM_HAND])],
    board,
    dead,
  });
  const boardCodes = board.map(cardCode);
  const onBoard = cardSet(boardCodes);
  const isDead = cardSet(dead.map(cardCode));
  const isKnown = cardSet(
    against.flatMap((seat) => (seat.kind === 'cards' ? seat.cards.map(cardCode) : [])),
  );

  const blockers: RangeBlockers = { board: 0, dead: 0, known: 0, total: 0 };
  const blocked = new Map<BreakdownGroupKey, number>();
  const live = new Float64Array(COMBO_COUNT);
  const hands: BreakdownHand[] = [];
  for (let combo = 0; combo < COMBO_COUNT; combo++) {
    const weight = range.weightOf(combo);
    if (weight === 0) continue;
    const high = COMBO_HIGH_CARD[combo];
    const low = COMBO_LOW_CARD[combo];
    const hits = (cards: readonly boolean[]) => cards[high] || cards[low];
    if (hits(onBoard)) blockers.board += weight;
    else if (hits(isDead)) blockers.dead += weight;
    else {
      const holding = holdingOf(high, low, boardCodes);
      if (hits(isKnown)) {
        blockers.known += weight;
        for (const key of keysOf(holding)) blocked.set(key, (blocked.get(key) ?? 0) + weight);
      } else {
        live[combo] = weight;
        hands.push({ combo, cards: comboCards(combo), weight, ...holding, equity: null });
      }
    }
  }
  blockers.total = blockers.board + blockers.dead + blockers.known;

  const withEquity = against.length > 0 && input.equity !== false;
  if (withEquity && hands.length > 0) {
    const question = { range: HandRange.fromComboWeights(live), board, dead, against };
    const equities = await comboEquities(question, options);
    for (const hand of hands) hand.equity = equities.get(hand.combo) ?? null;
  }
  const combos = sumOf(hands.map((hand) => hand.weight));
  return {
    combos,
    groups: groupsOf(hands, combos, blocked, withEquity),
    hands,
    equity: withEquity ? meanEquity(hands) : null,
    histogram: withEquity ? histogramOf(hands) : null,
    blockers,
  };
}

function cardSet(codes: readonly number[]): boolean[] {
  const set = new Array<boolean>(DECK_SIZE).fill(false);
  for (const code of codes) set[code] = true;
  return set;
}

function keysOf(holding: ComboHolding): BreakdownGroupKey[] {
  const keys: BreakdownGroupKey[] = [holding.handClass];
  if (holding.finer) keys.push(holding.finer);
  if (holding.draw) keys.push(holding.draw);
  return keys;
}

function groupsOf(
  hands: readonly BreakdownHand[],
  total: number,
  blocked: ReadonlyMap<BreakdownGroupKey, number>,
  withEquity: boolean,
): BreakdownGroup[] {
  const groupOf = (
    key: BreakdownGroupKey,
    kind: BreakdownGroup['kind'],
    members: readonly BreakdownHand[],
  ): BreakdownGroup => {
    const combos = sumOf(members.map((hand) => hand.weight));
    return {
      key,
      kind,
      ...(kind === 'finer' ? { parent: FINER_GROUP_CLASS[key as FinerGroup] } : {}),
      count: members.length,
      combos,
      share: total > 0 ? combos / total : 0,
      equity: withEquity ? meanEquity(members) : null,
      blocked: blocked.get(key) ?? 0,
    };
  };
  return [
    ...MADE_CLASSES.map((key) =>
      groupOf(
        key,
        'class',
        hands.filter((hand) => hand.handClass === key),
      ),
    ),
    ...FINER_GROUPS.map((key) =>
      groupOf(
        key,
        'finer',
        hands.filter((hand) => hand.finer === key),
      ),
    ),
    ...DRAW_GROUPS.map((key) =>
      groupOf(
        key,
        'draw',
        hands.filter((hand) => hand.draw === key),
      ),
    ),
  ];
}

function sumOf(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0);
}

/** Weighted mean of the equities known; null when none is. */
function meanEquity(hands: readonly BreakdownHand[]): number | null {
  let weight = 0;
  let sum = 0;
  for (const hand of hands) {
    if (hand.equity === null) continue;
    weight += hand.weight;
    sum += hand.weight * hand.equity;
  }
  return weight > 0 ? sum / weight : null;
}

function histogramOf(hands: readonly BreakdownHand[]): number[] {
  const buckets = new Array<number>(HISTOGRAM_BUCKETS).fill(0);
  for (const hand of hands) {
    if (hand.equity === null) continue;
    buckets[Math.min(HISTOGRAM_BUCKETS - 1, Math.floor(hand.equity * HISTOGRAM_BUCKETS))] +=
      hand.weight;
  }
  return buckets;
}
