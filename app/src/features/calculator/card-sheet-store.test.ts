/*
 * Checks where the card sheet goes next: first the pure slot rule on its own, then the store that
 * applies it after each pick. The store cases run against a real calculator controller with
 * stubbed dependencies, so picks land in the same card rows the app uses.
 */
import { describe, expect, it } from 'vitest';
import { CardSheetStore, nextOpenSlot, type SlotTarget } from './card-sheet-store';
import { type CardRow, TexasCalculatorController } from './texas-calculator-controller';

describe('nextOpenSlot', () => {
  // The row just filled is tried first, the other row second. With two hole cards and four on the
  // board, starting from the hole row, the hole is full and the board's index 4 is next.
  it.each<[string[], string[], CardRow, SlotTarget | null]>([
    [[], [], 'hole', { row: 'hole', slot: 0 }],
    [['Ah'], ['Kd'], 'hole', { row: 'hole', slot: 1 }],
    [['Ah'], ['Kd'], 'community', { row: 'community', slot: 1 }],
    [['Ah', 'Kh'], [], 'hole', { row: 'community', slot: 0 }],
    [['Ah'], ['2c', '3c', '4c', '5c', '6c'], 'community', { row: 'hole', slot: 1 }],
    [['Ah', 'Kh'], ['2c', '3c', '4c', '5c'], 'hole', { row: 'community', slot: 4 }],
    [['Ah', 'Kh'], ['2c', '3c', '4c', '5c', '6c'], 'community', null],
  ])('after %j and %j, from the %s row, is %j', (hole, board, row, slot) => {
    expect(nextOpenSlot(hole, board, row)).toEqual(slot);
  });
});

describe('CardSheetStore', () => {
  // The estimate never settles, so no win rate arrives mid-test and only the cards matter.
  const sheetOn = () => {
    const calculator = new TexasCalculatorController({
      records: { addCalculationRecord: () => {} },
      estimator: { estimate: () => new Promise<never>(() => {}) },
      stepLabel: () => '',
    });
    return { calculator, sheet: new CardSheetStore(calculator) };
  };

  it('replaces a tapped card in its place, then moves on to the first open slot', () => {
    const { calculator, sheet } = sheetOn();
    ['Ah', 'Kh'].forEach((card) => calculator.addHoleCard(card));
    sheet.open({ row: 'hole', slot: 0 });
    sheet.pick('Qd');
    expect(calculator.getSnapshot().holeCards).toEqual(['Qd', 'Kh']);
    // Replacing a card leaves the hole row at two, so the target skips to the board.
    expect(sheet.getSnapshot().target).toEqual({ row: 'community', slot: 0 });
  });

  it('ignores a pick while closed, and closes once every slot is dealt', () => {
    const { calculator, sheet } = sheetOn();
    sheet.pick('Ah');
    expect(calculator.getSnapshot().holeCards).toEqual([]);
    sheet.open({ row: 'community', slot: 0 });
    // The fifth board card fills its row, so Ah and Kh go to hole slots 0 and 1.
    for (const card of ['2c', '3c', '4c', '5c', '6c', 'Ah', 'Kh']) sheet.pick(card);
    expect(calculator.getSnapshot().communityCards).toEqual(['2c', '3c', '4c', '5c', '6c']);
    expect(calculator.getSnapshot().holeCards).toEqual(['Ah', 'Kh']);
    expect(sheet.getSnapshot().target).toBeNull();
  });
});
