/*
 * Drives the calculator's controller through its public calls and checks the snapshots it
 * publishes. Each accepted card or count change updates the state synchronously and, once two hole
 * cards are down, numbers a new estimate request whose result may arrive later. Most tests run the
 * real estimator, so they deal cards, wait until nothing is calculating and then read the figure
 * and the curve. Tests about timing wrap that estimator to hold its results back, and failure
 * tests replace it or make the engine calls reject. Spies on the engine's static methods show
 * which thread did the work and for how many players.
 */
import {
  IsolateCalculator,
  PokerHandType,
  RANK_TEXTS,
  TexasProbabilityModel,
} from '@parlova/engine';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '../../l10n/app-localizations-en';
import { curveStepLabel, labelledCurve } from './curve-step-label';
import {
  TexasCalculatorController,
  type CalculatorCollaborators,
  type SavedCalculation,
} from './texas-calculator-controller';
import { workerEstimator, type WinRateEstimator } from './win-rate-estimator';

const estimateTimeout = 30_000;
const en = appLocalizationsEn;

/**
 * Polls until no estimate is running. It can be called straight after a change: the controller
 * sets isCalculating before its first await, so a leftover false is not mistaken for the end of
 * the new estimate.
 */
function idle(controller: TexasCalculatorController): Promise<void> {
  return vi.waitFor(() => expect(controller.getSnapshot().isCalculating).toBe(false), {
    timeout: estimateTimeout,
    interval: 20,
  });
}

/**
 * The overrides are spread last, so a test replaces just the collaborators it names and keeps the
 * real worker estimator otherwise.
 */
function calculator(collaborators: Partial<CalculatorCollaborators> = {}) {
  return new TexasCalculatorController({
    records: { addCalculationRecord: vi.fn() },
    estimator: workerEstimator,
    stepLabel: (step) => curveStepLabel(step, en, 'en'),
    ...collaborators,
  });
}

/**
 * Deals one card at a time, hole cards first, without waiting. Each accepted card from the second
 * hole card on starts its own request: two hole cards and a flop make four, numbered 0 to 3 in the
 * tests that hold results.
 */
function withCards(
  hole: string[],
  board: string[] = [],
  collaborators: Partial<CalculatorCollaborators> = {},
) {
  const controller = calculator(collaborators);
  hole.forEach((card) => controller.addHoleCard(card));
  board.forEach((card) => controller.addCommunityCard(card));
  return controller;
}

const state = (controller: TexasCalculatorController) => controller.getSnapshot();
const curve = (controller: TexasCalculatorController) =>
  labelledCurve(controller.getSnapshot().curve, en, 'en');

/** Runs the real estimates but holds each result until its call is released. */
function holdEstimates() {
  // A release is added when the real result is in, not when the call is made. Its index therefore
  // equals the call number as long as the real estimates finish in the order they were asked for.
  const releases: Array<() => void> = [];
  const estimator: WinRateEstimator = {
    async estimate(...args) {
      const result = await workerEstimator.estimate(...args);
      await new Promise<void>((release) => releases.push(release));
      return result;
    },
  };
  // Has to be awaited before release: until the result is held there is no function at that index
  // to call.
  const untilHeld = (count: number) =>
    vi.waitFor(() => expect(releases.length).toBeGreaterThanOrEqual(count), {
      timeout: estimateTimeout,
    });
  return { estimator, release: (call: number) => releases[call](), untilHeld };
}

// Puts the engine's spied static methods back, so a rejection set up by one test does not reach
// the next.
afterEach(() => {
  vi.restoreAllMocks();
});
// Runs once at the end rather than after each test, because the tests share the one static
// IsolateCalculator.
afterAll(() => IsolateCalculator.dispose());

