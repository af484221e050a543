// Independent equity figures: every deal enumerated, or deals sampled, one showdown at a time
// with phe as the evaluator (smaller is stronger there).
import phe from 'phe';
import { COMBO_COUNT, DECK, cardCode, parseRange, type EquityPlayer } from '../../src/index';
import { COMBO_HIGH_CARD, COMBO_LOW_CARD } from '../../src/equity/hand-combos';
import type { RandomSource } from '../../src/random-source';
import { inTenAsT } from '../deal-helpers';
import { classOfPhe } from './phe-enumeration';

/** A player's holdings as card strings with weights. */
export type WeightedHoldings = [cards: [string, string], weight: number][];

/**
 * Leads from a numeric card code back to the card string, because the combo tables hold codes
 * while the oracle works on strings.
 */
const CARD_OF_CODE = new Map(DECK.map((card) => [cardCode(card), card]));

/** The holdings a player stands for, spelt out as card strings for the oracle. */
export function holdingsOf(player: EquityPlayer): WeightedHoldings {
  // Fixed cards become a single holding of weight 1; enumerateEquityWithPhe takes a list of length
  // one as known cards.
  if (player.kind === 'cards') return [[[player.cards[0], player.cards[1]], 1]];
  const range = player.kind === 'random' ? null : parseRange(player.range as string);
  const holdings: WeightedHoldings = [];
  for (let combo = 0; combo < COMBO_COUNT; combo++) {
    // A random player has no range, so each combo weighs 1.
    const weight = range ? range.weightOf(combo) : 1;
    const cards: [string, string] = [
      CARD_OF_CODE.get(COMBO_HIGH_CARD[combo]) ?? '',
      CARD_OF_CODE.get(COMBO_LOW_CARD[combo]) ?? '',
    ];
    if (weight > 0) holdings.push([cards, weight]);
  }
  return holdings;
}

export interface OracleFigures {
  win: number[];
  tie: number[];
  equity: number[];
  /** Standard error of each equity; 0 when enumerated. */
  standardError: number[];
  /**
   * Weighted shares by the hero's hand class, won or lost: index 0 is a royal flush, index 9 a
   * high card.
   */
  heroClasses: number[];
  deals: number;
}

const pheCodeOf = new Map(DECK.map((card) => [card, phe.cardCodes(inTenAsT([card]))[0]]));

/**
 * Running sums of showdowns, which figures() turns into shares. `weight` is the divisor of the
 * shares, while `deals` counts showdowns whatever their weight.
 */
class OracleTally {
  weight = 0;
  deals = 0;
  readonly win: number[];
  readonly tie: number[];
  readonly pot: number[];
  readonly potSquares: number[];
  readonly heroClasses = new Array<number>(10).fill(0);

  constructor(
    players: number,
    private readonly hero: number,
  ) {
    this.win = new Array<number>(players).fill(0);
    this.tie = new Array<number>(players).fill(0);
    this.pot = new Array<number>(players).fill(0);
    this.potSquares = new Array<number>(players).fill(0);
  }

  /**
   * Finds the smallest strength and how many players hold it, then splits the pot among them.
   * Strengths [10, 10, 50] at weight 1 add 1 to the tie, 0.5 to the pot and 0.25 to the squares of
   * the first two players, and nothing to the third.
   */
  showdown(strengths: readonly number[], weight: number): void {
    let best = Infinity;
    let sharing = 0;
    for (const s of strengths) {
      if (s < best) {
        best = s;
        sharing = 1;
      } else if (s === best) sharing++;
    }
    strengths.forEach((s, p) => {
      if (s !== best) return;
      if (sharing === 1) this.win[p] += weight;
      else this.tie[p] += weight;
      this.pot[p] += weight / sharing;
      this.potSquares[p] += weight / sharing ** 2;
    });
    this.heroClasses[classOfPhe(strengths[this.hero]) - 1] += weight;
    this.weight += weight;
    this.deals++;
  }

  /**
   * The standard error is that of a mean of pot shares, taken over `n` deals, so it presumes
   * weight 1 per deal and at least two deals. Shares 1 and 0 give sqrt((1/2 - 1/4) / 1) = 0.5.
   */
  figures(sampled: boolean): OracleFigures {
    const n = this.deals;
    return {
      win: this.win.map((w) => w / this.weight),
      tie: this.tie.map((w) => w / this.weight),
      equity: this.pot.map((w) => w / this.weight),
      standardError: this.pot.map((sum, p) =>
        sampled ? Math.sqrt((this.potSquares[p] / n - (sum / n) ** 2) / (n - 1)) : 0,
      ),
      heroClasses: this.heroClasses.map((w) => w / this.weight),
      deals: n,
    };
  }
}

function phe7(cards: readonly string[]): number {
  return phe.evaluateCardCodes(cards.map((card) => pheCodeOf.get(card) ?? NaN));
}

/** Steps `chosen` (increasing positions below n) to the next choice; false after the last. */
function nextChoice(chosen: number[], n: number): boolean {
  // Finds the rightmost position not yet at its highest value, raises it and packs the later ones
  // right behind it: with n = 5, [0, 3, 4] becomes [1, 2, 3]. An empty choice returns false at
  // once.
  let i = chosen.length - 1;
  while (i >= 0 && chosen[i] === n - chosen.length + i) i--;
  if (i < 0) return false;
  chosen[i]++;
  for (let j = i + 1; j < chosen.length; j++) chosen[j] = chosen[j - 1] + 1;
  return true;
}

