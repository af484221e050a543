/** The seven seat codes of the advice request, in preflop acting order. */
export const POSITION_CODES = ['UTG', 'MP', 'HJ', 'CO', 'BTN', 'SB', 'BB'] as const;
export type PositionCode = (typeof POSITION_CODES)[number];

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