describe('TexasCalculatorController state', () => {
  it('starts empty at a table of six', () => {
    const controller = calculator();
    expect(state(controller)).toMatchObject({
      holeCards: [],
      communityCards: [],
      playerCount: 6,
      remainingPlayers: 5,
      winRate: 0,
      isCalculating: false,
      madeHand: null,
      canSave: false,
    });
    expect(state(controller).recommendedPlayerCounts).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // 52 cards: 5 on the board and 2 for each of 23 players, one card left over.
    expect(state(controller).maxPlayerCount).toBe(23);
    expect(curve(controller)).toEqual([]);
  });

  // Refusals come from two different checks. A third hole card asks for slot 2, which is outside a
  // row of two, while a duplicate has a valid slot but is already used in one of the rows. After a
  // refusal dealing goes on: with Ah in the hole, the board refuses Ah and then takes Kd as its
  // first card.
  it.each([
    ['the same hole card twice', ['Ah', 'Ah'], [], ['Ah'], []],
    ['a hole card on the board', ['Ah'], ['Ah', 'Kd'], ['Ah'], ['Kd']],
    ['a board card in the hole', ['Kd', 'Ah'], ['Kd'], ['Kd', 'Ah'], []],
    ['a third hole card', ['Ah', 'Kd', 'Qc'], [], ['Ah', 'Kd'], []],
    [
      'a sixth community card',
      [],
      ['2c', '3c', '4c', '5c', '6c', '7c'],
      [],
      ['2c', '3c', '4c', '5c', '6c'],
    ],
  ])('ignores %s', (_name, hole, board, expectedHole, expectedBoard) => {
    const controller = withCards(hole, board);
    expect(state(controller).holeCards).toEqual(expectedHole);
    expect(state(controller).communityCards).toEqual(expectedBoard);
  });

  it('removes a card by its position and ignores positions beyond the list', () => {
    const controller = withCards([], ['2c', '3d', '4h']);
    // With three cards the positions run from 0 to 2, so 3 is the first one past the end.
    controller.removeCommunityCard(3);
    controller.removeCommunityCard(-1);
    expect(state(controller).communityCards).toEqual(['2c', '3d', '4h']);
    controller.removeCommunityCard(0);
    expect(state(controller).communityCards).toEqual(['3d', '4h']);
  });

  // Every case starts from Ah Kd and 2c 3d 4h. Slot 4 of the board is open but not the next one,
  // so 9s is appended at index 3 and leaves no gap. Picking Kd for the slot that holds it returns
  // before the duplicate check, and slot 2 of the hole row fails the range check.
  it.each<[string, 'hole' | 'community', number, string, string[], string[]]>([
    ['replaces a dealt hole card in its place', 'hole', 0, 'Qs', ['Qs', 'Kd'], ['2c', '3d', '4h']],
    [
      'replaces a dealt board card in its place',
      'community',
      1,
      '9s',
      ['Ah', 'Kd'],
      ['2c', '9s', '4h'],
    ],
    [
      'fills an open slot at the next free place',
      'community',
      4,
      '9s',
      ['Ah', 'Kd'],
      ['2c', '3d', '4h', '9s'],
    ],
    [
      'keeps the card when the same card is picked',
      'hole',
      1,
      'Kd',
      ['Ah', 'Kd'],
      ['2c', '3d', '4h'],
    ],
    ['refuses a card dealt elsewhere', 'hole', 0, '3d', ['Ah', 'Kd'], ['2c', '3d', '4h']],
    ['refuses a slot beyond the row', 'hole', 2, 'Qs', ['Ah', 'Kd'], ['2c', '3d', '4h']],
  ])('%s', (_name, row, slot, card, hole, board) => {
    const controller = withCards(['Ah', 'Kd'], ['2c', '3d', '4h']);
    controller.placeCard(row, slot, card);
    expect(state(controller).holeCards).toEqual(hole);
    expect(state(controller).communityCards).toEqual(board);
  });

  it('offers the free ranks of each suit, and the replaced card again once replaced', () => {
    const controller = withCards(['Ah', 'Kh'], ['Qh']);
    // The three hearts dealt are the three highest ranks, so what is left is the rank list from
    // its fourth entry on.
    expect(state(controller).freeRanksBySuit.h).toEqual(RANK_TEXTS.slice(3));
    expect(state(controller).freeRanksBySuit.s).toHaveLength(13);
    // Replacing Ah with As frees the ace of hearts and takes the ace of spades. The ranks are
    // worked out afresh from the cards, so the freed ace returns to the front of its list and not
    // to the end.
    controller.placeCard('hole', 0, 'As');
    expect(state(controller).freeRanksBySuit.h[0]).toBe('A');
    expect(state(controller).freeRanksBySuit.s).not.toContain('A');
  });

  // An accepted player count also resets the opponents to one fewer, so 8 gives 7. A refused value
  // leaves both counts at 6 and 5 instead of being moved to the nearest limit. Opponents may run
  // from 1 to the player count minus one, which is why 6 is refused at a table of six.
  it.each([
    ['setPlayerCount(8)', (c: TexasCalculatorController) => c.setPlayerCount(8), 8, 7],
    ['setPlayerCount(1)', (c: TexasCalculatorController) => c.setPlayerCount(1), 6, 5],
    ['setPlayerCount(2.5)', (c: TexasCalculatorController) => c.setPlayerCount(2.5), 6, 5],
    ['setPlayerCount(23)', (c: TexasCalculatorController) => c.setPlayerCount(23), 23, 22],
    ['setPlayerCount(24)', (c: TexasCalculatorController) => c.setPlayerCount(24), 6, 5],
    ['setPlayerCount(50)', (c: TexasCalculatorController) => c.setPlayerCount(50), 6, 5],
    ['setRemainingPlayers(3)', (c: TexasCalculatorController) => c.setRemainingPlayers(3), 6, 3],
    ['setRemainingPlayers(6)', (c: TexasCalculatorController) => c.setRemainingPlayers(6), 6, 5],
    ['setRemainingPlayers(0)', (c: TexasCalculatorController) => c.setRemainingPlayers(0), 6, 5],
  ])('%s leaves %i players and %i opponents', (_name, change, players, opponents) => {
    const controller = calculator();
    // With no hole cards the change starts no estimate, so the counts can be read at once.
    change(controller);
    expect([state(controller).playerCount, state(controller).remainingPlayers]).toEqual([
      players,
      opponents,
    ]);
  });

  it('keeps the opponents below the table size', () => {
    const controller = calculator();
    controller.setPlayerCount(8);
    // At eight players the limit is seven opponents, so this call is refused and the 7 set by the
    // line before stays.
    controller.setRemainingPlayers(8);
    expect(state(controller).remainingPlayers).toBe(7);
    controller.setRemainingPlayers(7);
    // Shrinking the table has to pull the opponents down with it: 7 would be impossible among
    // three players, so they become 2.
    controller.setPlayerCount(3);
    expect(state(controller).remainingPlayers).toBe(2);
  });

  it('starts a new hand at the same table on clearAllCards', async () => {
    const controller = withCards(['Ah', 'Kd'], ['2c', '3d', '4h']);
    controller.setPlayerCount(9);
    controller.setRemainingPlayers(3);
    // Waits before subscribing, because a result arriving later would add to the number of updates
    // counted below.
    await idle(controller);
    const updates = vi.fn();
    controller.subscribe(updates);
    controller.clearAllCards();
    // The table size of 9 is kept, but the opponents go back to 8 from the 3 set above: everyone
    // is in again for a new hand.
    expect(state(controller)).toMatchObject({
      holeCards: [],
      communityCards: [],
      playerCount: 9,
      remainingPlayers: 8,
      winRate: 0,
      madeHand: null,
      isCalculating: false,
    });
    expect(curve(controller)).toEqual([]);
    // The whole reset is published in one update, so a listener cannot see the cards gone while
    // the old figure is still there.
    expect(updates).toHaveBeenCalledTimes(1);
  });

  it('hands out frozen snapshots, a new one for every change', () => {
    const controller = withCards(['Ah']);
    const before = state(controller);
    // Object.isFrozen looks at one level only, so the lists inside the snapshot are checked
    // separately.
    expect(Object.isFrozen(before)).toBe(true);
    expect(Object.isFrozen(before.holeCards)).toBe(true);
    expect(Object.isFrozen(before.freeRanksBySuit.h)).toBe(true);
    controller.addHoleCard('Kd');
    expect(before.holeCards).toEqual(['Ah']);
    expect(state(controller).holeCards).toEqual(['Ah', 'Kd']);
  });
});

