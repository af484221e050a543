// Speed of the fast evaluator and of the estimate, side by side with npm engines.
import phe from 'phe';
import { evalCard, evalHand, winningOddsForPlayer } from 'poker-evaluator';
import { runAnalysisBench } from './analysis-bench';
import { runDecisionBench } from './decision-bench';
import { runEquityBench } from './equity-bench';
import { runRangeBreakdownBench } from './range-breakdown-bench';
import { runStartUpBench } from './start-up-bench';
import { runStringApiBench } from './string-api-bench';
import { checkPeerEngines, pheCode, twoPlusTwoCode, twoPlusTwoName } from './peer-engines';
import { CARD_STRINGS } from '../src/card-codes';
import { loadTables, strength7 } from '../src/hand-strength';
import { createSeededRandom, type RandomSource } from '../src/random-source';
import { SIMULATION_COUNT, TexasProbabilityModel } from '../src/texas-probability-model';
import { useWasmLoops } from '../src/wasm/active-loops';
import { compiledLoops } from '../test/support/wasm-loops';
import { printTable } from './table-printer';

/**
 * 1,048,576 hands; at one byte per card the flat array filled from them takes 7,340,032 bytes.
 */
const HANDS = 1 << 20;
/**
 * One stream feeds the phe estimates first and the hands dealt after them, so changing the runs or
 * player counts there also changes which hands get evaluated.
 */
const random = createSeededRandom(2024);

/**
 * A drawn code leaves the deck, so the codes of one hand are distinct. The count must not exceed
 * 52.
 */
function randomCodes(count: number): number[] {
  const deck = Array.from({ length: 52 }, (_, i) => i);
  const codes: number[] = [];
  for (let i = 0; i < count; i++) codes.push(deck.splice(random.nextInt(deck.length), 1)[0]);
  return codes;
}

/** The same estimate on phe: same dealing, same rule (no opponent strictly stronger). */
function pheEstimate(hole: string[], players: number, source: RandomSource): number {
  const holeCodes = hole.map(pheCode);
  const free = TexasProbabilityModel.getAvailableCards(hole, []).map(pheCode);
  // Two hole cards per opponent come first, then the board's five: 7 cards for 2 players, 23 for
  // 10.
  const draws = (players - 1) * 2 + 5;
  const seven = new Array<number>(7);
  let wins = 0;
  for (let deal = 0; deal < SIMULATION_COUNT; deal++) {
    // A partial shuffle: only the first `draws` places are settled, each from the cards not yet
    // taken. The array isn't put back in order between deals, as any starting order serves the
    // next draw equally well.
    for (let j = 0; j < draws; j++) {
      const pick = j + source.nextInt(free.length - j);
      [free[j], free[pick]] = [free[pick], free[j]];
    }
    // The board keeps places 2 to 6 for the whole deal, while places 0 and 1 are rewritten for
    // each player in turn.
    for (let k = 0; k < 5; k++) seven[2 + k] = free[(players - 1) * 2 + k];
    seven[0] = holeCodes[0];
    seven[1] = holeCodes[1];
    const user = phe.evaluateCardCodes(seven);
    let beaten = false;
    for (let o = 0; o < players - 1 && !beaten; o++) {
      seven[0] = free[2 * o];
      seven[1] = free[2 * o + 1];
      // Smaller numbers are stronger in phe, so an opponent needs a strictly smaller one to beat
      // the user. A tie leaves `beaten` false and counts as a full win.
      beaten = phe.evaluateCardCodes(seven) < user;
    }
    if (!beaten) wins++;
  }
  return wins / SIMULATION_COUNT;
}

// First, while no evaluator table and no worker exists yet.
await runStartUpBench();
console.log('');

checkPeerEngines();
loadTables();

const hole = ['Ah', 'Kd'];

/** Median time of the estimate on this thread, with the compiled loops or the JavaScript ones. */
function estimateTime(players: number, loops: ReturnType<typeof compiledLoops> | null): number {
  useWasmLoops(loops);
  // Untimed runs, so that the median isn't drawn from code that is still warming up.
  for (let i = 0; i < 20; i++) TexasProbabilityModel.calculateWinRateSync(hole, [], players);
  const time = median(() => TexasProbabilityModel.calculateWinRateSync(hole, [], players), 101);
  // The choice of loops outlives this call; null selects the JavaScript ones again for whatever
  // runs next.
  useWasmLoops(null);
  return time;
}

/**
 * The measures run one after another, in the order of the properties. Their run counts are odd, so
 * each median is a time that was really measured.
 */
const estimates = [2, 10].map((players) => ({
  players,
  ours: estimateTime(players, null),
  wasm: estimateTime(players, compiledLoops()),
  phe: median(() => pheEstimate(hole, players, random), 11),
  tpt: median(
    () => winningOddsForPlayer(hole.map(twoPlusTwoName), [], players, SIMULATION_COUNT),
    5,
  ),
}));

// The evaluator runs come after the estimates: their million-hand arrays would otherwise
// weigh on the estimates' garbage collections.
const hands = new Uint8Array(HANDS * 7);
// Hand h takes bytes h * 7 to h * 7 + 6, so hand 2 sits at 14 to 20.
for (let h = 0; h < HANDS; h++) hands.set(randomCodes(7), h * 7);

