import {
  EquityCalculator,
  calculateEquity,
  preflopOdds,
  type EquityInput,
  type EquityResult,
} from '@parlova/engine';
import type { OpponentHand } from '@parlova/protocol';
import { describe, expect, it, vi } from 'vitest';
import { TableCardsStore as Table } from '../../../test/support/table-cards';
import { NamedOpponentsStore, type EquitySource } from './named-opponents-store';

/**
 * Polls until the busy flag is down, with a long limit because the engine really counts deals. It
 * passes at once if the flag is already down, so a test that has just changed the store relies on
 * that change having raised it.
 */
function settled(store: NamedOpponentsStore) {
  return vi.waitFor(() => expect(store.getSnapshot().isCalculating).toBe(false), {
    timeout: 15_000,
  });
}

/** Holds every question until the test answers it. */
function heldSource() {
  // Questions are kept in the order they were asked, each with the function that resolves its
  // promise.
  const asked: { input: EquityInput; answer: (result: EquityResult) => void }[] = [];
  const source: EquitySource = {
    calculate: (input) => new Promise((answer) => asked.push({ input, answer })),
    // Cancelling does nothing, so a question that has been overtaken can still be answered late.
    cancel: () => undefined,
  };
  return { source, asked };
}

describe('named opponents store', () => {
  it('reads an opponent range against the table around it: the player first, then the others', () => {
    const { source } = heldSource();
    // The table takes the hole cards, the board and the number of opponents, here three seats.
    const store = new NamedOpponentsStore(new Table(['Ah', 'Kh'], ['Qh', '7d', '2c'], 3), source);
    store.setOpponent(0, { kind: 'cards', cards: ['Qs', 'Qd'] });
    store.setOpponent(1, { kind: 'range', range: 'JJ, T9s' });
    store.addDeadCard('3s');
    // The seat being read is left out of the others: the player comes first, then seat 0 with its
    // queens, then seat 2, which is still random.
    expect(store.breakdownQuestion(1)).toEqual({
      range: 'JJ, T9s',
      board: ['Qh', '7d', '2c'],
      dead: ['3s'],
      others: [
        { kind: 'cards', cards: ['Ah', 'Kh'] },
        { kind: 'cards', cards: ['Qs', 'Qd'] },
        { kind: 'random' },
      ],
    });
    // Seat 0 holds known cards and seat 2 is random, so neither has a range to break down.
    expect(store.breakdownQuestion(0)).toBeNull();
    expect(store.breakdownQuestion(2)).toBeNull();
    // One hole card is not yet a hand, so an opponent sees the player as random.
    const withoutHand = new NamedOpponentsStore(new Table(['Ah'], [], 1), source);
    expect(withoutHand.tableAround(0).others).toEqual([{ kind: 'random' }]);
  });

  it('asks with the player holding a range: figures, breakdowns, back to the cards', async () => {
    const table = new Table(['Ah', 'Kh'], ['Jd', '8c', '3h'], 1);
    const store = new NamedOpponentsStore(table, new EquityCalculator());
    store.setOpponent(0, { kind: 'range', range: 'JJ-88, AJs, KQ' });
    store.setHeroRange('TT+, AQs+, KQs@25');
    // A range for the player alone counts as naming a hand, and the snapshot shows it before any
    // figures arrive.
    expect(store.getSnapshot()).toMatchObject({ heroRange: 'TT+, AQs+, KQs@25', named: true });
    await settled(store);
    // The player's range takes the first seat here, the place the two hole cards have otherwise.
    const expected = await calculateEquity({
      players: [
        { kind: 'range', range: 'TT+, AQs+, KQs@25' },
        { kind: 'range', range: 'JJ-88, AJs, KQ' },
      ],
      board: ['Jd', '8c', '3h'],
    });
    expect(store.getSnapshot().figures).toMatchObject({
      exact: true,
      equity: expected.players[0].equity,
      notBeaten: expected.players[0].notBeaten,
    });
    const around = { board: ['Jd', '8c', '3h'], dead: [] };
    // The player's own range is the subject, so only the opponent is left among the others.
    expect(store.heroBreakdownQuestion()).toEqual({
      range: 'TT+, AQs+, KQs@25',
      ...around,
      others: [{ kind: 'range', range: 'JJ-88, AJs, KQ' }],
    });
    // Seen from the opponent's seat, the player's range stands where the hole cards would.
    expect(store.tableAround(0).others).toEqual([{ kind: 'range', range: 'TT+, AQs+, KQs@25' }]);

    store.setHeroRange(null);
    expect(store.heroBreakdownQuestion()).toBeNull();
    // The range is no longer in force, but its text is kept as the starting point for the next
    // edit.
    expect(store.heroRangeToEdit()).toBe('TT+, AQs+, KQs@25');
    await settled(store);
    const withCards = await calculateEquity({
      players: [
        { kind: 'cards', cards: ['Ah', 'Kh'] },
        { kind: 'range', range: 'JJ-88, AJs, KQ' },
      ],
      board: ['Jd', '8c', '3h'],
    });
    // Strict equality also proves that the earlier figures, made with the range, have been
    // replaced.
    expect(store.getSnapshot().figures?.equity).toBe(withCards.players[0].equity);
    store.setHeroRange('AA');
    store.reset();
    expect(store.getSnapshot()).toMatchObject({ heroRange: null, named: false });
  });

  it('gives a range held before the flop its count, not the preflop table', async () => {
    const { source, asked } = heldSource();
    // There are no hole cards at all, so the question can come only from the range set below.
    const store = new NamedOpponentsStore(new Table([], [], 2), source);
    store.setHeroRange('QQ+');
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0].input.players).toEqual([
      { kind: 'range', range: 'QQ+' },
      { kind: 'random' },
      { kind: 'random' },
    ]);
  });

  it('starts with every opponent still in random and no figures before two hole cards', async () => {
    // A single hole card with three opponents: the seats exist, but there is nothing to calculate
    // yet.
    const store = new NamedOpponentsStore(new Table(['Ah'], [], 3), new EquityCalculator());
    expect(store.getSnapshot()).toMatchObject({
      opponents: [{ kind: 'random' }, { kind: 'random' }, { kind: 'random' }],
      deadCards: [],
      named: false,
      figures: null,
      trouble: null,
    });
    await settled(store);
    // Still null after settling, so the missing card is treated as waiting and not as a trouble.
    expect(store.getSnapshot().figures).toBeNull();
  });

  it('gives every seat the figures the engine gives for the same question', async () => {
    const table = new Table(['Ah', 'Kh'], ['Qh', '7d', '2c'], 2);
    const store = new NamedOpponentsStore(table, new EquityCalculator());
    store.setOpponent(0, { kind: 'cards', cards: ['Qs', 'Qd'] });
    store.setOpponent(1, { kind: 'range', range: 'JJ, T9s' });
    store.addDeadCard('3s');
    await settled(store);
    const expected = await calculateEquity({
      players: [
        { kind: 'cards', cards: ['Ah', 'Kh'] },
        { kind: 'cards', cards: ['Qs', 'Qd'] },
        { kind: 'range', range: 'JJ, T9s' },
      ],
      board: ['Qh', '7d', '2c'],
      dead: ['3s'],
    });
    const { figures, named, cardsInPlay } = store.getSnapshot();
    expect(named).toBe(true);
    // The order is hole cards, board, dead cards, then the opponents' known cards. The range at
    // seat 1 adds none, as it fixes no particular card.
    expect(cardsInPlay).toEqual(['Ah', 'Kh', 'Qh', '7d', '2c', '3s', 'Qs', 'Qd']);
    // The player is seat 0, and the top-level figures are theirs; seatEquities covers the whole
    // table.
    const [mine] = expected.players;
    expect(figures).toEqual({
      win: mine.win,
      tie: mine.tie,
      notBeaten: mine.notBeaten,
      equity: mine.equity,
      seatEquities: expected.players.map((seat) => seat.equity),
      exact: true,
      standardError: 0,
    });
  });

  it.each([1, 3, 9])(
    'before the flop against %i random hands gives the preflop table, asking nothing',
    async (count) => {
      const { source, asked } = heldSource();
      const store = new NamedOpponentsStore(new Table(['Ah', 'Kd'], [], count), source);
      const odds = preflopOdds(['Ah', 'Kd'], count);
      // Read straight after construction without waiting, so the preflop figures have to be there
      // at once.
      const { figures } = store.getSnapshot();
      expect(asked).toEqual([]);
      expect(figures).toMatchObject({
        win: odds.win,
        tie: odds.tie,
        notBeaten: odds.notBeaten,
        equity: odds.equity,
        exact: odds.exact,
      });
      // One share for each opponent and one for the player: 3 random hands give 4 shares.
      expect(figures?.seatEquities).toHaveLength(count + 1);
      // The shares divide one whole pot, so they add up to 1 apart from floating-point rounding.
      expect(figures?.seatEquities.reduce((sum, share) => sum + share, 0)).toBeCloseTo(1, 12);
      store.setOpponent(0, { kind: 'range', range: 'QQ+' });
      // One range among the opponents is enough to leave the preflop table and put a question to
      // the source.
      expect(asked).toHaveLength(1);
    },
  );

  it('follows the table: more or fewer opponents keep the named ones in their seats', async () => {
    const table = new Table(['Ah', 'Kh'], [], 2);
    const { source, asked } = heldSource();
    const store = new NamedOpponentsStore(table, source);
    // The second seat is named on purpose: growing the table must leave it in place, and shrinking
    // to one seat must drop it.
    store.setOpponent(1, { kind: 'range', range: 'QQ+' });
    table.set({ remainingPlayers: 3 });
    expect(store.getSnapshot().opponents).toEqual([
      { kind: 'random' },
      { kind: 'range', range: 'QQ+' },
      { kind: 'random' },
    ]);
    table.set({ remainingPlayers: 1 });
    // Seats are cut from the end, so the range goes with seat 1 and nothing named remains.
    expect(store.getSnapshot()).toMatchObject({ opponents: [{ kind: 'random' }], named: false });
    table.set({ communityCards: ['2c', '3c', '4c'] });
    // Only the newest question matters here; hero is 0 because the player is listed first.
    expect(asked.at(-1)?.input).toEqual({
      players: [{ kind: 'cards', cards: ['Ah', 'Kh'] }, { kind: 'random' }],
      board: ['2c', '3c', '4c'],
      dead: [],
      hero: 0,
    });
  });

  it('asks against random hands at once, as the banner does, and of a named hand once the hands stayed unchanged a while', async () => {
    const { source, asked } = heldSource();
    const table = new Table(['Ah', 'Kh'], ['2c', '3c', '4c'], 1);
    // The third argument is the wait before asking about a named hand, kept short so the test runs
    // quickly.
    const store = new NamedOpponentsStore(table, source, 20);
    table.set({ communityCards: ['2c', '3c', '4c', '5d'] });
    // No waiting comes before this check: the question from construction and the one for the new
    // card are both out already.
    expect(asked.map(({ input }) => input.board)).toEqual([
      ['2c', '3c', '4c'],
      ['2c', '3c', '4c', '5d'],
    ]);
    store.setOpponent(0, { kind: 'range', range: 'QQ+' });
    store.setOpponent(0, { kind: 'range', range: 'KK+' });
    // Still only the two earlier questions, as both edits fall within the wait.
    expect(asked).toHaveLength(2);
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    // Two quick edits end in a single question about the later range; QQ+ is not asked about.
    expect(asked[2].input.players[1]).toEqual({ kind: 'range', range: 'KK+' });
  });

  it('shows only the answer to the newest question', async () => {
    const { source, asked } = heldSource();
    const store = new NamedOpponentsStore(new Table(['Ah', 'Kh'], ['2c', '3c', '4c'], 1), source);
    // This makes the second question, asked[1]; asked[0] is the one against a random hand from
    // construction.
    store.setOpponent(0, { kind: 'cards', cards: ['2s', '2d'] });
    // Builds a two-seat result without ties from the player's share: 0.9 gives the player 0.9 and
    // the opponent 0.1.
    const answer = (equity: number): EquityResult => ({
      players: [
        {
          win: equity,
          tie: 0,
          notBeaten: equity,
          lose: 1 - equity,
          equity,
          standardError: 0,
          combos: 1,
        },
        {
          win: 1 - equity,
          tie: 0,
          notBeaten: 1 - equity,
          lose: equity,
          equity: 1 - equity,
          standardError: 0,
          combos: 1,
        },
      ],
      hero: 0,
      heroClassDistribution: [],
      exact: true,
      samples: 1,
      standardError: 0,
    });
    // The newer question is answered first and the older one after it, so a store that kept
    // whichever came last would show 0.9 instead of 0.5.
    asked[1].answer(answer(0.5));
    asked[0].answer(answer(0.9));
    await vi.waitFor(() => expect(store.getSnapshot().isCalculating).toBe(false));
    expect(store.getSnapshot().figures?.notBeaten).toBe(0.5);
  });

  it.each([
    [
      'a range emptied by the cards shown, with the opponent it is with',
      { kind: 'range', range: 'AhAd' } satisfies OpponentHand,
      { problem: 'empty-range', opponent: 0 },
    ],
    [
      'range text that does not read',
      { kind: 'range', range: 'AX' } satisfies OpponentHand,
      { problem: 'notation', opponent: 0 },
    ],
    [
      'a card held twice',
      { kind: 'cards', cards: ['Ah', '2d'] } satisfies OpponentHand,
      { problem: 'duplicate-card' },
    ],
  ])('names the trouble of %s', async (_case, hand, trouble) => {
    // The player holds Ah, which rules out the only combination in "AhAd" and clashes with the
    // opponent's Ah in the last case. In the expected trouble, opponent 0 is the first opponent,
    // not the player.
    const store = new NamedOpponentsStore(new Table(['Ah', 'Kh'], [], 1), new EquityCalculator());
    store.setOpponent(0, hand);
    await settled(store);
    expect(store.getSnapshot()).toMatchObject({ figures: null, trouble });
  });

  it('makes no figures for more players than the equity counts', async () => {
    // Ten opponents and the player make eleven hands, one more than the largest table in the
    // preflop cases above.
    const store = new NamedOpponentsStore(new Table(['Ah', 'Kh'], [], 10), new EquityCalculator());
    await settled(store);
    expect(store.getSnapshot().trouble).toEqual({ problem: 'player-count' });
  });

  it('refuses a dead card already in play, and resets to random with none', () => {
    const { source } = heldSource();
    const store = new NamedOpponentsStore(new Table(['Ah', 'Kh'], ['2c', '3c', '4c'], 1), source);
    // Refused because it lies on the board; 5s below is refused because an opponent has been given
    // it, so that hand must be set first.
    store.addDeadCard('2c');
    store.setOpponent(0, { kind: 'cards', cards: ['5s', '5d'] });
    store.addDeadCard('5s');
    store.addDeadCard('9d');
    // Refused cards are dropped without an error, which leaves only the free one.
    expect(store.getSnapshot().deadCards).toEqual(['9d']);
    store.reset();
    // Reset clears what was named and the dead cards, but the table still has one opponent, so one
    // random seat remains.
    expect(store.getSnapshot()).toMatchObject({
      opponents: [{ kind: 'random' }],
      deadCards: [],
      named: false,
    });
  });
});
