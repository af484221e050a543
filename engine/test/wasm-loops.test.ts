/*
 * Holds the compiled hot loops to the exact results of the JavaScript ones: first hand by hand in
 * the evaluator, then over whole win-rate, analysis and equity runs started from the same seed.
 * Which loops the engine deals with is state shared by the whole module and switched through
 * useWasmLoops, so a comparison sets it before each run and the hook after each test puts the
 * JavaScript loops back. The last group covers loading: bytes that fail, bytes inlined in a data
 * URL, and the loops a Node worker ends up with.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { HOT_LOOPS } from '../scripts/build-worker.mjs';
import { dealSetupOf } from '../src/analysis/analysis-input';
import { runAnalysisTask, type AnalysisTask } from '../src/analysis/analysis-task';
import { sampleEquityDeals } from '../src/equity/equity-sampler';
import { equitySetupOf } from '../src/equity/equity-setup';
import { strength7, handClassOf } from '../src/hand-strength';
import { formatRange, topRange, type EquityInput } from '../src/index';
import { createEngineWorker } from '../src/platform/node-engine-worker';
import { createSeededRandom, type RandomSource } from '../src/random-source';
import { TexasProbabilityModel } from '../src/texas-probability-model';
import { hotLoopsKind, useWasmLoops } from '../src/wasm/active-loops';
import { dataUrlBytes, startWasmLoops } from '../src/wasm/start-wasm-loops';
import { WasmLoops } from '../src/wasm/wasm-loops';
import { WorkerClient } from '../src/worker-client';
import { compiledLoops } from './support/wasm-loops';

// Some tests install the compiled loops and leave them in place; without this reset, later tests
// would deal with them too.
afterEach(() => useWasmLoops(null));

/** Seven card codes of the ranks (0..12, each at most four times), suits dealt in turn: no flush. */
function withoutFlush(ranks: readonly number[]): number[] {
  // Seven cards over four suits put at most two in any suit. The ranks must come sorted: up to
  // four equal ones then stand side by side and get different suits, so no card repeats. Ranks
  // 0,0,0,0,1,1,1 become codes 0 to 6.
  return ranks.map((rank, i) => rank * 4 + (i % 4));
}

/** Every multiset of seven ranks, each rank at most four times. */
function rankMultisets(): number[][] {
  const all: number[][] = [];
  // Each call goes on from the rank chosen last, not the one after it, so ranks may repeat but
  // never fall, and each multiset comes up once.
  const visit = (from: number, chosen: number[]) => {
    // The copy is needed because the same array is pushed to and popped from throughout the
    // search.
    if (chosen.length === 7) return void all.push([...chosen]);
    for (let rank = from; rank < 13; rank++) {
      // The chosen ranks never fall, so if the fourth from the end equals this rank, the last four
      // all do, and a fifth card of it cannot exist.
      if (chosen.length >= 4 && chosen[chosen.length - 4] === rank) continue;
      chosen.push(rank);
      visit(rank, chosen);
      chosen.pop();
    }
  };
  visit(0, []);
  return all;
}

/** Every rank mask of five to seven cards in one suit, filled up with off-suit cards of each rank. */
function flushHands(): number[][] {
  const hands: number[][] = [];
  for (let mask = 0; mask < 1 << 13; mask++) {
    const suited: number[] = [];
    for (let rank = 0; rank < 13; rank++) if (mask & (1 << rank)) suited.push(rank * 4);
    if (suited.length < 5 || suited.length > 7) continue;
    // The suited cards all have suit 0 and at most two places are left, so the fillers take suits
    // 1 and 2 and cannot repeat a card. Mask 0b11111 gives 0,4,8,12,16, and its first hand adds 1
    // and 2. A mask of seven ranks is stored as it is.
    const fill = (from: number, hand: number[], suit: number) => {
      if (hand.length === 7) return void hands.push([...hand]);
      for (let rank = from; rank < 13; rank++) fill(rank, [...hand, rank * 4 + suit], suit + 1);
    };
    fill(0, suited, 1);
  }
  return hands;
}

/** Our evaluation and the loops' of each hand, side by side. */
function bothStrengths(
  hands: readonly (readonly number[])[],
  loops = compiledLoops(),
): [number[], number[]] {
  const batch = loops.handBatch(hands.length);
  // The batch is one flat array with seven codes to a hand, so hand 2 starts at index 14. All
  // codes must be in place before evaluate runs, and the strengths are read only after it.
  hands.forEach((hand, h) => batch.codes.set(hand, h * 7));
  batch.evaluate();
  const ours = hands.map((hand) =>
    strength7(hand[0], hand[1], hand[2], hand[3], hand[4], hand[5], hand[6]),
  );
  return [ours, Array.from(batch.strengths)];
}

