import { extractRank, extractSuit } from './card-notation';
import {
  FlushStrategy,
  FourOfKindStrategy,
  FullHouseStrategy,
  HighCardStrategy,
  OnePairStrategy,
  RoyalFlushStrategy,
  StraightFlushStrategy,
  StraightStrategy,
  ThreeOfKindStrategy,
  TwoPairStrategy,
  type HandEvaluatorStrategy,
} from './hand-evaluator-strategies';
import { PokerHandType } from './poker-hand-type';

function countBy(cards: readonly string[], read: (card: string) => string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const card of cards) {
    const key = read(card);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

/** Every k-element subset of the items, each once, in increasing order of positions. */
function subsets<T>(items: readonly T[], k: number): T[][] {
  if (k === 0) return [[]];
  return items.flatMap((item, i) =>
    subsets(items.slice(i + 1), k - 1).map((rest) => [item, ...rest]),
  );
}

/** Finds the best hand class of five to seven cards by a chain of strategies. */
export class PokerHandEvaluator {
  private static _strategyList: readonly HandEvaluatorStrategy[] | undefined;

  /** One strategy per class, strongest first; built on first use and shared. */
  static get _strategies(): readonly HandEvaluatorStrategy[] {
    PokerHandEvaluator._strategyList ??= [
      new RoyalFlushStrategy(),
      new StraightFlushStrategy(),
      new FourOfKindStrategy(),
      new FullHouseStrategy(),
      new FlushStrategy(),
      new StraightStrategy(),
      new ThreeOfKindStrategy(),
      new TwoPairStrategy(),
      new OnePairStrategy(),
      new HighCardStrategy(),
    ];
    return PokerHandEvaluator._strategyList;
  }

  /** Card strings in canonical, Chinese or symbol form; fewer than five give highCard. */
  evaluateBestHand(cards: readonly string[]): PokerHandType {
    if (cards.length < 5) return PokerHandType.highCard;
    if (cards.length === 5) return this._evaluateFive(cards);
    return Math.min(...subsets(cards, 5).map((five) => this._evaluateFive(five)));
  }

  private _evaluateFive(cards: readonly string[]): PokerHandType {
    const rankCounts = countBy(cards, extractRank);
    const suitCounts = countBy(cards, extractSuit);
    const strategy = PokerHandEvaluator._strategies.find((candidate) =>
      candidate.evaluate(cards, rankCounts, suitCounts),
    );
    return strategy?.handType ?? PokerHandType.highCard;
  }
}
