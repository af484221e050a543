/*
 * Checks the seat order starting from the button and the case-insensitive reading of stored seat
 * codes, with null for unknown ones.
 */
import { POSITION_CODES } from '@parlova/protocol';
import { describe, expect, it } from 'vitest';
import { seatOf, seatsFromButton } from './seats';

describe('seats', () => {
  it('lists every seat of the contract once, from the button round the table', () => {
    expect(seatsFromButton).toEqual(['BTN', 'SB', 'BB', 'UTG', 'MP', 'HJ', 'CO']);
    // Sorting both copies ignores order, so a missing or repeated seat fails here.
    expect([...seatsFromButton].sort()).toEqual([...POSITION_CODES].sort());
  });

  it.each([
    ['co', 'CO'],
    ['BTN', 'BTN'],
    ['Utg', 'UTG'],
    ['xx', null],
    ['UTG+1', null],
    ['', null],
  ])('reads the stored code %j as %j', (code, seat) => {
    expect(seatOf(code)).toBe(seat);
  });
});
