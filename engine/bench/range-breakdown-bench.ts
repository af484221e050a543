// Speed of a range's breakdown with each combo's equity, beside the same count done plainly with phe.
import phe from 'phe';
import { formatRange, rangeBreakdown, topRange, type RangeBreakdownInput } from '../src/index';
import { nextCombination } from '../src/analysis/exact-enumeration';
import { cardString } from '../src/card-codes';
import { equitySetupOf, type EquitySetup } from '../src/equity/equity-setup';
import { AliasTable } from '../src/equity/alias-table';
import { analysisPool } from '../src/analysis/analysis-pool';
import { createSeededRandom, type RandomSource } from '../src/random-source';
import { runComboEquityTask } from '../src/range-breakdown/combo-equity-task';
import { multiwayHoldingEquities } from '../src/range-breakdown/multiway-combo-equities';
import { runMultiwayComboTask } from '../src/range-breakdown/multiway-combo-task';
import { medianOf } from './analysis-bench';
import { pheCode } from './peer-engines';
import { printTable } from './table-printer';

/**
 * Times rangeBreakdown with an equity for each combo, heads up on the flop and against two
 * opponents on the flop and turn. Each case is set beside the engine's task on one thread and a
 * plain phe loop that produces the same kind of figures. The phe loops keep hole cards in slots 0
 * and 1 of a seven-card array and the board behind them, then divide each holding's pot share by
 * what it met. For the multiway rows the engine runs first, and its deal count sizes both
 * single-thread runs.
 */
const top15 = formatRange(topRange(15));
const flopBreakdown: RangeBreakdownInput = {
  range: top15,
  board: ['Jd', '8c', '3h'],
  against: [{ kind: 'range', range: top15 }],
};

/** Each holding of the first seat against the second, every runout, evaluated with phe. */
function pheComboEquities(setup: EquitySetup): number[] {
  // phe's code for each of the engine's 52 card numbers, looked up before the loops start.
  const code = Array.from({ length: 52 }, (_, card) => pheCode(cardString(card)));
  const [mine, theirs] = setup.seats;
  const missing = 5 - setup.board.length;
  const seven = new Array<number>(7);
  setup.board.forEach((card, i) => (seven[2 + i] = code[card]));
  // Deck positions of the cards still to come, starting at the first combination: 0 and 1 on a
  // flop.
  const chosen = Array.from({ length: missing }, (_, i) => i);
  const pot = new Float64Array(mine.weights.length);
  const weight = new Float64Array(mine.weights.length);
  const strengthsOf = (
    high: ArrayLike<number>,
    low: ArrayLike<number>,
    out: Int32Array,
    used: Set<number>,
  ) => {
    for (let i = 0; i < high.length; i++) {
      // Only the runout is checked, so the seats must already be free of holdings that meet the
      // known board. Blocked holdings get -1, below any phe value.
      if (used.has(high[i]) || used.has(low[i])) out[i] = -1;
      else {
        seven[0] = code[high[i]];
        seven[1] = code[low[i]];
        out[i] = phe.evaluateCardCodes(seven);
      }
    }
  };
  const mineStrength = new Int32Array(mine.weights.length);
  const theirStrength = new Int32Array(theirs.weights.length);
  do {
    const runout = chosen.map((i) => setup.deck[i]);
    // The new cards go behind the known board, into slots 5 and 6 on a flop, and must be there
    // before any strength is taken.
    runout.forEach((card, i) => (seven[2 + setup.board.length + i] = code[card]));
    const used = new Set(runout);
    strengthsOf(mine.high, mine.low, mineStrength, used);
    strengthsOf(theirs.high, theirs.low, theirStrength, used);
    for (let i = 0; i < mineStrength.length; i++) {
      if (mineStrength[i] < 0) continue;
      for (let j = 0; j < theirStrength.length; j++) {
        if (theirStrength[j] < 0) continue;
        const a = [mine.high[i], mine.low[i]];
        // Holdings that share a card cannot meet, so the pair adds neither pot nor weight.
        if (a.includes(theirs.high[j]) || a.includes(theirs.low[j])) continue;
        const w = theirs.weights[j];
        // Only the opponent's weight counts. The holding's own weight would appear in both sums
        // and cancel out.
        weight[i] += w;
        // phe: smaller is stronger.
        if (mineStrength[i] < theirStrength[j]) pot[i] += w;
        else if (mineStrength[i] === theirStrength[j]) pot[i] += w / 2;
      }
    }
  } while (nextCombination(chosen, setup.deck.length));
  // A holding that never met an opponent has zero weight, and its result is NaN.
  return Array.from(pot, (value, i) => value / weight[i]);
}

/**
 * `deals` deals of the other seats (range seats by weight, drawn again on a clash; then random
 * seats and the runout), each scored with phe for every holding of the first seat it does not
 * clash with: the same shared sample, evaluated plainly.
 */
