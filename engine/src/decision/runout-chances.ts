import { choose } from '../analysis/exact-enumeration';
import type { EquitySetup, SeatSetup } from '../equity/equity-setup';

/**
 * Joint holdings of the ranged seats counted one by one (on the calling thread, a few passes);
 * past this, the seats are taken apart.
 */
const MOST_JOINT_HOLDINGS = 250_000;

/** A visit of a joint holding: the cards it takes and its weight. */
type HoldingVisit = (held: readonly number[], weight: number) => void;

/**
 * How likely the cards still to come are, seen from the hero. The board is dealt from what the
 * ranged players leave: with a range on AA, an ace is less likely to come. Random and known hands
 * change nothing, since a random hand takes any card alike.
 */
export class RunoutChances {
  private readonly ranged: readonly SeatSetup[];
  /** Cards the board is drawn from once the ranged players hold theirs. */
  private readonly left: number;
  private readonly together: boolean;

  constructor(private readonly setup: EquitySetup) {
    this.ranged = setup.seats.filter((seat) => seat.kind === 'range');
    this.left = setup.deck.length - 2 * this.ranged.length;
    const joint = this.ranged.reduce((product, seat) => product * seat.weights.length, 1);
    this.together = joint <= MOST_JOINT_HOLDINGS;
  }

  /** Per card code of the deck, the chance that it is the next card. */
  nextCardChances(): Map<number, number> {
    const heldWeight = new Float64Array(52);
    let total = 0;
    if (this.together) {
      total = this.visitJointHoldings((held, weight) => {
        for (const card of held) heldWeight[card] += weight;
      });
    } else {
      // Each seat's share of holding a card, as if the ranges could not share one.
      total = 1;
      for (const seat of this.ranged) {
        const sum = seat.weights.reduce((a, b) => a + b, 0);
        seat.weights.forEach((weight, i) => {
          heldWeight[seat.high[i]] += weight / sum;
          heldWeight[seat.low[i]] += weight / sum;
        });
      }
    }
    return new Map(
      this.setup.deck.map((card) => [card, (total - heldWeight[card]) / (total * this.left)]),
    );
  }

  /** Chance that at least one of `cards` (codes of the deck) comes among the next `count` cards. */
  hitChance(cards: readonly number[], count: number): number {
    if (cards.length === 0) return 0;
    const inSet = new Uint8Array(52);
    for (const card of cards) inSet[card] = 1;
    const byTaken = this.weightByCardsTaken(inSet);
    const total = byTaken.reduce((a, b) => a + b, 0);
    let missing = 0;
    byTaken.forEach((weight, taken) => {
      missing += weight * choose(this.left - cards.length + taken, count);
    });
    return 1 - missing / (total * choose(this.left, count));
  }

  /** Weight of the ranged players' holdings by how many of the marked cards they take. */
  private weightByCardsTaken(inSet: Uint8Array): number[] {
    if (this.together) {
      const byTaken = new Array<number>(2 * this.ranged.length + 1).fill(0);
      this.visitJointHoldings((held, weight) => {
        let taken = 0;
        for (const card of held) taken += inSet[card];
        byTaken[taken] += weight;
      });
      return byTaken;
    }
    // Seats taken apart: the counts of each seat convolved, as if no two ranges shared a card.
    let byTaken = [1];
    for (const { high, low, weights } of this.ranged) {
      const seatShares = [0, 0, 0];
      weights.forEach((weight, i) => (seatShares[inSet[high[i]] + inSet[low[i]]] += weight));
      const next = new Array<number>(byTaken.length + 2).fill(0);
      byTaken.forEach((weight, taken) =>
        seatShares.forEach((share, more) => (next[taken + more] += weight * share)),
      );
      byTaken = next;
    }
    return byTaken;
  }

  /** Visits every joint holding of the ranged seats that gives no card twice; returns their weight. */
  private visitJointHoldings(visit: HoldingVisit): number {
    const used = new Uint8Array(52);
    const held: number[] = [];
    let total = 0;
    const dealFrom = (index: number, weight: number): void => {
      if (index === this.ranged.length) {
        visit(held, weight);
        total += weight;
        return;
      }
      const { high, low, weights } = this.ranged[index];
      for (let i = 0; i < weights.length; i++) {
        if (used[high[i]] || used[low[i]]) continue;
        used[high[i]] = used[low[i]] = 1;
        held.push(high[i], low[i]);
        dealFrom(index + 1, weight * weights[i]);
        held.length -= 2;
        used[high[i]] = used[low[i]] = 0;
      }
    };
    dealFrom(0, 1);
    return total;
  }
}
