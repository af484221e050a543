/*
 * Picks the best five cards out of a longer hand and scores hands of the same class against each
 * other. The choice runs in two stages: the evaluator classes each five-card combination and the
 * strongest class is kept, then a numeric score settles ties within that class. Scores are
 * base-100 numbers built from rank values, so they can be compared only between combinations of
 * one class. Combinations come in order of position and an equal score never replaces an earlier
 * one, which makes the result depend on the order of the input cards.
 */
import { type PokerHandEvaluator, PokerHandType, getRankValue } from '@parlova/engine';
import { extractRankFromCard } from '../../model/card-display';

/** The base-100 number whose digits are the values, most significant first. */
function fold(values: readonly number[]): number {
  // Values up to 14 fit in two decimal digits, so no card carries into the next: 13, 9, 2 becomes
  // 130902.
  return values.reduce((score, value) => score * 100 + value, 0);
}

/**
 * Needed because a plain `sort()` compares numbers as text and would misplace 10 and above.
 */
const descending = (a: number, b: number): number => b - a;

/** Rank text to count, in order of first occurrence. */
export function getRankCounts(cards: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const card of cards) {
    const rank = extractRankFromCard(card);
    counts.set(rank, (counts.get(rank) ?? 0) + 1);
  }
  return counts;
}

/** Every k-card combination, in increasing order of positions. */
export function generateCombinations(cards: readonly string[], k: number): string[][] {
  // Expects k of at least 1, since the recursion ends at a single card or when the whole list is
  // taken. Too few cards give no combinations rather than a short one.
  if (cards.length < k) return [];
  if (cards.length === k) return [[...cards]];
  if (k === 1) return cards.map((card) => [card]);
  const combinations: string[][] = [];
  // Stops where fewer than k cards would be left. For five of seven the first card is at position
  // 0, 1 or 2, giving 15 + 5 + 1 = 21 combinations.
  for (let i = 0; i <= cards.length - k; i++) {
    for (const rest of generateCombinations(cards.slice(i + 1), k - 1)) {
      combinations.push([cards[i], ...rest]);
    }
  }
  return combinations;
}

/**
 * Value of the first rank found exactly `times` times, or 0 when there is none; a rank held three
 * times does not count as a pair.
 */
function firstRankOccurring(counts: Map<string, number>, times: number): number {
  for (const [rank, count] of counts) {
    if (count === times) return getRankValue(rank);
  }
  return 0;
}

/** Tie-break score between five-card combinations of the same class: higher is better. */
export function calculateHandScore(combination: readonly string[], type: PokerHandType): number {
  // `map` makes a new array, so sorting it leaves the caller's combination in its own order.
  const values = combination
    .map((card) => getRankValue(extractRankFromCard(card)))
    .sort(descending);
  const counts = getRankCounts(combination);
  switch (type) {
    case PokerHandType.straightFlush:
    case PokerHandType.straight: {
      // The ace sorts first as 14, so a wheel would score 1405040302 and beat a six-high straight.
      // Scored as 5 4 3 2 1 it gives 504030201, below 605040302.
      const wheel = [14, 5, 4, 3, 2];
      return fold(values.every((value, i) => value === wheel[i]) ? [5, 4, 3, 2, 1] : values);
    }
    case PokerHandType.threeOfKind: {
      // The two kickers fill four digits, so the factor 10000 keeps the trips above them: 9 9 9 K
      // 2 gives 90000 + 1302.
      const trips = firstRankOccurring(counts, 3);
      return trips * 10000 + fold(values.filter((value) => value !== trips));
    }
    case PokerHandType.twoPair: {
      // Sorted so that the higher pair weighs most whichever pair was dealt first: K K 9 9 A gives
      // 130000 + 900 + 14.
      const [high, low] = [...counts]
        .filter(([, count]) => count === 2)
        .map(([rank]) => getRankValue(rank))
        .sort(descending);
      const kicker = values.find((value) => value !== high && value !== low) ?? 0;
      return high * 10000 + low * 100 + kicker;
    }
    case PokerHandType.onePair: {
      // Three kickers fill six digits, hence the factor 1000000: 4 4 Q 10 7 gives 4121007.
      const pair = firstRankOccurring(counts, 2);
      return pair * 1000000 + fold(values.filter((value) => value !== pair));
    }
    default:
      // The other classes use all five sorted values as they are: K K K 7 7 gives 1313130707.
      return fold(values);
  }
}

/** The combination with the highest score; on equal scores the earlier one. */
export function selectBestCombinationByKickers(
  combinations: readonly string[][],
  type: PokerHandType,
): string[] {
  // Needs at least one combination, as the first is scored before the loop.
  let best = combinations[0];
  let bestScore = calculateHandScore(best, type);
  for (const combination of combinations) {
    const score = calculateHandScore(combination, type);
    // Strictly greater, so an equal score leaves the earlier combination in place.
    if (score > bestScore) {
      best = combination;
      bestScore = score;
    }
  }
  return best;
}

/** The best five of five to seven cards; five or fewer come back unchanged. */
export function getBestFiveCardCombination(
  cards: readonly string[],
  evaluator: PokerHandEvaluator,
): string[] {
  if (cards.length <= 5) return [...cards];
  let bestType: PokerHandType | null = null;
  let bestCombinations: string[][] = [];
  for (const combination of generateCombinations(cards, 5)) {
    const type = evaluator.evaluateBestHand(combination);
    // A lower `PokerHandType` is the stronger class. Finding one throws away the combinations
    // gathered so far, since their scores mean nothing beside those of another class.
    if (bestType === null || type < bestType) {
      bestType = type;
      bestCombinations = [combination];
    } else if (type === bestType) {
      bestCombinations.push(combination);
    }
  }
  // More than five cards always give a combination, so this serves to narrow the type for the call
  // below.
  if (bestType === null) return [];
  return bestCombinations.length === 1
    ? bestCombinations[0]
    : selectBestCombinationByKickers(bestCombinations, bestType);
}
