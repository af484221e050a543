/*
 * Pins the table geometry to worked numbers for a square area: the table and badge boxes exactly,
 * and the eight seat corners to the nearest pixel.
 */
import { describe, expect, it } from 'vitest';
import { pokerTableGeometry } from './poker-table-layout';

describe('pokerTableGeometry in a 300 x 300 area', () => {
  const geometry = pokerTableGeometry(300, 300);

  it('centres a 240 x 144 table and a 140 x 72 room for the badge', () => {
    expect(geometry.table).toEqual({ left: 30, top: 78, width: 240, height: 144 });
    expect(geometry.badge).toEqual({ left: 80, top: 114, width: 140, height: 72 });
  });

  it.each([
    ['BTN', 0, 130, 30],
    ['SB', 1, 223, 71],
    ['BB', 2, 255, 130],
    ['UTG', 3, 223, 189],
    ['UTG+1', 4, 130, 230],
    ['MP', 5, 37, 189],
    ['HJ', 6, 5, 130],
    ['CO', 7, 37, 71],
  ])('puts the %s button (seat %i) with its corner at (%i, %i)', (_name, index, left, top) => {
    // Diagonal seats land on fractions, such as 222.89 and 71.05 for seat 1, so corners are
    // rounded before comparing.
    const seat = geometry.seats[index];
    expect([Math.round(seat.left), Math.round(seat.top)]).toEqual([left, top]);
    expect([seat.width, seat.height]).toEqual([40, 40]);
  });
});
