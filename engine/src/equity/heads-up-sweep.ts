import type { SeatSetup } from './equity-setup';
import { comboIndex, COMBO_COUNT } from './hand-combos';
import { DECK_SIZE } from '../table-limits';

/** One holding of the hero against the other seat on one board, by weight of the other's holdings. */
export type HeadsUpVisit = (
  holding: number,
  deals: number,
  total: number,
  beaten: number,
  level: number,
) => void;

/** Strengths fit below 2^13, positions below 2^11: one sortable number holds both. */
const POSITION_BITS = 11;

/**
 * Two seats on one board without a loop over every pair: both sorted by strength, the hero's
 * holdings walk up the other's, keeping sums of the other's weights below and up to the
 * current strength, in all and per card. A holding's share is then the sum less the other's
 * holdings that hold one of its cards (the one holding both cards is taken out twice, so it is
 * put back once).
 */
export class HeadsUpSweep {
  private readonly heroKeys: Int32Array;
  private readonly otherKeys: Int32Array;
  private readonly cardLive = new Float64Array(DECK_SIZE);
  private readonly cardLiveCount = new Float64Array(DECK_SIZE);
  private readonly cardBelow = new Float64Array(DECK_SIZE);
  private readonly cardUpTo = new Float64Array(DECK_SIZE);
  /** Per hero holding, the other's weight of the same two cards, or 0. */
  private readonly sameWeight: Float64Array;

  constructor(
    private readonly hero: SeatSetup,
    private readonly other: SeatSetup,
  ) {
    this.heroKeys = new Int32Array(hero.weights.length);
    this.otherKeys = new Int32Array(other.weights.length);
    const otherWeights = new Float64Array(COMBO_COUNT);
    other.weights.forEach(
      (weight, j) => (otherWeights[comboIndex(other.high[j], other.low[j])] = weight),
    );
    this.sameWeight = Float64Array.from(
      hero.weights,
      (_, i) => otherWeights[comboIndex(hero.high[i], hero.low[i])],
    );
  }

  sweep(heroStrengths: Int32Array, otherStrengths: Int32Array, visit: HeadsUpVisit): void {
    const { hero, other, cardLive, cardLiveCount, cardBelow, cardUpTo } = this;
    cardLive.fill(0);
    cardLiveCount.fill(0);
    cardBelow.fill(0);
    cardUpTo.fill(0);
    let liveTotal = 0;
    let liveCount = 0;
    let others = 0;
    for (let j = 0; j < otherStrengths.length; j++) {
      if (otherStrengths[j] < 0) continue;
      const weight = other.weights[j];
      liveTotal += weight;
      liveCount++;
      cardLive[other.high[j]] += weight;
      cardLive[other.low[j]] += weight;
      cardLiveCount[other.high[j]]++;
      cardLiveCount[other.low[j]]++;
      this.otherKeys[others++] = (otherStrengths[j] << POSITION_BITS) | j;
    }
    let heroes = 0;
    for (let i = 0; i < heroStrengths.length; i++) {
      if (heroStrengths[i] >= 0) this.heroKeys[heroes++] = (heroStrengths[i] << POSITION_BITS) | i;
    }
    const otherKeys = this.otherKeys.subarray(0, others).sort();
    const heroKeys = this.heroKeys.subarray(0, heroes).sort();
    const mask = (1 << POSITION_BITS) - 1;
    let below = 0;
    let upTo = 0;
    let belowTotal = 0;
    let upToTotal = 0;
    for (let h = 0; h < heroes; h++) {
      const i = heroKeys[h] & mask;
      const strength = heroKeys[h] >> POSITION_BITS;
      for (; below < others && otherKeys[below] >> POSITION_BITS < strength; below++) {
        const j = otherKeys[below] & mask;
        belowTotal += other.weights[j];
        cardBelow[other.high[j]] += other.weights[j];
        cardBelow[other.low[j]] += other.weights[j];
      }
      for (; upTo < others && otherKeys[upTo] >> POSITION_BITS <= strength; upTo++) {
        const j = otherKeys[upTo] & mask;
        upToTotal += other.weights[j];
        cardUpTo[other.high[j]] += other.weights[j];
        cardUpTo[other.low[j]] += other.weights[j];
      }
      const a = hero.high[i];
      const b = hero.low[i];
      const same = this.sameWeight[i];
      const beaten = belowTotal - cardBelow[a] - cardBelow[b];
      const level = upToTotal - cardUpTo[a] - cardUpTo[b] + same - beaten;
      const total = liveTotal - cardLive[a] - cardLive[b] + same;
      const deals = liveCount - cardLiveCount[a] - cardLiveCount[b] + (same > 0 ? 1 : 0);
      visit(i, deals, total, beaten, level);
    }
  }
}
