import { POSITION_CODES, type PositionCode } from '@parlova/protocol';

const buttonIndex = POSITION_CODES.indexOf('BTN');

/** The seats as the dialog lists them: the button first, then round the table. */
export const seatsFromButton: readonly PositionCode[] = [
  ...POSITION_CODES.slice(buttonIndex),
  ...POSITION_CODES.slice(0, buttonIndex),
];

/**
 * The seats a table of this size has, from the button: the button and the blinds, then the seats
 * before the button, the latest first to be there (the cutoff at four players, under the gun from
 * seven). Heads-up the button is the small blind.
 */
export function seatsAtTable(playerCount: number): readonly PositionCode[] {
  if (playerCount <= 2) return ['SB', 'BB'];
  const beforeButton = POSITION_CODES.slice(0, buttonIndex);
  const kept = beforeButton.slice(Math.max(0, beforeButton.length - (playerCount - 3)));
  return [...POSITION_CODES.slice(buttonIndex), ...kept];
}

/** The seat a stored code names ("co" or "CO"), or null for anything else. */
export function seatOf(code: string): PositionCode | null {
  return POSITION_CODES.find((seat) => seat === code.toUpperCase()) ?? null;
}
