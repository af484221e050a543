// Speed of the equity engine, side by side with loops on phe doing the same work.
import phe from 'phe';
import {
  calculateEquity,
  engineWorkerCount,
  formatRange,
  topRange,
  type EquityInput,
} from '../src/index';
import type { EvaluationCount } from '../src/equity/board-holdings';
import { equitySetupOf, type EquitySetup } from '../src/equity/equity-setup';
import { sampleEquityDeals } from '../src/equity/equity-sampler';
import { jointHandGroups } from '../src/equity/exact-joint-hands';
import { countKnownHands } from '../src/equity/exact-known-hands';
import { countRangeDeals } from '../src/equity/exact-ranges';
import { nextCombination } from '../src/analysis/exact-enumeration';
import { strength7 } from '../src/hand-strength';
import { createSeededRandom, type RandomSource } from '../src/random-source';
import { DECK } from '../src/card-notation';
import { cardCode } from '../src/card-codes';
import { compiledMedianOf, medianOf } from './analysis-bench';
import { pheCode } from './peer-engines';
import { printTable } from './table-printer';

/**
 * Times calculateEquity on several preflop and flop questions beside the engine's own
 * single-thread counters and plain loops on phe, then prints how many evaluations and joint
 * holdings the engine's grouping saves. The plain loops walk the same setups as the engine and
 * translate its card codes to phe's through one lookup table. The very first equity question has
 * to be timed before any other, because it includes reading the matchup table. One seeded random
 * source feeds all the single-thread sampling in turn, so reordering the cases changes which deals
 * each one draws.
 */
const PHE_CODE_OF = (() => {
  const codes = new Array<number>(52);
  // Filled once by engine code, so the timed loops never parse card strings.
  for (const card of DECK) codes[cardCode(card)] = pheCode(card);
  return codes;
})();
const pheCodeOfCode = (code: number) => PHE_CODE_OF[code];

const top15 = formatRange(topRange(15));
const knownPreflop: EquityInput = {
  players: [
    { kind: 'cards', cards: ['Ah', 'Kd'] },
    { kind: 'cards', cards: ['Qs', 'Qc'] },
  ],
};
const rangesPreflop: EquityInput = {
  players: [
    { kind: 'range', range: top15 },
    { kind: 'range', range: top15 },
  ],
};
const rangesOnFlop: EquityInput = {
  players: [
    { kind: 'range', range: top15 },
    { kind: 'range', range: top15 },
  ],
  board: ['Jd', '8c', '3h'],
};
const threeRangesPreflop: EquityInput = {
  players: [
    { kind: 'cards', cards: ['Ah', 'Kd'] },
    { kind: 'range', range: top15 },
    { kind: 'range', range: formatRange(topRange(30)) },
  ],
};
/**
 * This input and the next are not timed; they only feed the suit symmetry table at the end. Ah Kh
 * leaves 3 pairs of aces, 3 of kings and 6 of queens, 12 holdings.
 */
const handAgainstPairs: EquityInput = {
  players: [
    { kind: 'cards', cards: ['Ah', 'Kh'] },
    { kind: 'range', range: 'QQ+' },
  ],
};
const handAgainstTwoRanges: EquityInput = {
  players: [
    { kind: 'cards', cards: ['Ah', 'Kd'] },
    { kind: 'range', range: 'QQ' },
    { kind: 'range', range: 'AA' },
  ],
};
const handAgainstRandomOnFlop: EquityInput = {
  players: [{ kind: 'cards', cards: ['Ah', 'Kh'] }, { kind: 'random' }],
  board: ['Qh', '7d', '2c'],
};

/** The full board of each runout of a setup, once each. */
function forEachRunout(setup: EquitySetup, visit: (board: number[]) => void): void {
  const { deck } = setup;
  const known = setup.board.length;
  // Pads with zeros and cuts to five, so a flop becomes its three cards and two open slots.
  const board = [...setup.board, 0, 0, 0, 0, 0].slice(0, 5);
  // Indices into the deck, starting at the first combination: 0 and 1 when a turn and river are
  // missing. The loop visits before it steps, so this first one is not lost.
  const chosen = Array.from({ length: 5 - known }, (_, i) => i);
  do {
    // The same array is refilled for every visit, so a visitor must copy it if it wants to keep a
    // board.
    for (let i = 0; i < chosen.length; i++) board[known + i] = deck[chosen[i]];
    visit(board);
  } while (nextCombination(chosen, deck.length));
}

