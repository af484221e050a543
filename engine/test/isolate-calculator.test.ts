/*
 * Follows a win-rate estimate from the message that carries it to the worker that computes it. The
 * message tests call the helper directly on this thread; the next group goes through
 * IsolateCalculator and sees the same results and refusals arrive from a worker. The lifetime
 * tests build their own WorkerClient with a recording factory, so they can count the workers
 * started, kill one, and stop the client with work pending.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { dealSetupOf } from '../src/analysis/analysis-input';
import { IsolateCalculatorHelper, type WinRateMessage } from '../src/isolate-calculator-helper';
import { IsolateCalculator, createWinRateMessage } from '../src/isolate-calculator';
import { EstimateInputError } from '../src/texas-probability-model';
import { createEngineWorker } from '../src/platform/node-engine-worker';
import { WorkerClient, type WorkerChannel } from '../src/worker-client';

/**
 * Accepts rates from 0 to 1 that are whole multiples of 1/10,000: 0.8532 passes, while 0.85325
 * scales to 8,532.5 and fails. The small tolerance absorbs the rounding of the multiplication.
 */
const onTenThousand = (rate: number) =>
  Math.abs(rate * 10000 - Math.round(rate * 10000)) < 1e-9 && rate >= 0 && rate <= 1;

/** A client on real worker threads that remembers every worker it started. */
function recordingClient() {
  const started: WorkerChannel[] = [];
  // The factory runs whenever the client needs a new worker, so the length of started is the
  // number of workers it has used.
  const client = new WorkerClient('Win-rate worker', (name, events) => {
    const channel = createEngineWorker(name, events);
    started.push(channel);
    return channel;
  });
  const calculate = (message: WinRateMessage) => client.run('winRate', message);
  return { client, calculate, started };
}

describe('worker message', () => {
  it('has exactly the three entries, holding copies of the lists', () => {
    const hole = ['Ah', 'Kh'];
    const board = ['2c'];
    const message = createWinRateMessage(hole, board, 3);
    expect(message).toStrictEqual({
      holeCards: ['Ah', 'Kh'],
      communityCards: ['2c'],
      playerCount: 3,
    });
    // Changing the caller's list after the message is made must not reach the message.
    hole.push('Qh');
    expect(message.holeCards).toEqual(['Ah', 'Kh']);
  });

  it('is answered by the helper with the estimate', () => {
    // The hero holds a royal flush, which nobody can beat or tie, so the estimate is exactly 1
    // whatever cards are drawn.
    expect(
      IsolateCalculatorHelper.calculateWinRateSync(
        createWinRateMessage(['As', 'Ks'], ['Qs', 'Js', '10s'], 4),
      ),
    ).toBe(1.0);
    // A well-formed message with a bad card fails with EstimateInputError; a message of the wrong
    // shape, as in the next table, fails with TypeError.
    expect(() =>
      IsolateCalculatorHelper.calculateWinRateSync(createWinRateMessage(['Th'], [], 4)),
    ).toThrow(EstimateInputError);
  });

  it.each([
    ['a fourth entry', { holeCards: ['Ah'], communityCards: [], playerCount: 2, extra: 1 }],
    ['a missing entry', { holeCards: ['Ah'], playerCount: 2 }],
    ['a card that is not text', { holeCards: [14], communityCards: [], playerCount: 2 }],
    ['a fractional player count', { holeCards: ['Ah'], communityCards: [], playerCount: 2.5 }],
    ['no record at all', null],
  ])('with %s is refused by the helper', (_, message) => {
    expect(() =>
      IsolateCalculatorHelper.calculateWinRateSync(message as unknown as WinRateMessage),
    ).toThrow(TypeError);
  });
});

