// Speed of a range's breakdown with each combo's equity, beside the same count done plainly with phe.
import phe from 'phe';
import { formatRange, rangeBreakdown, topRange, type RangeBreakdownInput } from '../src/index';
import { nextCombination } from '../src/analysis/exact-enumeration';
import { cardString } from '../src/card-codes';
import { equitySetupOf, type EquitySetup } from '../src/equity/equity-setup';
import { runComboEquityTask } from '../src/range-breakdown/combo-equity-task';
import { medianOf } from './analysis-bench';
import { pheCode } from './peer-engines';
import { printTable } from './table-printer';

const top15 = formatRange(topRange(15));
const flopBreakdown: RangeBreakdownInput = {
  range: top15,
  board: ['Jd', '8c', '3h'],
  against: [{ kind: 'range', range: top15 }],
};

/** Each holding of the first seat against the second, every runout, evaluated with phe. */
function pheComboEquities(setup: EquitySetup): number[] {
  const code = Array.from({ length: 52 }, (_, card) => pheCode(cardString(card)));
  const [mine, theirs] = setup.seats;
  const missing = 5 - setup.board.length;
  const seven = new Array<number>(7);
  setup.board.forEach((card, i) => (seven[2 + i] = code[card]));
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
    runout.forEach((card, i) => (seven[2 + setup.board.length + i] = code[card]));
    const used = new Set(runout);
    strengthsOf(mine.high, mine.low, mineStrength, used);
    strengthsOf(theirs.high, theirs.low, theirStrength, used);
    for (let i = 0; i < mineStrength.length; i++) {
      if (mineStrength[i] < 0) continue;
      for (let j = 0; j < theirStrength.length; j++) {
        if (theirStrength[j] < 0) continue;
        const a = [mine.high[i], mine.low[i]];
        if (a.includes(theirs.high[j]) || a.includes(theirs.low[j])) continue;
        const w = theirs.weights[j];
        weight[i] += w;
        // phe: smaller is stronger.
        if (mineStrength[i] < theirStrength[j]) pot[i] += w;
        else if (mineStrength[i] === theirStrength[j]) pot[i] += w / 2;
      }
    }
  } while (nextCombination(chosen, setup.deck.length));
  return Array.from(pot, (value, i) => value / weight[i]);
}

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
  const oneCore = await medianOf(() => runComboEquityTask({ setup, part: 0, parts: 1 }), 5);
  const pheTime = await medianOf(() => pheComboEquities(setup), 1);
  const ms = (time: number) => `${time.toFixed(1)} ms`;
  printTable([
    ['measure', 'ours (workers)', 'target', 'ours (one core)', 'phe (one core)'],
    [
      'rangeBreakdown, 15 % vs 15 % on the flop, per-combo equity (median)',
      ms(workers),
      '<= 150 ms',
      ms(oneCore),
      ms(pheTime),
    ],
  ]);
}
