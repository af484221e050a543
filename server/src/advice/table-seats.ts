import { POSITION_CODES, type PositionCode } from '@parlova/protocol';

/** How many players still act after this seat before the flop, at a seven-handed table. */
export function playersActingAfter(position: PositionCode): number {
  return POSITION_CODES.length - 1 - POSITION_CODES.indexOf(position);
}

/**
 * Opponents expected to see the flop with you: more players behind means more
 * chances that several of them come along.
 */
export function impliedOpponents(position: PositionCode): number {
  return 1 + Math.round(playersActingAfter(position) / 3);
}
