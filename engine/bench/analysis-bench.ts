// Speed of the detailed analysis, side by side with loops on phe doing the same work.
import phe from 'phe';
import { DECK } from '../src/card-notation';
import { dealSetupOf } from '../src/analysis/analysis-input';
import { sampleDeals } from '../src/analysis/deal-sampler';
import { enumerateExactly } from '../src/analysis/exact-enumeration';
import { analyzeHand, type HandAnalysisInput } from '../src/index';
import { analysisPool } from '../src/analysis/analysis-pool';
import { createSecureRandom, type RandomSource } from '../src/random-source';
import { useWasmLoops } from '../src/wasm/active-loops';
import { inTenAsT } from '../test/deal-helpers';
import { compiledLoops } from '../test/support/wasm-loops';
import { printTable } from './table-printer';

/**
 * Times two analysis cases, an exactly counted heads-up flop and a sampled ten-player preflop
 * hand, each in four ways: analyzeHand on the worker pool, the engine's loop on the calling thread
 * with and without compiled loops, and a plain loop on phe. One real preflop analysis supplies the
 * number of deals, which every sampler then repeats, so their times compare equal work.
 * Measurements run strictly one after another, and all rows are printed together at the end. The
 * two median helpers are exported because the other benches time their cases with them.
 */
const flop: HandAnalysisInput = {
  holeCards: ['Ah', 'Kh'],
  communityCards: ['Qh', '7d', '2c'],
  playerCount: 2,
};
const preflop: HandAnalysisInput = { holeCards: ['Ah', 'Kd'], communityCards: [], playerCount: 10 };

const pheCodes = (cards: readonly string[]): number[] => phe.cardCodes(inTenAsT(cards));

function pheDeal(hand: HandAnalysisInput) {
  // Known cards leave the deck here, so rest holds 47 cards on the flop and 50 before it.
  const known = new Set([...hand.holeCards, ...hand.communityCards]);
  return {
    hole: pheCodes(hand.holeCards),
    board: pheCodes(hand.communityCards),
    rest: pheCodes(DECK.filter((card) => !known.has(card))),
  };
}

/** Tallies one showdown as the analysis does: wins, splits by size, the user's class. */
class PheTally {
  deals = 0;
  wins = 0;
  /**
   * Indexed by the number of players sharing the pot, so ten players need index 10.
   */
  readonly splits = new Array<number>(11).fill(0);
  readonly classes = new Array<number>(10).fill(0);

  add(user: number, best: number, sharing: number): boolean {
    this.deals++;
    // phe gives a royal flush the value 1 and ranks it with the straight flushes as 0, so it is
    // split off into index 0. Other straight flushes land in index 1 and high card, rank 8, in
    // index 9.
    this.classes[user === 1 ? 0 : phe.handRank(user) + 1]++;
    // Smaller is stronger in phe. A lost deal has already been counted in deals and classes.
    if (best < user) return false;
    if (sharing === 1) this.wins++;
    else this.splits[sharing]++;
    return true;
  }
}

/** Every turn, river and opponent hand of a heads-up flop, each showdown evaluated by phe. */
function pheExactHeadsUpFlop(hand: HandAnalysisInput): {
  tally: PheTally;
  nextNotBeaten: Map<number, number>;
} {
  const { hole, board, rest } = pheDeal(hand);
  const tally = new PheTally();
  const nextNotBeaten = new Map<number, number>();
  // Slots 0 and 1 hold the hole cards, 2 to 4 the flop, 5 and 6 the turn and river, so the board
  // must have exactly three cards.
  const seven = [0, 0, ...board, 0, 0];
  // 47 cards give 1,081 turn and river pairs, each met by 990 opponent hands: 1,070,190 showdowns.
  for (let t = 0; t < rest.length; t++) {
    for (let r = t + 1; r < rest.length; r++) {
      seven[5] = rest[t];
      seven[6] = rest[r];
      // The opponent loop below overwrites these two slots, so the user's cards go back in for
      // each runout.
      seven[0] = hole[0];
      seven[1] = hole[1];
      const user = phe.evaluateCardCodes(seven);
      let notBeaten = 0;
      for (let a = 0; a < rest.length; a++) {
        if (a === t || a === r) continue;
        for (let b = a + 1; b < rest.length; b++) {
          if (b === t || b === r) continue;
          seven[0] = rest[a];
          seven[1] = rest[b];
          const opponent = phe.evaluateCardCodes(seven);
          if (tally.add(user, opponent, opponent === user ? 2 : 1)) notBeaten++;
        }
      }
      // Either card of the pair could come first, so the runout's count is credited to both. The
      // map's values therefore add up to twice the deals not lost.
      for (const next of [rest[t], rest[r]])
        nextNotBeaten.set(next, (nextNotBeaten.get(next) ?? 0) + notBeaten);
    }
  }
  return { tally, nextNotBeaten };
}

