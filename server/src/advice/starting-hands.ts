import { TWO_CARD_HANDS, startingHandOrder, type StartingHandClass } from '@parlova/engine';

export interface StartingHandStanding {
  /** 1 for the strongest class, 169 for the weakest. */
  rank: number;
  /** Share of all two-card hands at least as strong as this class (0..1). */
  topShare: number;
}

/**
 * Classes are ranked by their equity against four random hands, as a hand at a full table meets
 * several: that values suited and connected cards as players do, where heads-up equity favours
 * weak offsuit aces and kings.
 */
const RANKING_OPPONENTS = 4;

const STANDINGS: ReadonlyMap<string, StartingHandStanding> = (() => {
  const standings = new Map<string, StartingHandStanding>();
  let combos = 0;
  startingHandOrder(RANKING_OPPONENTS).forEach((handClass, index) => {
    combos += handClass.combos;
    standings.set(handClass.label, { rank: index + 1, topShare: combos / TWO_CARD_HANDS });
  });
  return standings;
})();

export function standingOf(handClass: StartingHandClass): StartingHandStanding {
  return STANDINGS.get(handClass.label)!;
}