/** Every board of two known hands before the flop, each showdown evaluated afresh. */
function plainKnownHands(
  setup: EquitySetup,
  evaluate: (a: number, b: number, c: number, d: number, e: number, f: number, g: number) => number,
  higherIsStronger: boolean,
): number {
  const [first, second] = setup.seats;
  // Reads just the first holding of each seat, so both seats must be known hands.
  const [a1, a2, b1, b2] = [first.high[0], first.low[0], second.high[0], second.low[0]];
  const deck = setup.deck;
  const n = deck.length;
  let wins = 0;
  // Rising indices produce each board once. The 48 unseen cards make 1,712,304 boards, and with
  // two hands that is 3,424,608 evaluations.
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      for (let k = j + 1; k < n; k++) {
        for (let l = k + 1; l < n; l++) {
          for (let m = l + 1; m < n; m++) {
            const c = deck[i];
            const d = deck[j];
            const e = deck[k];
            const f = deck[l];
            const g = deck[m];
            const difference = evaluate(a1, a2, c, d, e, f, g) - evaluate(b1, b2, c, d, e, f, g);
            // phe's stronger hand has the smaller value and strength7's the larger, hence the
            // flag. Ties are not counted.
            if (higherIsStronger ? difference > 0 : difference < 0) wins++;
          }
        }
      }
    }
  }
  return wins;
}

/** Range against range: per runout every holding evaluated by phe, then every disjoint pair. */
function pheRangeAgainstRange(setup: EquitySetup): number {
  const [first, second] = setup.seats;
  // Returns one strength per holding in seat order, with -1 for a holding that the board blocks.
  // phe's values start at 1, so the mark cannot be mistaken for a hand.
  const strengthsOf = (seat: typeof first, board: number[], gone: Uint8Array) =>
    Array.from(seat.high, (high, i) =>
      gone[high] || gone[seat.low[i]]
        ? -1
        : phe.evaluateCardCodes([high, seat.low[i], ...board].map(pheCodeOfCode)),
    );
  let won = 0;
  const gone = new Uint8Array(52);
  forEachRunout(setup, (board) => {
    // Marks the board's cards for the two strength passes. They are unmarked after the pair loop,
    // otherwise they would block holdings on later boards too.
    for (const card of board) gone[card] = 1;
    const mine = strengthsOf(first, board, gone);
    const theirs = strengthsOf(second, board, gone);
    for (let i = 0; i < mine.length; i++) {
      if (mine[i] < 0) continue;
      for (let j = 0; j < theirs.length; j++) {
        if (theirs[j] < 0) continue;
        // Two holdings that share a card cannot be dealt together, so all four card pairings are
        // checked here and on the next line.
        if (first.high[i] === second.high[j] || first.high[i] === second.low[j]) continue;
        if (first.low[i] === second.high[j] || first.low[i] === second.low[j]) continue;
        // A pair of holdings counts by the product of its weights, and smaller is stronger. Ties
        // add nothing.
        if (mine[i] < theirs[j]) won += first.weights[i] * second.weights[j];
      }
    }
    for (const card of board) gone[card] = 0;
  });
  return won;
}

/** `deals` random deals as the engine samples them, each showdown evaluated by phe. */
function pheSampled(setup: EquitySetup, deals: number, random: RandomSource): number {
  const { seats } = setup;
  const totals = seats.map((seat) => seat.weights.reduce((sum, weight) => sum + weight, 0));
  const draw = (p: number) => {
    // Picks a holding in proportion to its weight by walking down from a random point. With
    // weights 1, 0.5 and 1, a draw of 32768 gives 1.25; subtracting 1 leaves 0.25, subtracting 0.5
    // goes below zero, so index 1 is chosen.
    let target = (random.nextInt(65536) / 65536) * totals[p];
    const { weights } = seats[p];
    for (let i = 0; i < weights.length; i++) if ((target -= weights[i]) < 0) return i;
    // Reached only if rounding in the subtractions keeps the target from dropping below zero.
    return weights.length - 1;
  };
  const held = new Array<number>(seats.length);
  const used = new Uint8Array(52);
  let wins = 0;
  for (let dealt = 0; dealt < deals;) {
    used.fill(0);
    let clash = false;
    seats.forEach((seat, p) => {
      held[p] = draw(p);
      const high = seat.high[held[p]];
      const low = seat.low[held[p]];
      if (used[high] || used[low]) clash = true;
      used[high] = used[low] = 1;
    });
    // A clash throws away the whole deal and every seat draws again; redrawing one seat alone
    // would favour the seats drawn before it. The deal is not counted, so the loop ends only when
    // the seats can hold cards together.
    if (clash) continue;
    dealt++;
    // The deck still contains cards that a range seat may hold, so the drawn ones are removed
    // before the board is dealt.
    const rest = setup.deck.filter((card) => !used[card]);
    const board = [...setup.board];
    // Splicing takes the card out of rest, which keeps the board free of repeats.
    while (board.length < 5) board.push(rest.splice(random.nextInt(rest.length), 1)[0]);
    const strengths = seats.map((seat, p) =>
      phe.evaluateCardCodes([seat.high[held[p]], seat.low[held[p]], ...board].map(pheCodeOfCode)),
    );
    // A tie for best counts too, so the result is the number of deals in which the hero is not
    // beaten.
    if (strengths[setup.hero] === Math.min(...strengths)) wins++;
  }
  return wins;
}