/** Every runout of the board against every joint holding that gives no card twice. */
export function enumerateEquityWithPhe(
  players: readonly WeightedHoldings[],
  board: readonly string[],
  dead: readonly string[],
  hero = 0,
): OracleFigures {
  const codes = (cards: readonly string[]) => cards.map((card) => pheCodeOf.get(card) ?? NaN);
  // Cards of a player with one holding leave the deck up front: a runout with one of them would
  // block that holding and count no deal.
  const known = players.flatMap((p) => (p.length === 1 ? p[0][0] : []));
  const out = new Set([...board, ...dead, ...known]);
  const deck = codes(DECK.filter((card) => !out.has(card)));
  const deadCodes = codes(dead);
  const holdings = players.map((p) =>
    p.map(([cards, weight]) => ({ cards: codes(cards), weight })),
  );
  const tally = new OracleTally(players.length, hero);
  // Slots 0 and 1 take the hole cards of the holding under evaluation, then comes the given board,
  // then the runout.
  const seven = [0, 0, ...codes(board), 0, 0, 0, 0, 0].slice(0, 7);
  const chosen = Array.from({ length: 5 - board.length }, (_, i) => i);
  const gone = new Uint8Array(52);
  const used = new Uint8Array(52);
  const strengths: number[] = [];
  // Strength of each holding on the current runout, or -1 when the board or a dead card blocks it.
  const live = holdings.map((list) => list.map(() => 0));
  // Picks a holding for player `p`, then recurses to the next player with the weights multiplied;
  // once each player has one, the showdown is counted.
  const deal = (p: number, weight: number) => {
    if (p === players.length) {
      tally.showdown(strengths, weight);
      return;
    }
    for (let i = 0; i < holdings[p].length; i++) {
      const [a, b] = holdings[p][i].cards;
      if (live[p][i] < 0 || used[a] || used[b]) continue;
      used[a] = used[b] = 1;
      strengths[p] = live[p][i];
      deal(p + 1, weight * holdings[p][i].weight);
      // Frees both cards again, so that the next holding in the loop can use them.
      used[a] = used[b] = 0;
    }
  };
  for (const card of deadCodes) gone[card] = 1;
  do {
    for (let i = 0; i < chosen.length; i++) seven[2 + board.length + i] = deck[chosen[i]];
    for (let i = 2; i < 7; i++) gone[seven[i]] = 1;
    for (let p = 0; p < holdings.length; p++) {
      for (let i = 0; i < holdings[p].length; i++) {
        const [a, b] = holdings[p][i].cards;
        seven[0] = a;
        seven[1] = b;
        // Each holding is evaluated once per runout, here, and deal() reuses the result in the
        // joint holdings it belongs to.
        live[p][i] = gone[a] || gone[b] ? -1 : phe.evaluateCardCodes(seven);
      }
    }
    deal(0, 1);
    for (let i = 2; i < 7; i++) gone[seven[i]] = 0;
    // Clearing the seven slots would also unmark a dead card that is on the board, so the dead
    // cards are marked again afterwards.
    for (const card of deadCodes) gone[card] = 1;
  } while (nextChoice(chosen, deck.length));
  return tally.figures(false);
}

/**
 * `deals` random deals: holdings drawn by weight, all over again whenever two share a card,
 * then the board from what is left.
 */
export function sampleEquityWithPhe(
  players: readonly WeightedHoldings[],
  board: readonly string[],
  dead: readonly string[],
  deals: number,
  random: RandomSource,
  hero = 0,
): OracleFigures {
  const totals = players.map((holdings) => holdings.reduce((sum, [, weight]) => sum + weight, 0));
  const draw = (p: number) => {
    // Two 16-bit draws make a 32-bit fraction below 1, scaled to the player's total weight. With
    // weights 1 and 3, a target of 0.9 picks the first holding and 1.5 the second.
    let target = (random.nextInt(65536) / 65536 + random.nextInt(65536) / 65536 ** 2) * totals[p];
    for (const [cards, weight] of players[p]) {
      target -= weight;
      if (target < 0) return cards;
    }
    // Reached when rounding in the subtractions leaves the target at 0 or just above after the
    // last holding.
    return players[p][players[p].length - 1][0];
  };
  const out = new Set([...board, ...dead]);
  const tally = new OracleTally(players.length, hero);
  while (tally.deals < deals) {
    const hands = players.map((_, p) => draw(p));
    const held = hands.flat();
    // A clash throws away all hands, not just the clashing one, which keeps joint holdings in
    // proportion to the product of their weights. Rejected draws don't count as deals, so the loop
    // needs at least one joint holding without a clash to end.
    if (new Set(held).size !== held.length || held.some((card) => out.has(card))) continue;
    const rest = DECK.filter((card) => !out.has(card) && !held.includes(card));
    const full = [...board];
    while (full.length < 5) full.push(rest.splice(random.nextInt(rest.length), 1)[0]);
    tally.showdown(
      hands.map((cards) => phe7([...cards, ...full])),
      1,
    );
  }
  return tally.figures(true);
}
