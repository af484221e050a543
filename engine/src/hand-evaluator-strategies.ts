/*
 * Decides which poker hand class a five-card set belongs to, with one yes-or-no test per class.
 * Each strategy pairs a hand type with an `evaluate` that reads the cards, the rank counts or the
 * suit counts, and the shared helpers do the counting and run checks. The strategies hold no
 * state. Several tests also accept stronger hands, so they must be tried from strongest to weakest
 * and the first match taken.
 */
import { extractRank, getRankValue } from './card-notation';
import { PokerHandType } from './poker-hand-type';

/** Rank text -> number of cards of that rank. */
export type RankCounts = ReadonlyMap<string, number>;
/** Evaluator suit key ("hearts" ...) -> number of cards of that suit. */
export type SuitCounts = ReadonlyMap<string, number>;

/** One hand class's test, applied to a five-card set after every stronger test failed. */
export abstract class HandEvaluatorStrategy {
  abstract get handType(): PokerHandType;
  abstract evaluate(
    cards: readonly string[],
    rankCounts: RankCounts,
    suitCounts: SuitCounts,
  ): boolean;
}

/**
 * The numeric comparator matters: the default sort compares text and would put 10 before 2,
 * breaking both the run check and the joined-string comparisons.
 */
function sortedValues(cards: readonly string[]): number[] {
  return cards.map((card) => getRankValue(extractRank(card))).sort((a, b) => a - b);
}

/**
 * Matches the count exactly, so four of a rank satisfies neither a search for 3 nor one for 2.
 */
function countsInclude(counts: ReadonlyMap<string, number>, count: number): boolean {
  return [...counts.values()].includes(count);
}

function isFlush(suitCounts: SuitCounts): boolean {
  return [...suitCounts.values()].some((count) => count >= 5);
}

/**
 * Needs a full five-card set: the run check does not look at the length, so 7,8 alone would pass.
 * A repeated rank fails because each value must be one above the last.
 */
function isStraight(cards: readonly string[]): boolean {
  const values = sortedValues(cards);
  const run = values.every((value, i) => i === 0 || value === values[i - 1] + 1);
  // The ace has value 14, so A-2-3-4-5 sorts to 2,3,4,5,14 and breaks the run at the last step; it
  // is matched by its text instead.
  return run || values.join() === '2,3,4,5,14';
}

export class RoyalFlushStrategy extends HandEvaluatorStrategy {
  override get handType(): PokerHandType {
    return PokerHandType.royalFlush;
  }
  override evaluate(
    cards: readonly string[],
    _rankCounts: RankCounts,
    suitCounts: SuitCounts,
  ): boolean {
    return isFlush(suitCounts) && sortedValues(cards).join() === '10,11,12,13,14';
  }
}

export class StraightFlushStrategy extends HandEvaluatorStrategy {
  override get handType(): PokerHandType {
    return PokerHandType.straightFlush;
  }
  override evaluate(
    cards: readonly string[],
    _rankCounts: RankCounts,
    suitCounts: SuitCounts,
  ): boolean {
    return isFlush(suitCounts) && isStraight(cards);
  }
}

export class FourOfKindStrategy extends HandEvaluatorStrategy {
  override get handType(): PokerHandType {
    return PokerHandType.fourOfKind;
  }
  override evaluate(_cards: readonly string[], rankCounts: RankCounts): boolean {
    return countsInclude(rankCounts, 4);
  }
}

export class FullHouseStrategy extends HandEvaluatorStrategy {
  override get handType(): PokerHandType {
    return PokerHandType.fullHouse;
  }
  override evaluate(_cards: readonly string[], rankCounts: RankCounts): boolean {
    // 9-9-9-4-4 gives the counts 3 and 2 and passes; 9-9-9-4-2 gives 3, 1, 1 and fails.
    return countsInclude(rankCounts, 3) && countsInclude(rankCounts, 2);
  }
}

export class FlushStrategy extends HandEvaluatorStrategy {
  override get handType(): PokerHandType {
    return PokerHandType.flush;
  }
  override evaluate(
    _cards: readonly string[],
    _rankCounts: RankCounts,
    suitCounts: SuitCounts,
  ): boolean {
    return isFlush(suitCounts);
  }
}

export class StraightStrategy extends HandEvaluatorStrategy {
  override get handType(): PokerHandType {
    return PokerHandType.straight;
  }
  override evaluate(cards: readonly string[]): boolean {
    return isStraight(cards);
  }
}

export class ThreeOfKindStrategy extends HandEvaluatorStrategy {
  override get handType(): PokerHandType {
    return PokerHandType.threeOfKind;
  }
  override evaluate(_cards: readonly string[], rankCounts: RankCounts): boolean {
    // Also true for a full house, which must therefore be tested earlier.
    return countsInclude(rankCounts, 3);
  }
}

export class TwoPairStrategy extends HandEvaluatorStrategy {
  override get handType(): PokerHandType {
    return PokerHandType.twoPair;
  }
  override evaluate(_cards: readonly string[], rankCounts: RankCounts): boolean {
    // Two separate ranks must each count 2: K-K-7-7-2 gives 2, 2, 1.
    return [...rankCounts.values()].filter((count) => count === 2).length === 2;
  }
}

export class OnePairStrategy extends HandEvaluatorStrategy {
  override get handType(): PokerHandType {
    return PokerHandType.onePair;
  }
  override evaluate(_cards: readonly string[], rankCounts: RankCounts): boolean {
    // One pair is enough, so two pair and a full house pass as well.
    return countsInclude(rankCounts, 2);
  }
}

export class HighCardStrategy extends HandEvaluatorStrategy {
  override get handType(): PokerHandType {
    return PokerHandType.highCard;
  }
  override evaluate(): boolean {
    // Accepts whatever reaches it, so it must come last.
    return true;
  }
}