function pheMultiwayComboEquities(
  setup: EquitySetup,
  deals: number,
  random: RandomSource,
): number[] {
  const code = Array.from({ length: 52 }, (_, card) => pheCode(cardString(card)));
  const [mine, ...others] = setup.seats;
  // Aligned with the other seats by index; null marks a seat that does not draw from a range.
  const tables = others.map((seat) =>
    seat.kind === 'range' ? new AliasTable(seat.weights) : null,
  );
  const pot = new Float64Array(mine.weights.length);
  const met = new Float64Array(mine.weights.length);
  const seven = new Array<number>(7);
  setup.board.forEach((card, i) => (seven[2 + i] = code[card]));
  const strengthOf = (a: number, b: number) => {
    seven[0] = code[a];
    seven[1] = code[b];
    return phe.evaluateCardCodes(seven);
  };
  // The counter moves only after a deal without a clash, so exactly the requested number is
  // scored.
  for (let deal = 0; deal < deals;) {
    const used = new Set<number>();
    const held: [number, number][] = [];
    let clash = false;
    others.forEach((seat, s) => {
      const table = tables[s];
      if (!table) return;
      const i = table.draw(random);
      // The flag is sticky because forEach cannot be left early. After the loop, one clash
      // discards the draws of all range seats.
      clash ||= used.has(seat.high[i]) || used.has(seat.low[i]);
      used.add(seat.high[i]).add(seat.low[i]);
      held.push([seat.high[i], seat.low[i]]);
    });
    if (clash) continue;
    deal++;
    const rest = setup.deck.filter((card) => !used.has(card));
    // Removes a random card from the rest and also marks it as used, which later excludes holdings
    // of the first seat that contain it.
    const take = () => {
      const card = rest.splice(random.nextInt(rest.length), 1)[0];
      used.add(card);
      return card;
    };
    // Runs after the range draws, because random seats take from the cards those leave over. The
    // runout follows and takes from what is left then.
    for (const seat of others) {
      if (seat.kind === 'cards') held.push([seat.high[0], seat.low[0]]);
      if (seat.kind === 'random') held.push([take(), take()]);
    }
    for (let i = setup.board.length; i < 5; i++) seven[2 + i] = code[take()];
    // phe: smaller is stronger.
    const strengths = held.map(([a, b]) => strengthOf(a, b));
    const best = Math.min(...strengths);
    // Counts the opponents level at the top. If two of them tie and the holding matches them,
    // three share the pot and it earns a third.
    const sharing = strengths.filter((strength) => strength === best).length;
    for (let i = 0; i < mine.weights.length; i++) {
      // Every holding is scored on the same deal, and a clash skips just that holding. The number
      // of deals met therefore differs between holdings and is kept for each one.
      if (used.has(mine.high[i]) || used.has(mine.low[i])) continue;
      const strength = strengthOf(mine.high[i], mine.low[i]);
      met[i]++;
      if (strength < best) pot[i]++;
      else if (strength === best) pot[i] += 1 / (sharing + 1);
    }
  }
  return Array.from(pot, (value, i) => value / met[i]);
}

async function multiwayRows(): Promise<string[][]> {
  const cases: [string, string[], string][] = [
    ['flop', ['Jd', '8c', '3h'], '<= 300 ms'],
    ['turn', ['Jd', '8c', '3h', '2s'], '<= 150 ms'],
  ];
  const rows: string[][] = [];
  for (const [street, board, target] of cases) {
    const input: RangeBreakdownInput = {
      range: top15,
      board,
      against: [{ kind: 'range', range: top15 }, { kind: 'random' }],
    };
    // The range being broken down has to be the first seat, since the phe loop treats that one as
    // its own and the rest as opponents.
    const setup = equitySetupOf({
      players: [{ kind: 'range', range: top15 }, ...input.against!],
      board,
    });
    for (let i = 0; i < 3; i++) await rangeBreakdown(input);
    const workers = await medianOf(() => rangeBreakdown(input), 11);
    // Called directly to learn the deal count and precision, which the timed call above does not
    // keep.
    const { deals, exact, standardError } = await multiwayHoldingEquities(
      setup,
      analysisPool(),
      {},
    );
    const random = createSeededRandom(7);
    // The infinite time limit leaves the deal count alone to decide how long the sample runs.
    const oneCore = await medianOf(
      () =>
        runMultiwayComboTask(
          { kind: 'sample', setup, count: deals, timeLimitMs: Infinity },
          random,
        ),
      3,
    );
    // A single run, so the median is simply its time.
    const pheTime = await medianOf(() => pheMultiwayComboEquities(setup, deals, random), 1);
    const precision = exact
      ? 'exact'
      : `largest s.e. ${(standardError * 100).toFixed(2)} pt, ${deals} deals`;
    rows.push([
      `rangeBreakdown, 15 % vs 15 % vs random on the ${street}, per-combo equity (median; ${precision})`,
      ms(workers),
      target,
      ms(oneCore),
      ms(pheTime),
    ]);
  }
  return rows;
}

/**
 * Used by multiwayRows above, which is fine because that function runs only after the module has
 * loaded.
 */
const ms = (time: number) => `${time.toFixed(1)} ms`;

/** Measures the breakdown cases and prints them as a table. */
export async function runRangeBreakdownBench(): Promise<void> {
  for (let i = 0; i < 5; i++) await rangeBreakdown(flopBreakdown);
  const setup = equitySetupOf({
    players: [
      { kind: 'range', range: top15 },
      { kind: 'range', range: top15 },
    ],
    board: flopBreakdown.board,
  });
  const workers = await medianOf(() => rangeBreakdown(flopBreakdown), 21);
  // Part 0 of 1 is the whole job, done on this thread without the pool.
  const oneCore = await medianOf(() => runComboEquityTask({ setup, part: 0, parts: 1 }), 5);
  const pheTime = await medianOf(() => pheComboEquities(setup), 1);
  // The multiway rows are measured while this argument is built, so nothing appears until every
  // case is done.
  printTable([
    ['measure', 'ours (workers)', 'target', 'ours (one core)', 'phe (one core)'],
    [
      'rangeBreakdown, 15 % vs 15 % on the flop, per-combo equity (median)',
      ms(workers),
      '<= 150 ms',
      ms(oneCore),
      ms(pheTime),
    ],
    ...(await multiwayRows()),
  ]);
}
