/*
 * Tests hand ranges, which give each two-card combo a weight between 0 and 1. Texts are parsed,
 * counted and printed again, with fast-check supplying random ranges for the round trip, and bad
 * texts must report where they fail. Further tests cover the layout of the 13 by 13 grid, counting
 * with known cards removed, and the choice of the strongest hands up to a given percentage.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  GRID_CLASS_COUNT,
  HAND_CLASSES,
  HandRange,
  RangeNotationError,
  formatRange,
  handClassByLabel,
  parseRange,
  startingHandOrder,
  topRange,
} from '../src/index';

describe('range notation', () => {
  // A pair holds 6 combos, a suited hand 4, an offsuit hand 12, and a label without suffix 16. The
  // number after @ is a weight in percent, so "AA@25, KK" is 1.5 + 6 = 7.5. A later entry replaces
  // an earlier one instead of adding to it: "AA, AA@50" is 3, and "AK, AhKh@50" is 15 + 0.5.
  it.each([
    ['', 0],
    ['AA', 6],
    ['AKs', 4],
    ['AKo', 12],
    ['AK', 16],
    ['AhKh', 1],
    ['10h9h', 1],
    ['QQ+', 18],
    ['22+', 78],
    ['99-66', 24],
    ['66-99', 24],
    ['A2s+', 48],
    ['KTo+', 36],
    ['KT+', 48],
    ['T9s-65s', 20],
    ['65s-T9s', 20],
    ['A5s-A2s', 16],
    ['KQo-K9o', 48],
    ['AKo@50', 6],
    ['AA@25, KK', 7.5],
    ['QQ+, AKs, AKo@50', 28],
    ['AA, AA@50', 3],
    ['AK, AhKh@50', 15.5],
    ['  aks , qq+ ', 22],
    ['AT+, KTs', 68],
    ['AKs-ATs, AQo@12.5', 17.5],
  ])('%j holds %d combos', (text, combos) => {
    expect(parseRange(text).comboCount()).toBeCloseTo(combos, 12);
  });

  // Offsets count from 0. When something is missing at the end, the offset equals the length of
  // the text, as in "AK," with 3 or the last row with 14. When the two ends of a span do not
  // match, it points to the start of the second: "AKs-QJo" gives 4.
  it.each([
    ['x', 0],
    ['AK,', 3],
    ['AK,,QQ', 3],
    ['A', 1],
    ['AAs', 2],
    ['AKx', 2],
    ['AK QQ', 3],
    ['AhAh', 0],
    ['AhK', 3],
    ['AhKx', 3],
    ['AKs-QJo', 4],
    ['AKs-Q9s', 4],
    ['99-AKs', 3],
    ['AK@', 3],
    ['AK@0', 3],
    ['AK@101', 3],
    ['QQ+, JJ, T9s-6', 14],
  ])('%j fails at character offset %d', (text, position) => {
    // Stays undefined if parseRange does not throw, and the instance check below then fails.
    let error: unknown;
    try {
      parseRange(text);
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(RangeNotationError);
    expect(error).toMatchObject({ position, text, problem: 'notation' });
    // The message counts characters from 1 for the reader, while position counts from 0.
    expect((error as Error).message).toContain(`character ${position + 1}`);
  });

  // These texts are already in the form the printer chooses. "66-99" could not be listed, since it
  // is the same range as "99-66", which is what gets printed.
  it.each([
    'AA',
    'QQ+',
    '99-66',
    'AKs',
    'AK',
    'A2s+',
    'KTo+',
    'AT+, KTs',
    'QQ+, AKs, AKo@50',
    'TT+, A5s-A2s, KQs, T9s, QJo@25',
    'AhKh',
    'KK, AdKd, AcKc@50',
  ])('prints %j as it was written', (text) => {
    expect(formatRange(parseRange(text))).toBe(text);
  });

  it('prints what it reads: any grid of weights back to the same grid', () => {
    // Zero is listed three times so that about three cells in seven are empty, which breaks the
    // grid into separate runs for the printer. The other weights are exact in binary, so the grids
    // can be compared for strict equality.
    const weight = fc.constantFrom(0, 0, 0, 1, 0.5, 0.25, 0.125);
    fc.assert(
      fc.property(
        fc.array(weight, { minLength: GRID_CLASS_COUNT, maxLength: GRID_CLASS_COUNT }),
        (cells) => {
          const range = HandRange.fromGrid(cells);
          expect(parseRange(formatRange(range)).gridWeights()).toEqual(cells);
        },
      ),
      { numRuns: 200 },
    );
  });

  it('prints single combos and reads them back to the same range', () => {
    const combo = fc.integer({ min: 0, max: 1325 });
    fc.assert(
      fc.property(
        fc.array(fc.tuple(combo, fc.constantFrom(1, 0.5, 0.3)), { maxLength: 20 }),
        (picks) => {
          let range = parseRange('88+, AJs+');
          // withCombo returns a new range and leaves the old one as it was, so the result must be
          // assigned back. Single combos set inside 88+ or AJs+ force the printer to deal with
          // classes whose combos differ in weight.
          for (const [index, weight] of picks) range = range.withCombo(index, weight);
          expect(parseRange(formatRange(range)).equals(range)).toBe(true);
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('the range grid', () => {
  it('has pairs on the diagonal, suited hands above it and offsuit below', () => {
    expect(HAND_CLASSES).toHaveLength(169);
    // The index is row * 13 + column, with aces first: AKs at row 0, column 1 is 1, AKo at row 1,
    // column 0 is 13, and 22 at row 12, column 12 is 168.
    expect(HAND_CLASSES[0]).toMatchObject({ label: 'AA', row: 0, column: 0, combos: 6 });
    expect(HAND_CLASSES[1]).toMatchObject({ label: 'AKs', row: 0, column: 1, combos: 4 });
    expect(HAND_CLASSES[13]).toMatchObject({ label: 'AKo', row: 1, column: 0, combos: 12 });
    expect(HAND_CLASSES[168]).toMatchObject({ label: '22', row: 12, column: 12 });
    for (const handClass of HAND_CLASSES) {
      const expected =
        handClass.row === handClass.column
          ? 'pair'
          : handClass.row < handClass.column
            ? 'suited'
            : 'offsuit';
      expect(handClass.kind, handClass.label).toBe(expected);
      expect(parseRange(handClass.label).comboCount(), handClass.label).toBe(handClass.combos);
    }
    expect(HAND_CLASSES.reduce((sum, handClass) => sum + handClass.combos, 0)).toBe(1326);
  });

  it('counts the combos left once known cards are out', () => {
    const blocked = new Array<boolean>(52).fill(false);
    // As and Kd (card codes of rank index * 4 + suit, suits h d c s).
    blocked[12 * 4 + 3] = true;
    blocked[11 * 4 + 1] = true;
    // Three aces remain, which form 3 pairs. With three kings left as well, AK has 3 * 3 = 9
    // combos.
    expect(parseRange('AA').comboCount(blocked)).toBe(3);
    expect(parseRange('AK').comboCount(blocked)).toBe(9);
    // Of those 9 combos only hearts and clubs still make a suited hand, which leaves 7 offsuit,
    // and half of 7 is 3.5.
    expect(parseRange('AKo@50').comboCount(blocked)).toBe(3.5);
  });

  it('sets a cell and reads it back', () => {
    const cell = handClassByLabel('T9s')?.index ?? -1;
    const range = HandRange.empty().withClass(cell, 0.5);
    expect(range.gridWeights()[cell]).toBe(0.5);
    expect(formatRange(range)).toBe('T9s@50');
  });
});

describe('top X % of hands', () => {
  const order = startingHandOrder().map((handClass) => handClass.label);

  it.each([0, 5, 15, 30, 50, 100])(
    '%d % takes the strongest classes to the nearest whole class',
    (percent) => {
      const range = topRange(percent);
      // The target is in combos and rarely falls on a class boundary: 5 % is 66.3 of the 1,326.
      const target = (percent / 100) * 1326;
      const cells = range.gridWeights();
      const taken = order.filter((label) => cells[handClassByLabel(label)?.index ?? -1] === 1);
      // A prefix of the ordering, and nearer the target than one class more or less.
      expect(taken).toEqual(order.slice(0, taken.length));
      const count = range.comboCount();
      // At 0 % or 100 % there is no class on one side. The empty label finds nothing, and Infinity
      // makes that side's comparison hold.
      const next = handClassByLabel(order[taken.length] ?? '')?.combos ?? Infinity;
      const last = handClassByLabel(order[taken.length - 1] ?? '')?.combos ?? Infinity;
      expect(Math.abs(count - target)).toBeLessThanOrEqual(Math.abs(count + next - target));
      expect(Math.abs(count - target)).toBeLessThanOrEqual(Math.abs(count - last - target));
    },
  );

  it('starts with aces and follows a given ordering', () => {
    // Half a percent is 6.63 combos, and the 6 of AA are nearer to that than AA with any second
    // class.
    expect(formatRange(topRange(0.5))).toBe('AA');
    const reversed = [...order].reverse();
    // One percent is 13.26 combos. The reversed order starts with 32o, whose 12 combos come close
    // enough for the class to be taken whole.
    expect(topRange(1, reversed).gridWeights()[handClassByLabel(reversed[0])?.index ?? -1]).toBe(1);
  });

  it.each([-1, 101, NaN])('refuses %d %', (percent) => {
    expect(() => topRange(percent)).toThrow(RangeError);
  });
});