describe('TexasCalculatorController estimate', () => {
  it('gives 0 at once for one hole card and starts with the second', async () => {
    const controller = withCards(['Ah']);
    expect(state(controller).winRate).toBe(0);
    // One hole card takes the controller's early return, which writes 0 and starts nothing.
    expect(state(controller).isCalculating).toBe(false);
    controller.addHoleCard('Ad');
    // Already true without any waiting, since the flag is set in the same call that adds the card.
    expect(state(controller).isCalculating).toBe(true);
    await idle(controller);
    const { winRate } = state(controller);
    expect(winRate).toBeGreaterThan(0.3);
    expect(winRate).toBeLessThan(1);
    // The point holds the very number shown as the win rate. Its count is the 5 opponents,
    // although the estimator was asked about 6 players.
    expect(curve(controller)).toEqual([
      { step: 'Hole Cards: ♥A,♦A', probability: winRate, remainingPlayers: 5 },
    ]);
  });

  it('is certain with a royal flush made, computed on the worker', async () => {
    // The spy leaves the method working and sees calls made on this thread only, so no call here
    // means the figure came from the worker.
    const mainThread = vi.spyOn(TexasProbabilityModel, 'calculateWinRate');
    const controller = withCards(['As', 'Ks'], ['Qs', 'Js', '10s']);
    await idle(controller);
    expect(state(controller).winRate).toBe(1);
    expect(mainThread).not.toHaveBeenCalled();
  });

  it('estimates for the opponents still in plus the user, not the table size', async () => {
    const spy = vi.spyOn(IsolateCalculator, 'calculateWinRate');
    const controller = withCards(['7h', '2c']);
    controller.setPlayerCount(9);
    controller.setRemainingPlayers(3);
    await idle(controller);
    // The last call is the one that matters: dealing asked for 6 players, the new table size for
    // 9, and 3 opponents plus the user for 4.
    expect(spy).toHaveBeenLastCalledWith(['7h', '2c'], [], 4);
    // This is the figure for the same four players, computed on the test's own thread. The two are
    // estimated separately, so they are compared within 0.05 and not for equality.
    const headsUp = TexasProbabilityModel.calculateWinRateSync(['7h', '2c'], [], 4);
    expect(Math.abs(state(controller).winRate - headsUp)).toBeLessThan(0.05);
  });

  it('gives a figure for the fullest table one deck can deal, and refuses a larger one', async () => {
    const spy = vi.spyOn(IsolateCalculator, 'calculateWinRate');
    const controller = withCards(['7c', '2d'], ['Ah', 'Kd', '3s']);
    controller.setPlayerCount(23);
    // Refused before a request is made, so the estimate for 23 players remains the latest one.
    controller.setPlayerCount(24);
    await idle(controller);
    expect(state(controller).playerCount).toBe(23);
    expect(spy).toHaveBeenLastCalledWith(['7c', '2d'], ['Ah', 'Kd', '3s'], 23);
    expect(state(controller).winRate).toBeGreaterThan(0);
    expect(state(controller).winRate).toBeLessThan(0.05);
  });

  it('drops to 0 and forgets the made hand when a hole card is removed', async () => {
    const controller = withCards(['Ah', 'Kd'], ['Ac', '7d', '2s']);
    await idle(controller);
    expect(state(controller).winRate).toBeGreaterThan(0);
    // No wait is needed after this: the made hand is recomputed with the cards, and the win rate
    // is set to 0 in the same call because one hole card is too few.
    controller.removeHoleCard(1);
    expect(state(controller).winRate).toBe(0);
    expect(state(controller).madeHand).toBeNull();
    expect(state(controller).holeCards).toEqual(['Ah']);
  });

  it('falls back to the main thread when the worker fails', async () => {
    vi.spyOn(IsolateCalculator, 'calculateWinRate').mockRejectedValue(new Error('no worker'));
    const mainThread = vi.spyOn(TexasProbabilityModel, 'calculateWinRate');
    const controller = withCards(['As', 'Ks'], ['Qs', 'Js', '10s']);
    await idle(controller);
    // The fallback gets the same question as the worker: these cards and five opponents plus the
    // user.
    expect(mainThread).toHaveBeenCalledWith(['As', 'Ks'], ['Qs', 'Js', '10s'], 6);
    expect(state(controller).winRate).toBe(1);
    // The flag stays false when one of the two ways gives a figure.
    expect(state(controller).estimateFailed).toBe(false);
  });

  it('leaves the estimate at 0 and says it failed when the fallback fails too', async () => {
    vi.spyOn(IsolateCalculator, 'calculateWinRate').mockRejectedValue(new Error('no worker'));
    vi.spyOn(TexasProbabilityModel, 'calculateWinRate').mockRejectedValue(new Error('broken'));
    const controller = withCards(['As', 'Ks']);
    await idle(controller);
    expect(state(controller).winRate).toBe(0);
    expect(state(controller).estimateFailed).toBe(true);
    // A failed estimate shows 0 but is not recorded, so the curve gets no false point at zero.
    expect(curve(controller)).toEqual([]);
  });

  it('says the estimate failed when the engine refuses its input', async () => {
    const estimator: WinRateEstimator = {
      // Ignores the cards it is given and passes the engine a hand whose ten is spelled 'Th',
      // where the other tests write '10h'. The refusal ends up in the same failure state as a
      // broken worker.
      estimate: () => TexasProbabilityModel.calculateWinRate(['Th', 'Ah'], [], 3),
    };
    const controller = withCards(['As', 'Ks'], [], { estimator });
    await idle(controller);
    expect(state(controller)).toMatchObject({ winRate: 0, estimateFailed: true });
    expect(curve(controller)).toEqual([]);
  });

  // Values that are not finite become 0, so infinity does not count as certainty. Finite ones are
  // held to the range 0 to 1: 1.7 shows as 1 and -0.5 as 0.
  it.each([
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [1.7, 1],
    [-0.5, 0],
  ])('shows an estimate of %d as %d', async (result, shown) => {
    const controller = withCards(['As', 'Ks'], [], {
      estimator: { estimate: () => Promise.resolve(result) },
    });
    await idle(controller);
    expect(state(controller).winRate).toBe(shown);
  });

  it('records a player-count change with the estimate made for the new count', async () => {
    const controller = withCards(['Ah', 'Ad']);
    // The first estimate must finish before the count changes. Otherwise it would be outdated on
    // arrival and the curve would lack its first point.
    await idle(controller);
    const sixHanded = state(controller).winRate;
    controller.setPlayerCount(3);
    await idle(controller);
    const threeHanded = state(controller).winRate;
    // A count change adds two points from one estimate: first the change itself, named by its 2
    // opponents, then the unchanged cards again at the new count.
    expect(curve(controller)).toEqual([
      { step: 'Hole Cards: ♥A,♦A', probability: sixHanded, remainingPlayers: 5 },
      { step: '2 Players', probability: threeHanded, remainingPlayers: 2 },
      { step: 'Hole Cards: ♥A,♦A', probability: threeHanded, remainingPlayers: 2 },
    ]);
    expect(threeHanded).toBeGreaterThan(sixHanded);
  });
});

