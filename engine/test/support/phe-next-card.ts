// Independent next-card figures: each card that can come is put on the board and every deal is
// counted with phe; the card chances come from every joint holding of every player, random
// hands included, each leaving the board to be drawn from what it does not hold.
import { DECK } from '../../src/index';
import { enumerateEquityWithPhe, type OracleFigures, type WeightedHoldings } from './phe-equity';

export interface OracleNextCards {
  now: OracleFigures;
  /** Per card that can come next: its chance and the figures once it is out. */
  cards: Map<string, { chance: number; figures: OracleFigures }>;
  /** Chance that one of `cards` comes among the next `count` cards. */
  hitChance: (cards: readonly string[], count: 1 | 2) => number;
}

interface JointHolding {
  held: Set<string>;
  weight: number;
}

function jointHoldings(players: readonly WeightedHoldings[], out: Set<string>): JointHolding[] {
  const joint: JointHolding[] = [];
  const deal = (p: number, held: string[], weight: number) => {
    if (p === players.length) {
      joint.push({ held: new Set(held), weight });
      return;
    }
    for (const [cards, w] of players[p]) {
      if (cards.some((card) => out.has(card) || held.includes(card))) continue;
      deal(p + 1, [...held, ...cards], weight * w);
    }
  };
  deal(0, [], 1);
  return joint;
}

export function nextCardsWithPhe(
  players: readonly WeightedHoldings[],
  board: readonly string[],
  dead: readonly string[],
  hero = 0,
): OracleNextCards {
  const out = new Set([...board, ...dead]);
  const joint = jointHoldings(players, out);
  const total = joint.reduce((sum, { weight }) => sum + weight, 0);
  const unseen = DECK.filter((card) => !out.has(card));
  /** Ordered runouts of `count` cards from what a holding leaves, and those with a card of `set`. */
  const hitShare = (set: ReadonlySet<string>, count: 1 | 2) => {
    let hit = 0;
    for (const { held, weight } of joint) {
      const left = unseen.filter((card) => !held.has(card));
      const marked = left.filter((card) => set.has(card)).length;
      const n = left.length;
      const runouts = count === 1 ? n : n * (n - 1);
      const missed = count === 1 ? n - marked : (n - marked) * (n - marked - 1);
      hit += (weight * (runouts - missed)) / runouts;
    }
    return hit / total;
  };
  const cards = new Map<string, { chance: number; figures: OracleFigures }>();
  for (const card of unseen) {
    const chance = hitShare(new Set([card]), 1);
    if (chance > 0) {
      cards.set(card, {
        chance,
        figures: enumerateEquityWithPhe(players, [...board, card], dead, hero),
      });
    }
  }
  return {
    now: enumerateEquityWithPhe(players, board, dead, hero),
    cards,
    hitChance: (set, count) => hitShare(new Set(set), count),
  };
}