/** Fresh loops that built their own tables. */
function selfBuiltLoops(): WasmLoops {
  const loops = WasmLoops.fromBytes(readFileSync(HOT_LOOPS));
  // The tables are computed by the module itself here, which tests its own table code rather than
  // a copy of the JavaScript tables.
  loops.buildTables();
  return loops;
}

describe('the compiled evaluator against the JavaScript one', () => {
  it.each([
    ['copied from this thread', compiledLoops],
    ['the loops built themselves', selfBuiltLoops],
  ])(
    'gives the same strength to every rank pattern and every flush mask, which reach all 4,824 seven-card strengths, with tables %s',
    (_, loops) => {
      const hands = [...rankMultisets().map(withoutFlush), ...flushHands()];
      const [ours, compiled] = bothStrengths(hands, loops());
      expect(compiled).toEqual(ours);
      // Agreement alone would also hold on a narrow set of hands; these two counts prove that the
      // hands reach every strength and all ten classes.
      expect(new Set(ours).size).toBe(4824);
      expect(new Set(ours.map(handClassOf)).size).toBe(10);
    },
  );

  it('gives the same strength to 500,000 random hands', () => {
    const random = createSeededRandom(77);
    const hands = Array.from({ length: 500_000 }, () => {
      const deck = Array.from({ length: 52 }, (_, i) => i);
      // Each drawn card is spliced out of the deck, so the seven cards of a hand are distinct.
      return Array.from({ length: 7 }, () => deck.splice(random.nextInt(deck.length), 1)[0]);
    });
    const [ours, compiled] = bothStrengths(hands);
    // Counting the differences keeps a failure to one number instead of a comparison of two arrays
    // of 500,000 entries.
    let differing = 0;
    for (let h = 0; h < hands.length; h++) if (ours[h] !== compiled[h]) differing++;
    expect(differing).toBe(0);
  });
});

/** Runs `deal` on the JavaScript loops, then on the compiled ones, from the same seed. */
function onBothPaths<T>(seed: number, deal: (random: RandomSource) => T) {
  // The order matters to callers, who unpack the results as JavaScript first, compiled second.
  // Each run gets a new generator from the seed, since a shared one would start the second run
  // further along the stream.
  const results = [null, compiledLoops()].map((loops) => {
    useWasmLoops(loops);
    const random = createSeededRandom(seed);
    const result = deal(random);
    // The generator's next draw shows how much of the stream the loop consumed.
    return { result, next: random.nextInt(65536) };
  });
  useWasmLoops(null);
  return results;
}