describe('TexasCalculatorController estimates in flight', () => {
  it('applies and records only the latest request, whatever order the results come in', async () => {
    const held = holdEstimates();
    const controller = withCards(['7h', '2c'], [], { estimator: held.estimator }); // call 0
    controller.setPlayerCount(10); // call 1: nine opponents
    controller.setPlayerCount(2); // call 2: one opponent
    // All three results have to be held before the newest can be let go ahead of the older two.
    await held.untilHeld(3);

    held.release(2);
    await vi.waitFor(() => expect(state(controller).winRate).toBeGreaterThan(0));
    const latest = state(controller).winRate;
    // The newest figure is already shown, yet two older estimates still run, so the flag stays
    // true.
    expect(state(controller).isCalculating).toBe(true);

    held.release(0);
    held.release(1);
    await idle(controller);
    expect(state(controller).winRate).toBe(latest);
    // The dropped requests for 5 and 9 opponents leave no points. Both entries come from the last
    // request, which was a count change.
    expect(curve(controller)).toEqual([
      { step: '1 Player', probability: latest, remainingPlayers: 1 },
      { step: 'Hole Cards: ♥7,♣2', probability: latest, remainingPlayers: 1 },
    ]);
  });

  it('is calculating exactly while some estimate runs', async () => {
    const held = holdEstimates();
    const seen: boolean[] = [];
    const controller = calculator({ estimator: held.estimator });
    // Logs the flag on every update, so the number of entries is also the number of updates.
    controller.subscribe(() => seen.push(state(controller).isCalculating));
    controller.addHoleCard('Ah');
    controller.addHoleCard('Kh');
    controller.addCommunityCard('2c');
    await held.untilHeld(2);
    const updatesBefore = seen.length;
    held.release(0);
    // An outdated result still publishes one update to refresh the flag, but leaves the win rate
    // at 0.
    await vi.waitFor(() => expect(seen.length).toBe(updatesBefore + 1));
    expect(state(controller).isCalculating).toBe(true);
    expect(state(controller).winRate).toBe(0);
    held.release(1);
    await idle(controller);
    expect(seen.at(-1)).toBe(false);
    // The estimate for the hole cards alone was dropped, so the single point is the one named
    // after the board card.
    expect(curve(controller)).toHaveLength(1);
    expect(curve(controller)[0].step).toBe('♣2');
  });

  it('drops a result that arrives after the hand was cleared', async () => {
    const held = holdEstimates();
    const controller = withCards(['As', 'Ks'], ['Qs', 'Js', '10s'], {
      estimator: held.estimator,
    });
    await held.untilHeld(4);
    // Clearing moves the request number on without starting an estimate, which makes all four held
    // results outdated.
    controller.clearAllCards();
    [0, 1, 2, 3].forEach(held.release);
    await idle(controller);
    expect(state(controller).winRate).toBe(0);
    expect(curve(controller)).toEqual([]);
  });
});