describe('IsolateCalculator on a worker thread', () => {
  // Stops the shared worker that the tests of this group start and reuse.
  afterAll(() => IsolateCalculator.dispose());

  it('returns the estimate computed off the main thread', async () => {
    expect(await IsolateCalculator.calculateWinRate(['As', 'Ks'], ['Qs', 'Js', '10s'], 6)).toBe(
      1.0,
    );
    const rate = await IsolateCalculator.calculateWinRate(['Ah', 'Ad'], [], 2);
    expect(onTenThousand(rate)).toBe(true);
    // Aces win about 85% of the time heads-up, so 0.8 leaves ample room for sampling noise.
    expect(rate).toBeGreaterThan(0.8);
  });

  it('refuses invalid cards and a malformed message with their reasons', async () => {
    // Tens are written "10h", so "Th" is refused, and the message must survive the trip back from
    // the worker.
    await expect(IsolateCalculator.calculateWinRate(['Th', 'Ah'], [], 3)).rejects.toThrow(
      'Not a card string: "Th"',
    );
    await expect(IsolateCalculator.calculateWinRate(['Ah'], [], 2.5)).rejects.toThrow(/Malformed/);
  });

  it('refuses a table one deck cannot deal', async () => {
    // Two cards a player and five for the board: 23 players need 51 cards, 24 would need 53.
    await expect(IsolateCalculator.calculateWinRate(['7c', '2d'], [], 24)).rejects.toThrow(
      'One deck deals at most 23 players',
    );
  });

  it('serves estimates in flight at the same time', async () => {
    // All five requests are started before any is awaited. The answers must come back to their own
    // callers: the first is for two players and must beat the last, for six.
    const rates = await Promise.all(
      [2, 3, 4, 5, 6].map((players) =>
        IsolateCalculator.calculateWinRate(['Qh', 'Jh'], ['10h'], players),
      ),
    );
    expect(rates.every(onTenThousand)).toBe(true);
    expect(rates[0]).toBeGreaterThan(rates[4]);
  });
});

describe('worker lifetime', () => {
  it('keeps one warm worker for successive estimates', async () => {
    const { client, calculate, started } = recordingClient();
    for (let i = 0; i < 3; i++) await calculate(createWinRateMessage(['Ah'], [], 3));
    expect(started).toHaveLength(1);
    // Each of these tests owns its client, which the shared calculator's dispose does not stop.
    client.dispose();
  });

  it('fails the estimates of a worker that dies and replaces it for the next one', async () => {
    const { client, calculate, started } = recordingClient();
    expect(onTenThousand(await calculate(createWinRateMessage(['Ah', 'Kd'], [], 4)))).toBe(true);
    // A long job ahead of it keeps the estimate waiting in the worker until the worker dies: an
    // estimate alone can be answered before the stop takes effect.
    const setup = dealSetupOf({ holeCards: ['Ah', 'Kd'], communityCards: [], playerCount: 10 });
    // Both jobs go to the same worker, this one first, so the estimate is still unanswered when
    // the worker is terminated.
    const ahead = client.run('analysis', { kind: 'sample', setup, count: 50_000_000 });
    const inFlight = calculate(createWinRateMessage(['Ah', 'Kd'], [], 10));
    started[0].terminate();
    await expect(ahead).rejects.toThrow(/exited/);
    await expect(inFlight).rejects.toThrow(/exited/);
    // The client must notice the exit and start a second worker, not post to the dead one.
    expect(onTenThousand(await calculate(createWinRateMessage(['Ah', 'Kd'], [], 4)))).toBe(true);
    expect(started).toHaveLength(2);
    client.dispose();
  });

  it('fails the estimates in flight when stopped, and starts a new worker afterwards', async () => {
    const { client, calculate, started } = recordingClient();
    const inFlight = calculate(createWinRateMessage(['Ah', 'Kd'], [], 10));
    // Stopping happens before the estimate is awaited, so the request is still pending and must be
    // rejected instead of left hanging.
    client.dispose();
    await expect(inFlight).rejects.toThrow('Win-rate worker was stopped');
    expect(onTenThousand(await calculate(createWinRateMessage(['Ah'], [], 3)))).toBe(true);
    expect(started).toHaveLength(2);
    client.dispose();
  });

  it('rejects when the worker cannot start', async () => {
    const client = new WorkerClient('Win-rate worker', () => {
      throw new Error('no workers here');
    });
    // A factory that throws must surface as a rejected promise; a synchronous throw would escape
    // before expect could see it.
    await expect(client.run('winRate', createWinRateMessage(['Ah'], [], 2))).rejects.toThrow(
      'no workers here',
    );
  });
});
