/*
 * Drives RangeEditorStore through each of its ways in (constructor, paintClass, setText,
 * setTopPercent, clear) and checks that the snapshot's range, grid weights, text and counts still
 * agree afterwards. Each test builds its own store, so no state passes between them. The `cell`
 * helper turns a label such as AKs into the grid index that the store's methods and weights use.
 */
import { handClassByLabel, parseRange } from '@parlova/engine';
import { describe, expect, it } from 'vitest';
import { RangeEditorStore } from './range-editor-store';

const cell = (label: string) => {
  const handClass = handClassByLabel(label);
  // An unknown label throws here, so a typo in a test does not turn into an undefined index.
  if (!handClass) throw new Error(`No class ${label}`);
  return handClass.index;
};

describe('range editor', () => {
  it('starts from the notation it is given, grid and counts in step', () => {
    const { gridWeights, combos, text } = new RangeEditorStore('QQ+, AKs').getSnapshot();
    // QQ, KK and AA give 6 combos each and AKs gives 4: 18 + 4 = 22.
    expect(combos).toBe(22);
    expect(text).toBe('QQ+, AKs');
    expect(gridWeights[cell('KK')]).toBe(1);
    expect(gridWeights[cell('AKs')]).toBe(1);
    expect(gridWeights[cell('AKo')]).toBe(0);
  });

  it('writes the grid back as notation as classes are painted', () => {
    const store = new RangeEditorStore();
    for (const label of ['AA', 'KK', 'QQ', 'AKs', 'AKo']) store.paintClass(cell(label), true);
    // Once both AKs and AKo are in, the notation merges them into AK; taking AKo out splits them
    // again.
    expect(store.getSnapshot().text).toBe('QQ+, AK');
    store.paintClass(cell('AKo'), false);
    expect(store.getSnapshot()).toMatchObject({ text: 'QQ+, AKs', combos: 22 });
    expect(store.notation()).toBe('QQ+, AKs');
  });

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
    store.setText('QQ+, AX');
    const state = store.getSnapshot();
    expect(state.text).toBe('QQ+, AX');
    // Positions count from 0: in "QQ+, AX" the X stands at 6, after a readable A.
    expect(state.textError?.position).toBe(6);
    // Still the 4 combos of AKs, as the failed text replaced only the text and its error.
    expect(state.combos).toBe(4);
    store.setText('QQ+, AK');
    expect(store.getSnapshot()).toMatchObject({ textError: null, combos: 34 });
  });

  it('takes the strongest hands for a share from the slider', () => {
    const store = new RangeEditorStore();
    store.setTopPercent(15);
    const { percent, gridWeights, sliderPercent } = store.getSnapshot();
    expect(sliderPercent).toBe(15);
    expect(percent).toBeGreaterThan(13);
    expect(percent).toBeLessThan(17);
    expect(gridWeights[cell('AA')]).toBe(1);
    expect(gridWeights[cell('72o')]).toBe(0);
    store.setTopPercent(100);
    expect(store.getSnapshot().combos).toBe(1326);
  });

  it('has no notation while empty', () => {
    const store = new RangeEditorStore('AA');
    store.clear();
    expect(store.notation()).toBeNull();
    expect(store.getSnapshot()).toMatchObject({ text: '', combos: 0 });
  });
});
