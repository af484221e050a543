/*
 * Checks the win-rate model, which estimates by dealing at random: the input it refuses, the
 * largest table it deals, the form and repeatability of its estimate, its accuracy, and its deck
 * helpers. For accuracy, every opponent holding on a complete board is enumerated with
 * handStrength and the estimate must land near that share. This runs once with JavaScript loops
 * and once with compiled ones, chosen by a setting that outlives a test and so is cleared after
 * each.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { handClassOf, handStrength } from '../src/hand-strength';
import { createSeededRandom, type RandomSource } from '../src/random-source';
import { MAX_DEALABLE_PLAYERS, TableSizeError } from '../src/table-limits';
import {
  EstimateInputError,
  SIMULATION_COUNT,
  TexasProbabilityModel,
} from '../src/texas-probability-model';
import { useWasmLoops } from '../src/wasm/active-loops';
import { compiledLoops } from './support/wasm-loops';

const Model = TexasProbabilityModel;
/**
 * Splitting an empty string would give a list with one empty card, so no text has to give an empty
 * list instead.
 */
const cards = (text: string) => (text ? text.split(' ') : []);

/** Share of all opponent holdings that do not beat the user on a complete board. */
function exactHeadsUpRiver(
  hole: string[],
  board: string[],
  compare: (user: number, opponent: number) => boolean,
) {
  const free = Model.getAvailableCards(hole, board);
  const user = handStrength([...hole, ...board]);
  let notBeaten = 0;
  let holdings = 0;
  for (let i = 0; i < free.length; i++) {
    // Starting after i counts each pair of cards once. Two hole cards and five board cards leave
    // 45 free cards, so 45 * 44 / 2 = 990 holdings; one hole card leaves 46, so 1035.
    for (let j = i + 1; j < free.length; j++) {
      holdings++;
      if (compare(user, handStrength([free[i], free[j], ...board]))) notBeaten++;
    }
  }
  return notBeaten / holdings;
}

const byStrength = (user: number, opponent: number) => opponent <= user;
/**
 * Classes run opposite to strengths: a larger class number is a weaker hand, hence >= here against
 * <= above. Equal classes count as not beaten, so kings against deuces would pass as one pair
 * each.
 */
const byClassOnly = (user: number, opponent: number) => handClassOf(opponent) >= handClassOf(user);

describe('validation: invalid input is refused with its reason', () => {
  it.each([
    ['player count 1', 'Ah Kh', '', 1, /At least 2 players/],
    ['player count 2.5', 'Ah Kh', '', 2.5, /At least 2 players/],
    ['no hole cards', '', '', 4, /One to 2 hole cards/],
    ['three hole cards', 'Ah Kh Qh', '', 4, /One to 2 hole cards/],
    ['six community cards', 'Ah Kh', '2c 3c 4c 5c 6c 7c', 4, /At most 5 board cards/],
    ['a card "Th"', 'Th Kh', '', 4, /Not a card string: "Th"/],
    ['an upper-case suit', 'AH Kh', '', 4, /Not a card string: "AH"/],
    ['the same card in hole and board', 'Ah Kh', 'Ah 2c 3d', 4, /Repeated card/],
  ])('%s', async (_, hole, board, players, reason) => {
    expect(() => Model.calculateWinRateSync(cards(hole), cards(board), players)).toThrow(
      EstimateInputError,
    );
    // The call is repeated because one toThrow checks either the error's type or its message, not
    // both.
    expect(() => Model.calculateWinRateSync(cards(hole), cards(board), players)).toThrow(reason);
    await expect(Model.calculateWinRate(cards(hole), cards(board), players)).rejects.toThrow(
      EstimateInputError,
    );
  });

  it('names a bad input before a table too large', () => {
    // Both the card "Th" and the 50 players are unacceptable here, so the error type shows which
    // check comes first.
    expect(() => Model.calculateWinRateSync(cards('Th Kh'), [], 50)).toThrow(EstimateInputError);
  });
});