/** `deals` random deals of a preflop hand against nine opponents, evaluated by phe. */
function pheSampledPreflop(hand: HandAnalysisInput, deals: number, random: RandomSource): PheTally {
  const { hole, rest } = pheDeal(hand);
  const opponents = hand.playerCount - 1;
  const drawn = 5 + 2 * opponents;
  const tally = new PheTally();
  const seven = new Array<number>(7);
  for (let deal = 0; deal < deals; deal++) {
    for (let i = 0; i < drawn; i++) {
      // A partial shuffle: position i swaps with itself or a later card, so no card is drawn
      // twice. The order left by one deal is a valid start for the next.
      const pick = i + random.nextInt(rest.length - i);
      [rest[i], rest[pick]] = [rest[pick], rest[i]];
    }
    for (let k = 0; k < 5; k++) seven[2 + k] = rest[k];
    seven[0] = hole[0];
    seven[1] = hole[1];
    const user = phe.evaluateCardCodes(seven);
    let best = Infinity;
    let sharing = 1;
    for (let o = 0; o < opponents; o++) {
      // The board took the first five drawn cards; the ninth opponent gets positions 21 and 22,
      // the last of 23.
      seven[0] = rest[5 + 2 * o];
      seven[1] = rest[6 + 2 * o];
      const opponent = phe.evaluateCardCodes(seven);
      best = Math.min(best, opponent);
      // Counts ties with the user, not with the best hand. That is enough, since the tally ignores
      // the number when the user is beaten.
      if (opponent === user) sharing++;
    }
    tally.add(user, best, sharing);
  }
  return tally;
}

/** Median wall time of `runs` runs, in milliseconds. */
export async function medianOf(run: () => unknown, runs: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    // Awaiting accepts both plain and asynchronous work and keeps the runs from overlapping.
    await run();
    times.push(performance.now() - start);
  }
  times.sort((x, y) => x - y);
  // With 21 runs this is index 10, the middle one; an even count takes the upper of the two middle
  // times.
  return times[runs >> 1];
}

/** Median time of `run` on this thread with the compiled loops. */
export async function compiledMedianOf(run: () => unknown, runs: number): Promise<number> {
  useWasmLoops(compiledLoops());
  try {
    // The await matters: returning the bare promise would run the finally block while the runs
    // were still going.
    return await medianOf(run, runs);
  } finally {
    useWasmLoops(null);
  }
}

/** Measures the analysis cases and prints them as a table. */
export async function runAnalysisBench(): Promise<void> {
  const random = createSecureRandom();
  // Warm the workers and the compiled code first.
  for (let i = 0; i < 5; i++) await Promise.all([analyzeHand(flop), analyzeHand(preflop)]);
  const samples = (await analyzeHand(preflop)).samples;
  const flopSetup = dealSetupOf(flop);
  const preflopSetup = dealSetupOf(preflop);
  // The awaits in these literals run in written order, so no two measurements compete for the
  // processor.
  const cases = [
    {
      measure: 'analysis, exact heads-up flop (median)',
      target: '<= 60 ms',
      workers: await medianOf(() => analyzeHand(flop), 21),
      oneCore: await medianOf(() => enumerateExactly(flopSetup), 11),
      compiled: await compiledMedianOf(() => enumerateExactly(flopSetup), 11),
      phe: await medianOf(() => pheExactHeadsUpFlop(flop), 3),
    },
    {
      measure: `analysis, 10 players preflop to 0.1 pp, ~${samples} deals (median)`,
      target: '<= 200 ms',
      workers: await medianOf(() => analyzeHand(preflop), 21),
      oneCore: await medianOf(() => sampleDeals(preflopSetup, samples, random), 5),
      compiled: await compiledMedianOf(() => sampleDeals(preflopSetup, samples, random), 5),
      phe: await medianOf(() => pheSampledPreflop(preflop, samples, random), 3),
    },
  ];
  const loops = await analysisPool().workers[0].run('hotLoops', undefined);
  const ms = (time: number) => `${time.toFixed(1)} ms`;
  // Above 1 means faster than phe: 30 ms against 300 ms gives 10.0x.
  const ratio = (time: number, of: number) => `${(of / time).toFixed(1)}x`;
  const rows = [
    [
      'measure',
      `parlova (${analysisPool().size} workers, ${loops})`,
      'target',
      'one core, WebAssembly',
      'one core, JavaScript',
      'phe loop, one core',
      'ratio (one core, WebAssembly / JavaScript)',
    ],
    ...cases.map((c) => [
      c.measure,
      ms(c.workers),
      c.target,
      ms(c.compiled),
      ms(c.oneCore),
      ms(c.phe),
      `${ratio(c.compiled, c.phe)} / ${ratio(c.oneCore, c.phe)}`,
    ]),
  ];
  printTable(rows);
}
