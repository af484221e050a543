/*
 * Checks how the one-sheet picker fills an opponent's two card slots: where a pick lands, which
 * slot opens next and when the sheet closes. Each case builds its own store with Ah and Kd held
 * elsewhere, calls the store directly and reads its snapshot, so no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { OpponentHandEditorStore } from './opponent-hand-editor-store';

describe('OpponentHandEditorStore on the one-sheet picker', () => {
  const editing = (cards: string[] = []) =>
    new OpponentHandEditorStore({ kind: 'cards', cards }, ['Ah', 'Kd']);

  // Columns: starting cards, slot opened, card picked, then the expected cards and open slot. A
  // refused Ah leaves no cards, so the next slot is again 0.
  it.each<[string, string[], number, string, string[], number | null]>([
    ['fills the first slot, then moves to the second', [], 0, 'Qs', ['Qs'], 1],
    ['fills the second slot and closes', ['Qs'], 1, 'Js', ['Qs', 'Js'], null],
    ['replaces a tapped card in its place and closes', ['Qs', 'Js'], 0, '2c', ['2c', 'Js'], null],
    ['refuses a card in play elsewhere and stays', [], 0, 'Ah', [], 0],
  ])('%s', (_, cards, slot, card, after, next) => {
    const editor = editing(cards);
    editor.openSheet(slot);
    editor.pickOnSheet(card);
    expect(editor.getSnapshot().cards).toEqual(after);
    expect(editor.getSnapshot().sheetSlot).toBe(next);
  });

  it('ignores a pick while closed, and closes when the hand is no longer known cards', () => {
    const editor = editing();
    editor.pickOnSheet('Qs');
    expect(editor.getSnapshot().cards).toEqual([]);
    editor.openSheet(0);
    editor.chooseKind('range');
    expect(editor.getSnapshot().sheetSlot).toBeNull();
  });

  it('dims every card in play at the table, its own included', () => {
    const editor = editing(['Qh']);
    const free = editor.freeRanksBySuit();
    expect(free.h).not.toContain('A');
    expect(free.h).not.toContain('Q');
    expect(free.d).not.toContain('K');
    expect(free.s).toHaveLength(13);
  });
});
