import {
  PREFLOP_MAX_OPPONENTS,
  TexasProbabilityModel,
  startingHandClassOf,
  startingHandOdds,
  type StartingHandClass,
} from '@parlova/engine';
import type { PositionCode, PreflopAdvice } from '@parlova/protocol';
import { standingOf } from './starting-hands';
import { playersActingAfter } from './table-seats';
import { rangeFactor } from './table-stakes';

interface SeatRanges {
  raise: number;
  play: number;
  raiseToBb: number;
}

/**
 * Usual ranges at a seven-handed table of standard stakes: the fewer players
 * act after a seat, the wider it plays; the big blind defends wide because it
 * has paid already. Its raise is an isolation raise over limpers.
 */
const SEAT_RANGES: Readonly<Record<PositionCode, SeatRanges>> = {
  UTG: { raise: 0.13, play: 0.17, raiseToBb: 3 },
  MP: { raise: 0.16, play: 0.21, raiseToBb: 3 },
  HJ: { raise: 0.2, play: 0.26, raiseToBb: 3 },
  CO: { raise: 0.27, play: 0.34, raiseToBb: 2.5 },
  BTN: { raise: 0.42, play: 0.5, raiseToBb: 2.5 },
  SB: { raise: 0.36, play: 0.45, raiseToBb: 3 },
  BB: { raise: 0.12, play: 0.48, raiseToBb: 4 },
};

/** Roughly AA-JJ and AK: strong enough to re-raise whatever came before. */
const RERAISE_SHARE = 0.045;

/** From the preflop table where it holds the count, else the engine's estimate. */
function preflopNotBeaten(
  holeCards: readonly [string, string],
  handClass: StartingHandClass,
  opponents: number,
): number {
  return opponents <= PREFLOP_MAX_OPPONENTS
    ? startingHandOdds(handClass, opponents).notBeaten
    : TexasProbabilityModel.calculateWinRateSync([...holeCards], [], opponents + 1);
}

/** `opponents`: those still in, when known; the advice then names their chance of beating you. */
export function advisePreflop(
  holeCards: readonly [string, string],
  position: PositionCode,
  multiplier: number,
  opponents: number | null = null,
): PreflopAdvice {
  const handClass = startingHandClassOf(holeCards);
  const { rank, topShare } = standingOf(handClass);
  const seat = SEAT_RANGES[position];
  const factor = rangeFactor(multiplier);
  const raiseShare = Math.max(seat.raise * factor, RERAISE_SHARE);
  const playShare = seat.play * factor;
  const action = topShare <= raiseShare ? 'raise' : topShare <= playShare ? 'call' : 'fold';
  return {
    street: 'preflop',
    action,
    raiseToBb: action === 'raise' ? seat.raiseToBb : null,
    reraise: topShare <= RERAISE_SHARE,
    kind: handClass.label,
    rank,
    topShare,
    playersBehind: playersActingAfter(position),
    raiseShare,
    playShare,
    ...(opponents === null
      ? {}
      : { opponents, notBeaten: preflopNotBeaten(holeCards, handClass, opponents) }),
  };
}
