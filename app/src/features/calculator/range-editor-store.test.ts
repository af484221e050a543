/*
 * Checks that the editor store keeps its range, grid weights, notation and combo count in step,
 * whichever of them is edited. Each test drives the store through its public methods and reads the
 * snapshot, and several parse the written notation again to show that it gives back the same
 * range.
 */
import { CLASS_COMBOS, comboCards, handClassByLabel, parseRange } from '@parlova/engine';
import { describe, expect, it } from 'vitest';
import { RangeEditorStore } from './range-editor-store';

/**
 * Turns a label into its index in the grid weights. An unknown label throws here, so a typing slip
 * does not surface later as a puzzling undefined weight.
 */
const cell = (label: string) => {
  const handClass = handClassByLabel(label);
  if (!handClass) throw new Error(`No class ${label}`);
  return handClass.index;
};

describe('range editor', () => {
  it('starts from the notation it is given, grid and counts in step', () => {
    // Three pairs of 6 combos and 4 suited ones: 18 + 4 = 22.
    const { gridWeights, combos, text } = new RangeEditorStore('QQ+, AKs').getSnapshot();
    expect(combos).toBe(22);
    expect(text).toBe('QQ+, AKs');
    expect(gridWeights[cell('KK')]).toBe(1);
    expect(gridWeights[cell('AKs')]).toBe(1);
    expect(gridWeights[cell('AKo')]).toBe(0);
  });

  it('writes the grid back as notation as classes are painted', () => {
    const store = new RangeEditorStore();
    // The classes are painted one at a time, yet the notation merges them: the three pairs become
    // QQ+, and AKs with AKo becomes AK.
    for (const label of ['AA', 'KK', 'QQ', 'AKs', 'AKo']) store.paintClass(cell(label), true);
    expect(store.getSnapshot().text).toBe('QQ+, AK');
    store.paintClass(cell('AKo'), false);
    expect(store.getSnapshot()).toMatchObject({ text: 'QQ+, AKs', combos: 22 });
    expect(store.notation()).toBe('QQ+, AKs');
  });

  // Twelve suited aces of 4 combos make 48, five suited connectors make 20, twelve offsuit combos
  // at half weight make 6, and one exact combo plus a pair makes 7.
  it.each([
    ['QQ+', 18],
    ['A2s+', 48],
    ['T9s-65s', 20],
    ['AKo@50', 6],
    ['AhKh, 22', 7],
  ])('reads typed %s as %f combos, and its grid reads back the same range', (text, combos) => {
    const store = new RangeEditorStore();
    store.setText(text);
    const state = store.getSnapshot();
    expect(state).toMatchObject({ text, textError: null, combos });
    expect(parseRange(store.notation() ?? '').equals(state.range)).toBe(true);
  });

  it('marks where typed text stops reading and keeps the last range that read', () => {
    const store = new RangeEditorStore('AKs');
    // A and X stand at 5 and 6, so the entry fails on its second character. The 4 combos are those
    // of the AKs read before; once the text reads, 18 + 16 gives 34.
    store.setText('QQ+, AX');
    const state = store.getSnapshot();
    expect(state.text).toBe('QQ+, AX');
    expect(state.textError?.position).toBe(6);
    expect(state.combos).toBe(4);
    store.setText('QQ+, AK');
    expect(store.getSnapshot()).toMatchObject({ textError: null, combos: 34 });
  });

  // Numbers are position, end and the combos kept. The end is the next comma or the end of the
  // text, so a trailing comma leaves an empty token at 4 to 4.
  it.each([
    ['typed over a range', 'QQ+, AKs', 'QQ+, AKs, ZZ', 10, 12, 22],
    ['in the middle of the text', '', 'QQ+, AXs, KK', 6, 8, 0],
    ['at the end', 'AA', 'AA, ', 4, 4, 6],
  ])(
    'a failing token %s is marked from where it fails to the end of its entry',
    (_, before, typed, position, end, combos) => {
      const store = new RangeEditorStore(before);
      store.setText(typed);
      expect(store.getSnapshot()).toMatchObject({
        text: typed,
        textError: { position, end },
        combos,
      });
    },
  );

  it('keeps notation it is given that does not read, marked, with an empty range', () => {
    // The constructor starts from an empty range before it reads the text, so a failure has no
    // earlier range to fall back on.
    const { text, textError, combos } = new RangeEditorStore('QQ+, ZZ').getSnapshot();
    expect({ text, position: textError?.position, combos }).toEqual({
      text: 'QQ+, ZZ',
      position: 5,
      combos: 0,
    });
  });

  it('narrows a grid class to some of its suit combos, written as notation that reads back', () => {
    const store = new RangeEditorStore('AKs, QQ');
    const suited = CLASS_COMBOS[cell('AKs')];
    // Takes out the clubs and diamonds, leaving 2 of 4 suited combos: a class weight of 0.5, and 6
    // + 2 = 8 combos in all.
    for (const combo of suited) {
      if (!['h', 's'].includes(comboCards(combo)[0].slice(-1))) store.setCombo(combo, false);
    }
    const state = store.getSnapshot();
    expect(state.text).toBe('QQ, AhKh, AsKs');
    expect(state.combos).toBe(8);
    expect(state.gridWeights[cell('AKs')]).toBe(0.5);
    expect(parseRange(state.text).equals(state.range)).toBe(true);
    const diamonds = suited.find((combo) => comboCards(combo)[0] === 'Ad');
    store.setCombo(diamonds ?? -1, true);
    expect(store.getSnapshot().combos).toBe(9);
  });

  it('opens a class for its suit combos only while suits are being picked', () => {
    const store = new RangeEditorStore();
    // Switching the mode clears the open class either way, so the class has to be opened after
    // this call.
    store.setPickingSuits(true);
    store.openSuitClass(cell('AKs'));
    expect(store.getSnapshot()).toMatchObject({ pickingSuits: true, suitClass: cell('AKs') });
    store.setPickingSuits(false);
    expect(store.getSnapshot()).toMatchObject({ pickingSuits: false, suitClass: null });
  });

  it('takes the strongest hands for a share from the slider', () => {
    const store = new RangeEditorStore();
    store.setTopPercent(15);
    const { percent, gridWeights, sliderPercent } = store.getSnapshot();
    // The slider keeps the exact share asked for, while the range is made of whole classes and
    // only comes close, hence the bounds from 13 to 17.
    expect(sliderPercent).toBe(15);
    expect(percent).toBeGreaterThan(13);
    expect(percent).toBeLessThan(17);
    expect(gridWeights[cell('AA')]).toBe(1);
    expect(gridWeights[cell('72o')]).toBe(0);
    store.setTopPercent(100);
    // All two-card hands: 52 × 51 / 2 = 1326.
    expect(store.getSnapshot().combos).toBe(1326);
  });

  it('has no notation while empty', () => {
    const store = new RangeEditorStore('AA');
    store.clear();
    // The text of an empty range is an empty string, but notation() answers null, so callers can
    // tell that there is nothing to save or read.
    expect(store.notation()).toBeNull();
    expect(store.getSnapshot()).toMatchObject({ text: '', combos: 0 });
  });
});