describe('TexasCalculatorController made hand', () => {
  it.each([
    ['one hole card', ['Ah'], ['Kd', 'Qc', 'Js']],
    ['two community cards', ['Ah', 'Kd'], ['Qc', 'Js']],
  ])('finds nothing with %s', (_name, hole, board) => {
    // Read without waiting, because the made hand is found together with the cards and does not
    // depend on the estimate.
    expect(state(withCards(hole, board)).madeHand).toBeNull();
  });

  // The five cards come back in reading order and not as dealt. Kings full of sevens puts the
  // three before the pair and leaves out 2d, with cards of equal rank in the order they were
  // dealt. In the five-high straight the ace counts low and goes last, and the straight is chosen
  // over the pair of kings.
  it.each([
    [
      'the flop, read from the top',
      ['10h', 'Kd'],
      ['Qc', 'Js', 'As'],
      ['As', 'Kd', 'Qc', 'Js', '10h'],
      PokerHandType.straight,
    ],
    [
      'the best five of seven',
      ['Ah', 'Kh'],
      ['Kc', 'Kd', '7s', '7c', '2d'],
      ['Kh', 'Kc', 'Kd', '7s', '7c'],
      PokerHandType.fullHouse,
    ],
    [
      'a five-high straight, ace last',
      ['Ah', '2c'],
      ['3d', '4s', '5h', 'Kd', 'Kc'],
      ['5h', '4s', '3d', '2c', 'Ah'],
      PokerHandType.straight,
    ],
  ])('finds %s', (_name, hole, board, cards, handType) => {
    expect(state(withCards(hole, board)).madeHand).toEqual({ cards, handType });
  });
});

