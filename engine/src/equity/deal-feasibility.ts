import type { EquitySetup } from './equity-setup';
import { DECK_SIZE } from '../table-limits';

/** Holdings a search may try before it takes a deal to exist. */
const SEARCH_LIMIT = 200_000;

/**
 * Whether the ranged players can all be dealt holdings that share no card. A search that runs
 * past its limit answers yes: ranges that tight and that many are dealt by sampling anyway.
 */
export function canDealTogether({ seats }: EquitySetup): boolean {
  const ranged = seats
    .filter((seat) => seat.kind === 'range')
    .sort((a, b) => a.weights.length - b.weights.length);
  const used = new Uint8Array(DECK_SIZE);
  let tried = 0;
  const dealFrom = (index: number): boolean => {
    if (index === ranged.length) return true;
    const { high, low } = ranged[index];
    for (let i = 0; i < high.length; i++) {
      if (++tried > SEARCH_LIMIT) return true;
      if (used[high[i]] || used[low[i]]) continue;
      used[high[i]] = used[low[i]] = 1;
      const dealt = dealFrom(index + 1);
      used[high[i]] = used[low[i]] = 0;
      if (dealt) return true;
    }
    return false;
  };
  return dealFrom(0);
}
