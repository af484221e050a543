// Independent equity figures: every deal enumerated, or deals sampled, one showdown at a time
// with phe as the evaluator (smaller is stronger there).
import phe from 'phe';
import { COMBO_COUNT, DECK, cardCode, parseRange, type EquityPlayer } from '../../src/index';
import { COMBO_HIGH_CARD, COMBO_LOW_CARD } from '../../src/equity/hand-combos';
import type { RandomSource } from '../../src/random-source';
import { inTenAsT } from '../deal-helpers';
import { classOfPhe, combinations } from './phe-enumeration';

/** A player's holdings as card strings with weights. */
export type WeightedHoldings = [cards: [string, string], weight: number][];

const CARD_OF_CODE = new Map(DECK.map((card) => [cardCode(card), card]));

/** The holdings a player stands for, spelt out as card strings for the oracle. */
export function holdingsOf(player: EquityPlayer): WeightedHoldings {
  if (player.kind === 'cards') return [[[player.cards[0], player.cards[1]], 1]];
  const range = player.kind === 'random' ? null : parseRange(player.range as string);
  const holdings: WeightedHoldings = [];
  for (let combo = 0; combo < COMBO_COUNT; combo++) {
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
  heroClasses: number[];
  deals: number;
}

const pheCodeOf = new Map(DECK.map((card) => [card, phe.cardCodes(inTenAsT([card]))[0]]));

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

  showdown(strengths: readonly number[], weight: number): void {
    const best = Math.min(...strengths);
    const sharing = strengths.filter((s) => s === best).length;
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

/** Every runout of the board against every joint holding that gives no card twice. */
export function enumerateEquityWithPhe(
  players: readonly WeightedHoldings[],
  board: readonly string[],
  dead: readonly string[],
  hero = 0,
): OracleFigures {
  const out = new Set([
    ...board,
    ...dead,
    ...players.flatMap((p) => (p.length === 1 ? p[0][0] : [])),
  ]);
  const deck = DECK.filter((card) => !out.has(card));
  const tally = new OracleTally(players.length, hero);
  for (const runout of combinations(deck, 5 - board.length)) {
    const full = [...board, ...runout];
    const gone = new Set([...full, ...dead]);
    const live = players.map((holdings) =>
      holdings
        .filter(([cards]) => !cards.some((card) => gone.has(card)))
        .map(([cards, weight]) => ({ cards, weight, strength: phe7([...cards, ...full]) })),
    );
    const used = new Set<string>();
    const strengths: number[] = [];
    const deal = (p: number, weight: number) => {
      if (p === players.length) {
        tally.showdown(strengths, weight);
        return;
      }
      for (const holding of live[p]) {
        if (holding.cards.some((card) => used.has(card))) continue;
        holding.cards.forEach((card) => used.add(card));
        strengths[p] = holding.strength;
        deal(p + 1, weight * holding.weight);
        holding.cards.forEach((card) => used.delete(card));
      }
    };
    deal(0, 1);
  }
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
    let target = (random.nextInt(65536) / 65536 + random.nextInt(65536) / 65536 ** 2) * totals[p];
    for (const [cards, weight] of players[p]) {
      target -= weight;
      if (target < 0) return cards;
    }
    return players[p][players[p].length - 1][0];
  };
  const out = new Set([...board, ...dead]);
  const tally = new OracleTally(players.length, hero);
  while (tally.deals < deals) {
    const hands = players.map((_, p) => draw(p));
    const held = hands.flat();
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
