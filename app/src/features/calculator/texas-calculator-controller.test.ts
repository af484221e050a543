import { IsolateCalculator, TexasProbabilityModel } from '@parlova/engine';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { languageService } from '../../core/language/language-service';
import { TexasCalculatorController } from './texas-calculator-controller';

const estimateTimeout = 30_000;

function idle(controller: TexasCalculatorController): Promise<void> {
  return vi.waitFor(() => expect(controller.isCalculating).toBe(false), {
    timeout: estimateTimeout,
    interval: 20,
  });
}

function withCards(hole: string[], board: string[] = []): TexasCalculatorController {
  const controller = new TexasCalculatorController();
  hole.forEach((card) => controller.addHoleCard(card));
  board.forEach((card) => controller.addCommunityCard(card));
  return controller;
}

/** Lets the real estimates run but holds each result until its call is released. */
function holdEstimates() {
  const real = IsolateCalculator.calculateWinRate.bind(IsolateCalculator);
  const releases: Array<() => void> = [];
  const spy = vi
    .spyOn(IsolateCalculator, 'calculateWinRate')
    .mockImplementation(async (...args: Parameters<typeof real>) => {
      const result = await real(...args);
      await new Promise<void>((release) => releases.push(release));
      return result;
    });
  const untilHeld = (count: number) =>
    vi.waitFor(() => expect(releases.length).toBeGreaterThanOrEqual(count), {
      timeout: estimateTimeout,
    });
  return { spy, release: (call: number) => releases[call](), untilHeld };
}

afterEach(() => {
  vi.restoreAllMocks();
});
afterAll(() => IsolateCalculator.dispose());

describe('TexasCalculatorController state', () => {
  it('starts empty at a table of six', () => {
    const controller = new TexasCalculatorController();
    expect(controller).toMatchObject({
      holeCards: [],
      communityCards: [],
      playerCount: 6,
      remainingPlayers: 5,
      winRate: 0,
      isCalculating: false,
      handRanks: [],
    });
    expect(controller.getRecommendedPlayerCounts()).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(controller.getProbabilityCurveData()).toEqual([]);
  });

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
    expect(controller.holeCards).toEqual(expectedHole);
    expect(controller.communityCards).toEqual(expectedBoard);
  });

  it('removes a card by its position and ignores positions beyond the list', () => {
    const controller = withCards([], ['2c', '3d', '4h']);
    controller.removeCommunityCard(3);
    controller.removeCommunityCard(-1);
    expect(controller.communityCards).toEqual(['2c', '3d', '4h']);
    controller.removeCommunityCard(0);
    expect(controller.communityCards).toEqual(['3d', '4h']);
  });

  it.each([
    ['setPlayerCount(8)', (c: TexasCalculatorController) => c.setPlayerCount(8), 8, 7],
    ['setPlayerCount(1)', (c: TexasCalculatorController) => c.setPlayerCount(1), 6, 5],
    ['setPlayerCount(2.5)', (c: TexasCalculatorController) => c.setPlayerCount(2.5), 6, 5],
    ['setRemainingPlayers(3)', (c: TexasCalculatorController) => c.setRemainingPlayers(3), 6, 3],
    ['setRemainingPlayers(6)', (c: TexasCalculatorController) => c.setRemainingPlayers(6), 6, 5],
    ['setRemainingPlayers(0)', (c: TexasCalculatorController) => c.setRemainingPlayers(0), 6, 5],
  ])('%s leaves %i players and %i opponents', (_name, change, players, opponents) => {
    const controller = new TexasCalculatorController();
    change(controller);
    expect([controller.playerCount, controller.remainingPlayers]).toEqual([players, opponents]);
  });

  it('keeps the opponents below the table size', () => {
    const controller = new TexasCalculatorController();
    controller.setPlayerCount(8);
    controller.setRemainingPlayers(8);
    expect(controller.remainingPlayers).toBe(7);
    controller.setRemainingPlayers(7);
    controller.setPlayerCount(3);
    expect(controller.remainingPlayers).toBe(2);
  });

  it('starts a new hand at the same table on clearAllCards', async () => {
    const controller = withCards(['Ah', 'Kd'], ['2c', '3d', '4h']);
    controller.setPlayerCount(9);
    controller.setRemainingPlayers(3);
    await idle(controller);
    const updates = vi.fn();
    controller.onUpdate = updates;
    controller.clearAllCards();
    expect(controller).toMatchObject({
      holeCards: [],
      communityCards: [],
      playerCount: 9,
      remainingPlayers: 8,
      winRate: 0,
      handRanks: [],
      isCalculating: false,
    });
    expect(controller.getProbabilityCurveData()).toEqual([]);
    expect(updates).toHaveBeenCalledTimes(1);
  });
});

