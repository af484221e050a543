import { POSITION_CODES, type PositionCode } from '@parlova/protocol';

const buttonIndex = POSITION_CODES.indexOf('BTN');

/** The seats as the dialog lists them: the button first, then round the table. */
export const seatsFromButton: readonly PositionCode[] = [
  ...POSITION_CODES.slice(buttonIndex),
  ...POSITION_CODES.slice(0, buttonIndex),
];

/** The seat a stored code names ("co" or "CO"), or null for anything else. */
export function seatOf(code: string): PositionCode | null {
  return POSITION_CODES.find((seat) => seat === code.toUpperCase()) ?? null;
}
