import type { EquitySetup, SeatSetup } from './equity-setup';
import { emptyEquityTally, type EquityTally } from './equity-tally';
import { countKnownHands } from './exact-known-hands';
import { boardSymmetries, symmetryKey } from './suit-symmetry';
import { DECK_SIZE } from '../table-limits';

/** Joint holdings that suit renamings map onto each other, with their summed weight. */
export interface JointHandGroup {
  /** One member: the high and low card of each player's holding. */
  holdings: [number, number][];
  weight: number;
  members: number;
}

/**
 * Every joint holding of the seats that gives no card twice, grouped by suit symmetry. Seats
 * must hold known cards or ranges, not random hands.
 */
export function jointHandGroups(setup: EquitySetup): JointHandGroup[] {
  const symmetries = boardSymmetries(setup);
  const groups = new Map<string, JointHandGroup>();
  const used = new Uint8Array(DECK_SIZE);
  const holdings: [number, number][] = [];
  const deal = (seatIndex: number, weight: number) => {
    if (seatIndex === setup.seats.length) {
      const key = symmetryKey(holdings, symmetries);
      const group = groups.get(key);
      if (group) {
        group.weight += weight;
        group.members++;
      } else
        groups.set(key, {
          holdings: holdings.map(([high, low]) => [high, low]),
          weight,
          members: 1,
        });
      return;
    }
    const seat: SeatSetup = setup.seats[seatIndex];
    seat.high.forEach((high, i) => {
      const low = seat.low[i];
      if (used[high] || used[low]) return;
      used[high] = used[low] = 1;
      holdings.push([high, low]);
      deal(seatIndex + 1, weight * seat.weights[i]);
      holdings.pop();
      used[high] = used[low] = 0;
    });
  };
  deal(0, 1);
  return [...groups.values()];
}

/**
 * Counts the groups at `part` modulo `parts`: every runout of one member of each, as known
 * hands, standing for all its members.
 */
export function countJointHands(setup: EquitySetup, part = 0, parts = 1): EquityTally {
  const total = emptyEquityTally(setup.seats.length);
  jointHandGroups(setup).forEach((group, index) => {
    if (index % parts !== part) return;
    const held = new Set(group.holdings.flat());
    const tally = countKnownHands({
      ...setup,
      seats: group.holdings.map(([high, low]) => ({
        kind: 'cards',
        high: Uint8Array.of(high),
        low: Uint8Array.of(low),
        weights: Float64Array.of(1),
      })),
      deck: setup.deck.filter((card) => !held.has(card)),
    });
    const scale = group.weight / tally.weight;
    total.deals += tally.deals * group.members;
    total.weight += group.weight;
    for (const field of ['wins', 'ties', 'pot', 'heroClasses'] as const) {
      tally[field].forEach((value, i) => (total[field][i] += value * scale));
    }
  });
  return total;
}
