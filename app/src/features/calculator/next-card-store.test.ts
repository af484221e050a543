/*
 * Runs the next card store against a real named opponents store and the real engine, with a table
 * whose cards the tests set by hand. A change to the table or to the opponents should lead the
 * store to ask its source a question, and the tests read both the questions asked and the state
 * that follows. Where a count is expected they wait for it to end; where none is, they check the
 * state straight after the change.
 */
import { nextCardEquity, type EquityInput } from '@parlova/engine';
import { describe, expect, it, vi } from 'vitest';
import { TableCardsStore as Table } from '../../../test/support/table-cards';
import { NamedOpponentsStore } from './named-opponents-store';
import { NextCardStore, type NextCardSource } from './next-card-store';

/**
 * Polls until the store stops calculating. The limit is long because the engine really counts the
 * deals.
 */
function settled(store: NextCardStore) {
  return vi.waitFor(() => expect(store.getSnapshot().isCalculating).toBe(false), {
    timeout: 15_000,
  });
}

/** The engine, with every question it was asked kept. */
function askedEngine() {
  const asked: EquityInput[] = [];
  // Passes the signal on, so the store can still cancel a count made through this wrapper.
  const source: NextCardSource = (input, signal) => {
    asked.push(input);
    return nextCardEquity(input, { signal });
  };
  return { source, asked };
}

describe('next card store', () => {
  it('gives the outs on the flop against the opponents as named', async () => {
    const table = new Table(['Ah', 'Kh'], ['Qh', '7h', '2c'], 1);
    const opponents = new NamedOpponentsStore(table);
    const { source, asked } = askedEngine();
    const store = new NextCardStore(table, opponents, source);
    opponents.setOpponent(0, { kind: 'cards', cards: ['Qs', 'Qd'] });
    await settled(store);
    const { result } = store.getSnapshot();
    // The last question is the one that matters: the store was created while the opponent was
    // still random, so an earlier one may have been asked.
    expect(asked.at(-1)?.players[1]).toEqual({ kind: 'cards', cards: ['Qs', 'Qd'] });
    const direct = await nextCardEquity(asked.at(-1)!);
    expect(result?.outs).toEqual(direct.outs);
    expect(result?.outs.count).toBeGreaterThan(0);
  });

  it('asks nothing before the flop or on the river, and once per change of the hands', async () => {
    const table = new Table(['Ah', 'Kh'], [], 1);
    const opponents = new NamedOpponentsStore(table);
    const { source, asked } = askedEngine();
    const store = new NextCardStore(table, opponents, source);
    expect(store.getSnapshot().result).toBeNull();
    // Four board cards leave only the river to come, so there is no separate chance by the river
    // and `byRiver` is null.
    table.set({ communityCards: ['Qh', '7h', '2c', '9s'] });
    await settled(store);
    expect(asked).toHaveLength(1);
    expect(store.getSnapshot().result?.outs.byRiver).toBeNull();
    table.set({ communityCards: ['Qh', '7h', '2c', '9s', '3d'] });
    // Checked without waiting: a full board must drop the old result at once, not after another
    // count.
    expect(store.getSnapshot()).toMatchObject({ result: null, isCalculating: false });
    expect(asked).toHaveLength(1);
  });

  it('asks once the banner’s figure for the same cards is in, since both share the workers', async () => {
    const table = new Table(['Ah', 'Kh'], [], 1);
    const opponents = new NamedOpponentsStore(table);
    const { source, asked } = askedEngine();
    const store = new NextCardStore(table, opponents, source);
    table.set({ communityCards: ['Qh', '7h', '2c'], isCalculating: true });
    // Leaves time for a question asked too early to show up in `asked`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toHaveLength(0);
    // The store already reports itself busy while it waits for the other figure.
    expect(store.getSnapshot().isCalculating).toBe(true);
    table.set({ isCalculating: false });
    await settled(store);
    expect(asked).toHaveLength(1);
    // 52 cards less two hole cards and three on the board leave 47; the random opponent's cards
    // are unknown and remove none.
    expect(store.getSnapshot().result?.nextCards).toHaveLength(47);
  });

  it('shows no outs while the player holds a range, and asks again for their cards', async () => {
    const table = new Table(['Ah', 'Kh'], ['Qh', '7h', '2c'], 1);
    const opponents = new NamedOpponentsStore(table);
    const { source, asked } = askedEngine();
    const store = new NextCardStore(table, opponents, source);
    await settled(store);
    expect(asked).toHaveLength(1);
    opponents.setHeroRange('QQ+, AK');
    // The result goes as soon as a range is set, and the count of questions stays at one.
    expect(store.getSnapshot()).toMatchObject({ result: null, isCalculating: false });
    expect(asked).toHaveLength(1);
    opponents.setHeroRange(null);
    await settled(store);
    expect(asked).toHaveLength(2);
    expect(store.getSnapshot().result?.nextCards.length).toBeGreaterThan(0);
  });

  it('answers the table as it stands after a change made before its first count', async () => {
    const table = new Table(['Ah', 'Kh'], ['Qh', '7h', '2c'], 1);
    const opponents = new NamedOpponentsStore(table);
    const store = new NextCardStore(table, opponents, (input, signal) =>
      nextCardEquity(input, { signal }),
    );
    // Follows the constructor with no wait between, so the first answer must already be for two
    // opponents: three seats, a fair share of 1/3.
    table.set({ remainingPlayers: 2 });
    await settled(store);
    expect(store.getSnapshot().result?.fairShare).toBeCloseTo(1 / 3, 12);
  });

  it('shows the figures after a card that can come, and no other', async () => {
    const table = new Table(['Ah', 'Kh'], ['Qh', '7h', '2c'], 1);
    const store = new NextCardStore(table, new NamedOpponentsStore(table));
    await settled(store);
    store.select('3h');
    expect(store.getSnapshot().selectedCard).toBe('3h');
    // The hero holds this card, so it cannot come next; the refused choice leaves the earlier
    // selection in place instead of clearing it.
    store.select('Ah');
    expect(store.getSnapshot().selectedCard).toBe('3h');
    store.select(null);
    expect(store.getSnapshot().selectedCard).toBeNull();
  });

  it('says so when the hands cannot be dealt', async () => {
    const table = new Table(['Ah', 'Kh'], ['As', 'Ad', '2c'], 1);
    const opponents = new NamedOpponentsStore(table);
    const store = new NextCardStore(table, opponents);
    // Three aces are already in the hero's hand and on the board, so the one left cannot make a
    // pair of aces.
    opponents.setOpponent(0, { kind: 'range', range: 'AA' });
    await settled(store);
    expect(store.getSnapshot()).toMatchObject({ result: null, failed: true });
  });
});