describe('the compiled deal loops against the JavaScript ones, from one seed', () => {
  it.each([
    ['one hole card, heads-up before the flop', 'Ah', '', 2],
    ['pocket aces, ten players before the flop', 'Ah As', '', 10],
    ['a flush draw on the flop, four players', 'Qh Jh', '10h 2h 3c', 4],
    ['a turn, six players', '7c 2d', 'Kh 9s 4c 4d', 6],
    ['a river, three players', '9s 9d', 'As Kd 9c 2h 2s', 3],
  ])('the estimate: %s', (_, hole, board, players) => {
    const [js, wasm] = onBothPaths(11, (random) =>
      TexasProbabilityModel.calculateWinRateSync(
        hole.split(' '),
        board ? board.split(' ') : [],
        players,
        random,
      ),
    );
    expect(wasm).toEqual(js);
  });

  const setup = (hole: string, board: string, playerCount: number) =>
    dealSetupOf({
      holeCards: hole.split(' '),
      communityCards: board ? board.split(' ') : [],
      playerCount,
    });

  it.each<[string, AnalysisTask]>([
    [
      'sampled before the flop, six players',
      { kind: 'sample', setup: setup('Ah Kh', '', 6), count: 20_000 },
    ],
    [
      'sampled on the flop, ten players',
      { kind: 'sample', setup: setup('7s 7d', 'Ks 7h 2c', 10), count: 47 * 300 },
    ],
    [
      'sampled on the turn, four players',
      { kind: 'sample', setup: setup('Ad Kd', 'Qd 2d 9s 9c', 4), count: 46 * 300 },
    ],
    [
      'sampled on the river, the board plays',
      { kind: 'sample', setup: setup('2c 3d', 'Ah Kd Qc Js 10h', 5), count: 5_000 },
    ],
    [
      'every deal on a heads-up flop',
      { kind: 'exact', setup: setup('Ah Kh', 'Qh Jh 2c', 2), part: 0, parts: 1 },
    ],
    [
      'every deal on a three-handed turn, one part of three',
      { kind: 'exact', setup: setup('Ad Kc', 'Qd Jd 3s 3h', 3), part: 1, parts: 3 },
    ],
    [
      'every deal on a three-handed river',
      { kind: 'exact', setup: setup('Jh Jd', 'Js Qc 4d 4h 9s', 3), part: 0, parts: 1 },
    ],
  ])('the analysis: %s', (_, task) => {
    const [js, wasm] = onBothPaths(5, (random) => runAnalysisTask(task, random));
    expect(wasm).toEqual(js);
    // Two runs that dealt nothing would also be equal, so the comparison needs at least one deal
    // to mean anything.
    expect(js.result.deals).toBeGreaterThan(0);
  });

  const top15 = formatRange(topRange(15));
  it.each<[string, EquityInput]>([
    [
      'a hand against two ranges before the flop',
      {
        players: [
          { kind: 'cards', cards: ['Ah', 'Kd'] },
          { kind: 'range', range: top15 },
          { kind: 'range', range: formatRange(topRange(30)) },
        ],
      },
    ],
    [
      'a range, a random hand and a known one on the flop',
      {
        players: [
          { kind: 'range', range: top15 },
          { kind: 'random' },
          { kind: 'cards', cards: ['2c', '2d'] },
        ],
        board: ['Jd', '8c', '3h'],
      },
    ],
    [
      'ranges that share most of their cards, a dead card',
      {
        players: [
          { kind: 'range', range: 'AA,KK' },
          { kind: 'range', range: 'AKs' },
          { kind: 'range', range: 'AA,KK,AK' },
        ],
        dead: ['Kc'],
      },
    ],
  ])('the equity sample: %s', (_, input) => {
    const setup = equitySetupOf(input);
    const [js, wasm] = onBothPaths(8, (random) => sampleEquityDeals(setup, 20_000, random));
    expect(wasm).toEqual(js);
    // The full count is expected even where the ranges compete for the same cards, as in the last
    // case.
    expect(js.result.deals).toBe(20_000);
  });

  it('stop the equity sample at its time limit', () => {
    useWasmLoops(compiledLoops());
    const setup = equitySetupOf({
      players: [
        { kind: 'range', range: 'AA' },
        { kind: 'range', range: 'AA' },
      ],
    });
    // No run gets through 1e12 deals within the limit passed last, so a smaller count shows that
    // the limit ended it.
    expect(sampleEquityDeals(setup, 1e12, createSeededRandom(1), 20).deals).toBeLessThan(1e12);
  });

  it('leave a generator of another kind to the JavaScript loops', () => {
    useWasmLoops(compiledLoops());
    const seeded = createSeededRandom(3);
    let draws = 0;
    // Passes each draw on to a seeded generator and counts it. A count above zero shows that the
    // dealing called this object's nextInt.
    const counting: RandomSource = { nextInt: (bound) => (draws++, seeded.nextInt(bound)) };
    TexasProbabilityModel.calculateWinRateSync(['Ah', 'Kd'], [], 2, counting);
    expect(draws).toBeGreaterThan(0);
  });
});

describe('loading the compiled loops', () => {
  it('falls back to the JavaScript loops when the bytes are not a module or cannot be read', () => {
    // Starting from the compiled loops makes the check meaningful: the kind reads JavaScript
    // afterwards only if the failed start switched it back.
    useWasmLoops(compiledLoops());
    // The first four bytes are the WebAssembly magic number, but the version field after them is
    // not 1, so the module does not compile.
    startWasmLoops(() => new Uint8Array([0, 97, 115, 109, 9, 9, 9, 9]));
    expect(hotLoopsKind()).toBe('JavaScript');
    useWasmLoops(compiledLoops());
    startWasmLoops(() => {
      throw new Error('no file');
    });
    expect(hotLoopsKind()).toBe('JavaScript');
  });

  it('reads the bytes of a data URL, as the browser worker gets them inlined', () => {
    const bytes = dataUrlBytes('data:application/wasm;base64,AGFzbQEAAAA=');
    // The magic number followed by version 1 is the smallest valid module.
    expect(Array.from(bytes)).toEqual([0, 97, 115, 109, 1, 0, 0, 0]);
  });

  it('are what a Node engine worker deals with', async () => {
    const client = new WorkerClient('Engine worker', createEngineWorker);
    // The worker is asked over its own job channel, because the loops set on this thread say
    // nothing about those in the worker.
    await expect(client.run('hotLoops', undefined)).resolves.toBe('WebAssembly');
    client.dispose();
  });
});
