import type { DealSetup } from './analysis-input';
import { cardString } from '../card-codes';
import { notBeatenCount, type ShowdownTally } from './showdown-tally';

/** How one possible next card changes the chance of not being beaten. */
export interface NextCardOutcome {
  card: string;
  notBeaten: number;
}

/** The detailed analysis of a hand; shares are of all deals of the missing cards. */
export interface HandAnalysis {
  /** No opponent holds a stronger hand (a split pot is not a beating). */
  notBeaten: number;
  /** Stronger than every opponent. */
  win: number;
  /** Level with the best opponent. */
  tie: number;
  /** Some opponent is stronger. */
  lose: number;
  /** Expected share of the pot, a split pot divided among those who share it. */
  equity: number;
  /** Every deal was counted, so the figures carry no sampling error. */
  exact: boolean;
  /** Deals counted or sampled. */
  samples: number;
  /** Standard error of `notBeaten`; 0 when exact. */
  standardError: number;
  /** Share of deals in which the user's final hand is of each class, royal flush first. */
  classDistribution: number[];
  /** On the flop and the turn: `notBeaten` after each card that can come next, in deck order. */
  nextCards?: NextCardOutcome[];
}

/** Standard error of a share of `hits` in `trials`, kept off zero by one imagined hit and miss. */
export function samplingError(hits: number, trials: number): number {
  const share = (hits + 1) / (trials + 2);
  return Math.sqrt((share * (1 - share)) / trials);
}

/** The figures of a tally. */
export function handAnalysisOf(
  tally: ShowdownTally,
  exact: boolean,
  setup: DealSetup,
): HandAnalysis {
  const { deals } = tally;
  const notBeaten = notBeatenCount(tally);
  let pot = tally.wins;
  tally.splits.forEach((count, sharing) => {
    if (count > 0) pot += count / sharing;
  });
  const analysis: HandAnalysis = {
    notBeaten: notBeaten / deals,
    win: tally.wins / deals,
    tie: (notBeaten - tally.wins) / deals,
    lose: (deals - notBeaten) / deals,
    equity: pot / deals,
    exact,
    samples: deals,
    standardError: exact ? 0 : samplingError(notBeaten, deals),
    classDistribution: tally.classes.map((count) => count / deals),
  };
  if (setup.board.length === 3 || setup.board.length === 4) {
    analysis.nextCards = setup.rest.map((code) => ({
      card: cardString(code),
      notBeaten: tally.nextNotBeaten[code] / tally.nextDeals[code],
    }));
  }
  return analysis;
}