/**
 * The counter adds to the tally it is handed; its own return value is dropped.
 */
function evaluationsOf(count: (tally: EvaluationCount) => unknown): EvaluationCount {
  const tally = { holdings: 0, evaluations: 0 };
  count(tally);
  return tally;
}

/** The engine's figure against phe's long Monte Carlo: how many standard errors apart. */
function agreementWithPhe(ours: number, pheNotBeaten: number, deals: number): string {
  // The standard error of a sampled share: 0.5 over 1,000,000 deals gives 0.0005, printed as 0.05.
  const error = Math.sqrt((pheNotBeaten * (1 - pheNotBeaten)) / deals);
  const apart = Math.abs(ours - pheNotBeaten) / error;
  // The limit is only part of the text. A larger distance is printed like any other and stops
  // nothing.
  return `${(100 * pheNotBeaten).toFixed(2)} % +/- ${(100 * error).toFixed(2)}, ${apart.toFixed(1)} SE from ours (<= 4.5)`;
}

/** Measures the equity cases and prints them as a table. */
export async function runEquityBench(): Promise<void> {
  const random = createSeededRandom(99);
  // First, before anything has read the matchup table.
  const coldStart = performance.now();
  // Kept for its exact figure as well as its time; the cold row compares it with phe's long run.
  const rangesExact = await calculateEquity(rangesPreflop);
  const cold = performance.now() - coldStart;
  const known = equitySetupOf(knownPreflop);
  const preflopRanges = equitySetupOf(rangesPreflop);
  const ranges = equitySetupOf(rangesOnFlop);
  const three = equitySetupOf(threeRangesPreflop);
  // Warms the workers and code paths once the cold time is taken. Moving this above it would spoil
  // that figure.
  for (let i = 0; i < 3; i++) {
    await Promise.all([
      calculateEquity(knownPreflop),
      calculateEquity(rangesOnFlop),
      calculateEquity(threeRangesPreflop),
      calculateEquity(rangesPreflop, { heroClasses: true }),
    ]);
  }
  // Supplies the deal count and standard error for the three-way row, so the one-core, compiled
  // and phe runs all repeat the same number of deals.
  const sampled = await calculateEquity(threeRangesPreflop);
  // Asking for hero classes gives a sampled answer to the same question, and its deal count sets
  // the size of phe's run in that row.
  const withoutTable = await calculateEquity(rangesPreflop, { heroClasses: true });
  // One array is reused for all calls, so the phe loop does not pay for an allocation at every
  // evaluation.
  const pheSeven = [0, 0, 0, 0, 0, 0, 0];
  const pheSevenOf = (
    a: number,
    b: number,
    c: number,
    d: number,
    e: number,
    f: number,
    g: number,
  ) => {
    pheSeven[0] = PHE_CODE_OF[a];
    pheSeven[1] = PHE_CODE_OF[b];
    pheSeven[2] = PHE_CODE_OF[c];
    pheSeven[3] = PHE_CODE_OF[d];
    pheSeven[4] = PHE_CODE_OF[e];
    pheSeven[5] = PHE_CODE_OF[f];
    pheSeven[6] = PHE_CODE_OF[g];
    return phe.evaluateCardCodes(pheSeven);
  };
  const longDeals = 1_000_000;
  const pheLong = pheSampled(preflopRanges, longDeals, random) / longDeals;
  // Times under a millisecond get a second decimal: 0.437 prints as 0.44 ms.
  const ms = (time: number) => `${time.toFixed(time < 1 ? 2 : 1)} ms`;
  const tableWarm = await medianOf(() => calculateEquity(rangesPreflop), 21);
  // Each entry is measured as the literal is built, in order and one at a time. NaN stands for a
  // figure that was not measured.
  const cases = [
    {
      measure: 'equity, hand vs hand before the flop, exact (median)',
      target: '<= 1 ms',
      ours: await medianOf(() => calculateEquity(knownPreflop), 101),
      oneCore: await medianOf(() => countKnownHands(known), 21),
      phe: await medianOf(() => plainKnownHands(known, pheSevenOf, false), 3),
      plain: `${ms(await medianOf(() => plainKnownHands(known, strength7, true), 5))} (every board)`,
    },
    {
      measure: 'equity, top 15 % vs top 15 % before the flop, exact, first question (table read)',
      target: '<= 300 ms',
      ours: cold,
      oneCore: NaN,
      phe: NaN,
      plain: agreementWithPhe(rangesExact.players[0].notBeaten, pheLong, longDeals),
    },
    {
      measure: 'equity, top 15 % vs top 15 % before the flop, exact (median)',
      target: '<= 10 ms',
      ours: tableWarm,
      oneCore: tableWarm,
      phe: await medianOf(() => pheSampled(preflopRanges, withoutTable.samples, random), 1),
      plain: `${ms(await medianOf(() => calculateEquity(rangesPreflop, { heroClasses: true }), 7))} (sampled, +/- ${(100 * withoutTable.standardError).toFixed(2)} pt, ${withoutTable.samples} deals; phe: the same deals)`,
    },
    {
      measure: `equity, top 15 % vs top 15 % on the flop, exact (median)`,
      target: '<= 1000 ms',
      ours: await medianOf(() => calculateEquity(rangesOnFlop), 7),
      oneCore: await medianOf(() => countRangeDeals(ranges), 5),
      phe: await medianOf(() => pheRangeAgainstRange(ranges), 1),
      plain: '',
    },
    {
      measure: `equity, hand vs 15 % vs 30 % before the flop, +/- ${(100 * sampled.standardError).toFixed(2)} pt, ${sampled.samples} deals (median)`,
      target: '<= 30 ms',
      ours: await medianOf(() => calculateEquity(threeRangesPreflop), 11),
      oneCore: await medianOf(() => sampleEquityDeals(three, sampled.samples, random), 3),
      phe: await medianOf(() => pheSampled(three, sampled.samples, random), 1),
      plain: `${ms(await compiledMedianOf(() => sampleEquityDeals(three, sampled.samples, random), 3))} (one core, WebAssembly)`,
    },
  ];
  // Turns an unmeasured figure into an empty cell.
  const cell = (time: number) => (Number.isNaN(time) ? '' : ms(time));
  const rows = [
    [
      'measure',
      `parlova (${engineWorkerCount()} workers)`,
      'target',
      'parlova, one core, JavaScript',
      'phe loop, one core',
      'ratio (one core)',
      'beside it',
    ],
    ...cases.map((c) => [
      c.measure,
      ms(c.ours),
      c.target,
      cell(c.oneCore),
      cell(c.phe),
      Number.isNaN(c.phe) ? '' : `${(c.phe / c.oneCore).toFixed(1)}x`,
      c.plain,
    ]),
  ];
  printTable(rows);
  console.log(
    `two seats before the flop come from the matchup table; phe's figure is not-beaten over ${longDeals} deals of its own`,
  );

  console.log('');
  // The last element is the number of evaluations a plain count would make. Zero means that the
  // tally's own holdings serve as the baseline.
  const grouping = [
    [
      'hand vs hand before the flop',
      evaluationsOf((count) => countKnownHands(known, count)),
      2 * 1_712_304,
    ],
    [
      'hand vs a random hand on the flop',
      evaluationsOf((count) =>
        countRangeDeals(equitySetupOf(handAgainstRandomOnFlop), 0, 1, count),
      ),
      0,
    ],
    [
      'top 15 % vs top 15 % on the flop',
      evaluationsOf((count) => countRangeDeals(ranges, 0, 1, count)),
      0,
    ],
  ] as const;
  console.log('evaluations | holdings on complete boards | evaluations made | fewer');
  for (const [name, count, plain] of grouping) {
    // Two known hands use the fixed 3,424,608; the range rows fall through to the counted
    // holdings.
    const holdings = plain || count.holdings;
    console.log(
      `${name} | ${holdings} | ${count.evaluations} | ${(holdings / count.evaluations).toFixed(1)}x`,
    );
  }

  console.log('');
  console.log('suit symmetry before the flop | joint holdings | counted | fewer');
  for (const [name, input] of [
    ['hand vs QQ+', handAgainstPairs],
    ['hand vs QQ vs AA', handAgainstTwoRanges],
  ] as const) {
    const setup = equitySetupOf(input);
    const groups = jointHandGroups(setup);
    // Each group stands for its members, so their sum is the number of joint holdings a count
    // without symmetry would visit.
    const joint = groups.reduce((sum, group) => sum + group.members, 0);
    console.log(`${name} | ${joint} | ${groups.length} | ${(joint / groups.length).toFixed(1)}x`);
  }
}