describe('TexasCalculatorController estimate', () => {
  it('gives 0 at once for one hole card and starts with the second', async () => {
    const controller = withCards(['Ah']);
    expect(controller.winRate).toBe(0);
    expect(controller.isCalculating).toBe(false);
    controller.addHoleCard('Ad');
    expect(controller.isCalculating).toBe(true);
    await idle(controller);
    expect(controller.winRate).toBeGreaterThan(0.3);
    expect(controller.winRate).toBeLessThan(1);
    expect(controller.getProbabilityCurveData()).toEqual([
      { step: 'Hole Cards: ♥A,♦A', probability: controller.winRate, remainingPlayers: 5 },
    ]);
  });

  it('is certain with a royal flush made, computed on the worker', async () => {
    const mainThread = vi.spyOn(TexasProbabilityModel, 'calculateWinRate');
    const controller = withCards(['As', 'Ks'], ['Qs', 'Js', '10s']);
    await idle(controller);
    expect(controller.winRate).toBe(1);
    expect(mainThread).not.toHaveBeenCalled();
  });

  it('estimates for the opponents still in plus the user, not the table size', async () => {
    const spy = vi.spyOn(IsolateCalculator, 'calculateWinRate');
    const controller = withCards(['7h', '2c']);
    controller.setPlayerCount(9);
    controller.setRemainingPlayers(3);
    await idle(controller);
    expect(spy).toHaveBeenLastCalledWith(['7h', '2c'], [], 4);
    const headsUp = TexasProbabilityModel.calculateWinRateSync(['7h', '2c'], [], 4);
    expect(Math.abs(controller.winRate - headsUp)).toBeLessThan(0.05);
  });

  it('drops to 0 and forgets the made hand when a hole card is removed', async () => {
    const controller = withCards(['Ah', 'Kd'], ['Ac', '7d', '2s']);
    await idle(controller);
    expect(controller.winRate).toBeGreaterThan(0);
    controller.removeHoleCard(1);
    expect(controller.winRate).toBe(0);
    expect(controller.handRanks).toEqual([]);
    expect(controller.holeCards).toEqual(['Ah']);
  });

  it('falls back to the main thread when the worker fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(IsolateCalculator, 'calculateWinRate').mockRejectedValue(new Error('no worker'));
    const mainThread = vi.spyOn(TexasProbabilityModel, 'calculateWinRate');
    const controller = withCards(['As', 'Ks'], ['Qs', 'Js', '10s']);
    await idle(controller);
    expect(mainThread).toHaveBeenCalledWith(['As', 'Ks'], ['Qs', 'Js', '10s'], 6);
    expect(controller.winRate).toBe(1);
    expect(log).toHaveBeenCalledWith('Isolate计算失败，回退到主线程: ', new Error('no worker'));
  });

  it('leaves the estimate at 0 when the fallback fails too', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(IsolateCalculator, 'calculateWinRate').mockRejectedValue(new Error('no worker'));
    vi.spyOn(TexasProbabilityModel, 'calculateWinRate').mockRejectedValue(new Error('broken'));
    const controller = withCards(['As', 'Ks']);
    await idle(controller);
    expect(controller.winRate).toBe(0);
    expect(log).toHaveBeenCalledWith('计算失败: ', new Error('broken'));
  });

  it.each([
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [1.7, 1],
    [-0.5, 0],
  ])('shows an estimate of %d as %d', async (result, shown) => {
    vi.spyOn(IsolateCalculator, 'calculateWinRate').mockResolvedValue(result);
    const controller = withCards(['As', 'Ks']);
    await idle(controller);
    expect(controller.winRate).toBe(shown);
  });

  it('records a player-count change with the estimate current at that moment', async () => {
    const controller = withCards(['Ah', 'Ad']);
    await idle(controller);
    const sixHanded = controller.winRate;
    controller.setPlayerCount(3);
    await idle(controller);
    const history = controller.getProbabilityCurveData();
    expect(history).toEqual([
      { step: 'Hole Cards: ♥A,♦A', probability: sixHanded, remainingPlayers: 5 },
      { step: '2 Players', probability: sixHanded, remainingPlayers: 2 },
      { step: 'Hole Cards: ♥A,♦A', probability: controller.winRate, remainingPlayers: 2 },
    ]);
    expect(controller.winRate).toBeGreaterThan(sixHanded);
  });
});