describe('TexasCalculatorController saving', () => {
  it('saves nothing before the river', async () => {
    const records = { addCalculationRecord: vi.fn() };
    const controller = withCards(['Ah', 'Kd'], ['2c', '3d', '4h', '5s'], { records });
    expect(controller.saveCalculation()).toBe(false);
    expect(records.addCalculationRecord).not.toHaveBeenCalled();
    // Lets the estimates started by dealing end inside this test.
    await idle(controller);
  });

  it('hands on one finished record with its curve named', async () => {
    const records = { addCalculationRecord: vi.fn() };
    const controller = withCards(['Ah', 'Kd'], ['2c', '3d', '4h', '5s', '9c'], { records });
    // The record takes the win rate as it stands at saving, so the estimate has to be in first.
    await idle(controller);
    const before = Date.now();
    expect(controller.saveCalculation()).toBe(true);

    expect(records.addCalculationRecord).toHaveBeenCalledTimes(1);
    const record = records.addCalculationRecord.mock.calls[0][0] as SavedCalculation;
    // Comparing the key list also catches an extra or missing key, which toMatchObject would not
    // do for an extra one.
    expect(Object.keys(record)).toEqual([
      'holeCards',
      'communityCards',
      'winRate',
      'playerCount',
      'remainingPlayers',
      'timestamp',
      'stage',
      'probabilityHistory',
    ]);
    expect(record).toMatchObject({
      holeCards: ['Ah', 'Kd'],
      communityCards: ['2c', '3d', '4h', '5s', '9c'],
      winRate: state(controller).winRate,
      playerCount: 6,
      remainingPlayers: 5,
      stage: '完整牌面',
      probabilityHistory: curve(controller),
    });
    expect(record.probabilityHistory.at(-1)?.step).toBe('♣9');
    expect(record.timestamp).toBeGreaterThanOrEqual(before);
    // The record gets its own unfrozen copies, while the snapshot keeps its frozen lists.
    expect(record.holeCards).not.toBe(state(controller).holeCards);
    expect(Object.isFrozen(record.holeCards)).toBe(false);
  });
});

describe('TexasCalculatorController detailed analysis', () => {
  it('hands the analysis a copy of the cards as they are, for the opponents still in', async () => {
    const analyzer = vi.fn().mockResolvedValue({});
    const controller = withCards(['Ah', 'Kd'], ['2c', '3d', '4h'], { analyzer });
    controller.setRemainingPlayers(2);
    const analysis = controller.analysisOfCurrentCards();
    // Changes the hand after the analysis was created. The analysis still gets all three board
    // cards, because a removal builds a new list and leaves the old one as it was.
    controller.removeCommunityCard(0);
    analysis.start();
    // A second start must not call the analyzer again, which the exact count below checks.
    analysis.start();
    await vi.waitFor(() => expect(analysis.getSnapshot().analysis.kind).toBe('done'));
    // Two opponents plus the user make the 3 players passed on.
    expect(analyzer).toHaveBeenCalledExactlyOnceWith({
      holeCards: ['Ah', 'Kd'],
      communityCards: ['2c', '3d', '4h'],
      playerCount: 3,
    });
    await idle(controller);
  });
});