describe('tables one deck cannot deal', () => {
  it('deals the largest table: every card but one in play', () => {
    // 23 players hold 46 cards and the board takes 5, which makes 51 of 52; a 24th player would
    // need 53.
    const rate = Model.calculateWinRateSync(cards('7c 2d'), [], MAX_DEALABLE_PLAYERS);
    expect(rate).toBeGreaterThan(0);
    expect(rate).toBeLessThan(0.05);
  });

  // The limit does not loosen with a single hole card, although 24 players would then use 1 + 46 +
  // 5 = 52 cards.
  it.each([
    ['one player too many', '7c 2d', '', MAX_DEALABLE_PLAYERS + 1],
    ['fifty players on a flop', '7c 2d', 'Kh 9s 4c', 50],
    ['one hole card and one player too many', 'Ah', '', MAX_DEALABLE_PLAYERS + 1],
  ])('refuses %s with a clear error', async (_, hole, board, players) => {
    expect(() => Model.calculateWinRateSync(cards(hole), cards(board), players)).toThrow(
      TableSizeError,
    );
    await expect(Model.calculateWinRate(cards(hole), cards(board), players)).rejects.toThrow(
      /at most 23 players \(22 opponents\)/,
    );
  });
});

describe('estimate', () => {
  it.each([
    ['pocket aces heads-up', 'Ah As', '', 2],
    ['one hole card, three players', 'Ah', '', 3],
    ['a flop, ten players', '7c 2d', 'Kh 9s 4c', 10],
    ['a turn, five players', 'Qh Jh', '10h 2h 3c 9d', 5],
  ])('%s: a multiple of 0.0001 in [0, 1]', (_, hole, board, players) => {
    const rate = Model.calculateWinRateSync(cards(hole), cards(board), players);
    expect(rate).toBeGreaterThanOrEqual(0);
    expect(rate).toBeLessThanOrEqual(1);
    // The rate is a count divided by 10,000, so multiplying back must give a whole number, such as
    // 8512 for 0.8512. The tolerance only absorbs floating-point rounding.
    const deals = rate * SIMULATION_COUNT;
    expect(Math.abs(deals - Math.round(deals))).toBeLessThan(1e-9);
  });

  it('is 1.0 for a royal flush made by the hole cards and the board', () => {
    expect(Model.calculateWinRateSync(cards('As Ks'), cards('Qs Js 10s'), 6)).toBe(1.0);
  });

  it('deals 10,000 times, two random cards per deal on a heads-up river', () => {
    const seeded = createSeededRandom(1);
    let draws = 0;
    // The comma expression counts the call and then passes on the seeded number, so the deals
    // themselves are unchanged. With the board complete, only the opponent's two cards are drawn;
    // redrawing a card already in play would push the count above 20,000.
    const counting: RandomSource = { nextInt: (bound) => (draws++, seeded.nextInt(bound)) };
    Model.calculateWinRateSync(cards('Ah Kd'), cards('2c 7h 9s Jd 3c'), 2, counting);
    expect(draws).toBe(2 * SIMULATION_COUNT);
  });

  it('is reproducible with an injected generator and varies with the shared one', () => {
    const run = (random?: RandomSource) =>
      Model.calculateWinRateSync(cards('9h 8h'), cards('7h 2c'), 6, random);
    expect(run(createSeededRandom(7))).toBe(run(createSeededRandom(7)));
    // Two unseeded runs may agree by chance, since rates move in steps of 0.0001, but five equal
    // ones are far less likely.
    const shared = new Set(Array.from({ length: 5 }, () => run()));
    expect(shared.size).toBeGreaterThan(1);
  });
});