describe('TexasCalculatorController estimates in flight', () => {
  it('applies and records only the latest request, whatever order the results come in', async () => {
    const held = holdEstimates();
    const controller = withCards(['7h', '2c']); // call 0: five opponents
    controller.setPlayerCount(10); // call 1: nine opponents
    controller.setPlayerCount(2); // call 2: one opponent
    await held.untilHeld(3);

    held.release(2);
    await vi.waitFor(() => expect(controller.winRate).toBeGreaterThan(0));
    const latest = controller.winRate;
    expect(controller.isCalculating).toBe(true);

    held.release(0);
    held.release(1);
    await idle(controller);
    expect(controller.winRate).toBe(latest);
    const stages = controller
      .getProbabilityCurveData()
      .filter((point) => point.step.startsWith('Hole Cards'));
    expect(stages).toEqual([
      { step: 'Hole Cards: ♥7,♣2', probability: latest, remainingPlayers: 1 },
    ]);
  });

  it('is calculating exactly while some estimate runs', async () => {
    const held = holdEstimates();
    const seen: boolean[] = [];
    const controller = new TexasCalculatorController();
    controller.onUpdate = () => seen.push(controller.isCalculating);
    controller.addHoleCard('Ah');
    controller.addHoleCard('Kh');
    controller.addCommunityCard('2c');
    await held.untilHeld(2);
    const updatesBefore = seen.length;
    held.release(0);
    await vi.waitFor(() => expect(seen.length).toBe(updatesBefore + 1));
    expect(controller.isCalculating).toBe(true);
    expect(controller.winRate).toBe(0);
    held.release(1);
    await idle(controller);
    expect(seen.at(-1)).toBe(false);
    expect(controller.getProbabilityCurveData()).toHaveLength(1);
    expect(controller.getProbabilityCurveData()[0].step).toBe('♣2');
  });

  it('drops a result that arrives after the hand was cleared', async () => {
    const held = holdEstimates();
    const controller = withCards(['As', 'Ks'], ['Qs', 'Js', '10s']);
    await held.untilHeld(4);
    controller.clearAllCards();
    [0, 1, 2, 3].forEach(held.release);
    await idle(controller);
    expect(controller.winRate).toBe(0);
    expect(controller.getProbabilityCurveData()).toEqual([]);
  });
});

describe('TexasCalculatorController hand-rank analysis', () => {
  // There is no preference store outside a page; the language service only logs that.
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => languageService.changeLanguage('en'));

  it.each([
    ['one hole card', ['Ah'], ['Kd', 'Qc', 'Js']],
    ['two community cards', ['Ah', 'Kd'], ['Qc', 'Js']],
  ])('finds nothing with %s', (_name, hole, board) => {
    expect(withCards(hole, board).handRanks).toEqual([]);
  });

  it('shows the flop hand as dealt, in the Chinese display form', () => {
    expect(withCards(['10h', 'Kd'], ['Qc', 'Js', 'As']).handRanks).toEqual([
      {
        cards: ['红心10', '方块K', '梅花Q', '黑桃J', '黑桃A'],
        index: 0,
        probability: 1.0,
        rank: 'Straight',
      },
    ]);
  });

  it.each([
    ['en', 'Full House'],
    ['zh', '葫芦'],
    ['zh-TW', '葫蘆'],
  ])('names the best five under %s', async (code, name) => {
    await languageService.changeLanguage(code);
    const controller = withCards(['Ah', 'Kh'], ['Kc', 'Kd', '7s', '7c', '2d']);
    expect(controller.handRanks).toEqual([
      {
        cards: ['红心K', '梅花K', '方块K', '黑桃7', '梅花7'],
        index: 0,
        probability: 1.0,
        rank: name,
      },
    ]);
  });
});

describe('TexasCalculatorController saving', () => {
  it('saves nothing before the river', async () => {
    const controller = withCards(['Ah', 'Kd'], ['2c', '3d', '4h', '5s']);
    const saved = vi.fn();
    const messages = vi.fn();
    controller.onSaveCalculation = saved;
    controller.onShowMessage = messages;
    controller.saveCalculation();
    expect(saved).not.toHaveBeenCalled();
    expect(messages).not.toHaveBeenCalled();
    await idle(controller);
  });

  it('hands on one finished record, logs it and shows "已保存"', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const controller = withCards(['Ah', 'Kd'], ['2c', '3d', '4h', '5s', '9c']);
    await idle(controller);
    const saved = vi.fn();
    const messages = vi.fn();
    controller.onSaveCalculation = saved;
    controller.onShowMessage = messages;
    const before = Date.now();
    controller.saveCalculation();

    expect(saved).toHaveBeenCalledTimes(1);
    const record = saved.mock.calls[0][0];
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
      winRate: controller.winRate,
      playerCount: 6,
      remainingPlayers: 5,
      stage: '完整牌面',
      probabilityHistory: controller.getProbabilityCurveData(),
    });
    expect(record.timestamp).toBeGreaterThanOrEqual(before);
    expect(record.holeCards).not.toBe(controller.holeCards);
    expect(messages).toHaveBeenCalledWith('已保存');
    expect(log).toHaveBeenCalledWith('保存计算记录: ', record);
    expect(log).toHaveBeenCalledWith('概率历史记录:');
    const percent = (controller.winRate * 100).toFixed(1);
    expect(log).toHaveBeenCalledWith(`  fifthCommunityCard: ${percent}% (5人)`);
  });
});