// Our code: rank * 4 + (h, d, c, s); the others want their own codes, converted up front.
const pheCodes = CARD_STRINGS.map(pheCode);
/**
 * Indexed by our own card code, like `pheCodes`; both rely on CARD_STRINGS being in code order.
 */
const twoPlusTwo = CARD_STRINGS.map(twoPlusTwoCode);
const pheHands = Array.from({ length: HANDS }, (_, h) =>
  Array.from(hands.subarray(h * 7, h * 7 + 7), (c) => pheCodes[c]),
);
const tptHands = Array.from({ length: HANDS }, (_, h) =>
  Array.from(hands.subarray(h * 7, h * 7 + 7), (c) => twoPlusTwo[c]),
);

/** Best of several passes over all hands, in evaluations per second. */
function evalsPerSecond(pass: () => number, passes = 10): number {
  let best = Infinity;
  let sink = 0;
  for (let i = 0; i < passes; i++) {
    const start = performance.now();
    sink += pass();
    best = Math.min(best, performance.now() - start);
  }
  // Reading `sink` keeps the results in use, so the JavaScript engine can't drop the evaluations
  // as dead work.
  if (sink === 0.5) console.log(sink);
  // The best time is in milliseconds, hence the 1000: a pass of 10 ms gives 104,857,600
  // evaluations per second.
  return (HANDS / best) * 1000;
}

/**
 * Has to stay a function declaration: `estimates` calls it further up, which works only through
 * hoisting. Of 101 sorted times it takes index 50, and of an even number the upper of the two
 * middle ones.
 */
function median(run: () => void, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[runs >> 1];
}

/**
 * The hands are copied in once, outside the timed passes, so the rate covers the evaluation alone.
 */
const batch = compiledLoops().handBatch(HANDS);
batch.codes.set(hands);
/**
 * One call evaluates the whole batch. Reading a single strength is enough for the sink and adds no
 * loop over the results to the time.
 */
const wasmRate = evalsPerSecond(() => {
  batch.evaluate();
  return batch.strengths[0];
});
const ours = evalsPerSecond(() => {
  let sum = 0;
  for (let i = 0; i < hands.length; i += 7) {
    sum += strength7(
      hands[i],
      hands[i + 1],
      hands[i + 2],
      hands[i + 3],
      hands[i + 4],
      hands[i + 5],
      hands[i + 6],
    );
  }
  return sum;
});
const pheRate = evalsPerSecond(() => {
  let sum = 0;
  for (const hand of pheHands) sum += phe.evaluateCardCodes(hand);
  return sum;
});
const tptRaw = evalsPerSecond(() => {
  let sum = 0;
  for (const hand of tptHands) {
    let p = 53;
    // Each lookup's result is the base for the next card's, so a hand takes seven dependent
    // lookups, and the last one holds its outcome.
    for (const card of hand) p = evalCard(p + card);
    sum += p;
  }
  return sum;
});
const tptPublic = evalsPerSecond(() => {
  let sum = 0;
  for (const hand of tptHands) sum += evalHand(hand).value;
  return sum;
}, 2);

const millions = (rate: number) => `${(rate / 1e6).toFixed(1)} M/s`;
const ms = (time: number) => `${time.toFixed(2)} ms`;
const ratio = (x: number) => `${x.toFixed(1)}x`;
/**
 * Rates are divided ours by theirs but times theirs by ours, so a ratio above 1x means ours is
 * faster in every row: 2 ms against 40 ms prints 20.0x. The targets are only printed, not checked.
 */
const rows = [
  ['measure', 'parlova', 'target', 'phe', 'ratio', 'poker-evaluator', 'ratio'],
  [
    '7-card evaluations, WebAssembly loop, one core',
    millions(wasmRate),
    '>= 150 M/s',
    millions(pheRate),
    ratio(wasmRate / pheRate),
    `${millions(tptRaw)} (table walk)`,
    ratio(wasmRate / tptRaw),
  ],
  [
    '7-card evaluations, JavaScript, one core',
    millions(ours),
    '>= 60 M/s',
    millions(pheRate),
    ratio(ours / pheRate),
    `${millions(tptPublic)} (evalHand)`,
    ratio(ours / tptPublic),
  ],
  ...estimates.flatMap((e) =>
    (
      [
        ['WebAssembly', e.wasm],
        ['JavaScript', e.ours],
      ] as const
    ).map(([loops, time]) => [
      `estimate, ${e.players} players, ${SIMULATION_COUNT} deals, ${loops} (median)`,
      ms(time),
      e.players === 2 ? '<= 1 ms' : '<= 3 ms',
      `${ms(e.phe)} (MC loop)`,
      ratio(e.phe / time),
      `${ms(e.tpt)} (winningOddsForPlayer)`,
      ratio(e.tpt / time),
    ]),
  ),
];
printTable(rows);

console.log('');
runStringApiBench();

console.log('');
// Awaited before the next one starts, so that the benchmarks don't compete for the cores and their
// tables don't mix.
await runAnalysisBench();

console.log('');
await runEquityBench();

console.log('');
await runDecisionBench();
await runRangeBreakdownBench();