describe.each([
  ['JavaScript', () => null],
  ['WebAssembly', compiledLoops],
])(
  'against exact enumeration of every opponent holding on a heads-up river, %s loops',
  (_, loops) => {
    beforeEach(() => useWasmLoops(loops()));
    // Null selects the JavaScript loops again; without this the compiled ones would stay active
    // for the tests that follow.
    afterEach(() => useWasmLoops(null));

    it.each([
      ['22 on a blank board, where the pair ranks decide', '2c 2d', 'Kh Qd 8s 5c 3h'],
      ['ace high', 'Ac 4d', 'Kh Qd 8s 5c 3h'],
      ['a set against a flush board', '8h 8d', '8c Kc 7c 2c 4s'],
      ['one hole card (six cards for the user)', 'Qs', 'Qh 9d 6s 4c 2h'],
      ['a wheel', 'Ac 2d', '3h 4s 5c Kd Qh'],
    ])('%s: within four standard errors', (_, hole, board) => {
      const exact = exactHeadsUpRiver(cards(hole), cards(board), byStrength);
      const estimate = Model.calculateWinRateSync(
        cards(hole),
        cards(board),
        2,
        createSeededRandom(42),
      );
      // This is the standard error of a share over independent deals: a share of 0.5 gives 0.005,
      // so the estimate may be off by 0.02. When the exact share is 0 or 1 the error is zero, and
      // the added 1e-12 leaves room for rounding.
      const standardError = Math.sqrt((exact * (1 - exact)) / SIMULATION_COUNT);
      expect(Math.abs(estimate - exact)).toBeLessThanOrEqual(4 * standardError + 1e-12);
    });

    it('counts a deal only when no opponent is strictly stronger, not merely of a better class', () => {
      const hole = cards('2c 2d');
      const board = cards('Kh Qd 8s 5c 3h');
      const sound = exactHeadsUpRiver(hole, board, byStrength);
      const classOnly = exactHeadsUpRiver(hole, board, byClassOnly);
      const estimate = Model.calculateWinRateSync(hole, board, 2, createSeededRandom(3));
      // Every opponent pair above deuces beats 22, so the two rules are far apart here.
      expect(classOnly - sound).toBeGreaterThan(0.3);
      // At 10,000 deals the standard error is at most 0.005, so 0.02 is at least four of them, yet
      // far below the 0.3 gap between the two rules.
      expect(Math.abs(estimate - sound)).toBeLessThan(0.02);
    });

    it('counts a split pot as not beaten', () => {
      // The board is a royal flush: every deal is a split.
      expect(Model.calculateWinRateSync(cards('2c 3d'), cards('As Ks Qs Js 10s'), 4)).toBe(1.0);
    });
  },
);

describe('deck operations', () => {
  it('lists the free cards in deck order', () => {
    const free = Model.getAvailableCards(cards('Ah 2s'), cards('Kh 10d'));
    // Four of the 52 cards are taken. The first entries show that Ah and Kh are skipped at the
    // front, and the last one shows the same for 2s at the end.
    expect(free).toHaveLength(48);
    expect(free.slice(0, 3)).toEqual(['Qh', 'Jh', '10h']);
    expect(free.at(-1)).toBe('3s');
  });

  it("lists one suit's free ranks from A down to 2", () => {
    expect(Model.getAvailableCardsBySuit('d', cards('Ad'), cards('10d 2d 5h'))).toEqual(
      cards('Kd Qd Jd 9d 8d 7d 6d 5d 4d 3d'),
    );
  });

  it.each([
    ['Ah', true],
    ['10d', true],
    ['Kh', false],
  ])('isCardUsed(%j) is %s', (card, used) => {
    expect(Model.isCardUsed(card, cards('Ah'), cards('10d'))).toBe(used);
  });

  it("leaves the caller's lists untouched", () => {
    const hole = cards('Ah Kh');
    const board = cards('2c 3d 4s');
    Model.calculateWinRateSync(hole, board, 4);
    // The expected lists are built anew, because comparing with the originals would miss a change
    // made in place.
    expect([hole, board]).toEqual([cards('Ah Kh'), cards('2c 3d 4s')]);
  });
});
