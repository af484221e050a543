// The public evaluators on card strings, ours and the npm engines', on the same hands.
import phe from 'phe';
import { evalHand } from 'poker-evaluator';
import pokersolver from 'pokersolver';
import { handStrength } from '../src/hand-strength';
import { createSeededRandom } from '../src/random-source';
import { inTenAsT, randomCards } from '../test/deal-helpers';
import { twoPlusTwoName } from './peer-engines';
import { printTable } from './table-printer';

const HANDS = 200_000;

/** Best of several passes over the hands, in evaluations per second. */
function stringRate(
  hands: readonly string[][],
  evaluate: (cards: string[]) => unknown,
  passes: number,
) {
  let best = Infinity;
  let sink = 0;
  for (let pass = 0; pass < passes; pass++) {
    const start = performance.now();
    for (const hand of hands) sink += evaluate(hand) ? 1 : 0;
    best = Math.min(best, performance.now() - start);
  }
  if (sink < 0) console.log(sink);
  return (hands.length / best) * 1000;
}

/** Measures each engine's string API on 7-card hands, each in its own notation, and prints them. */
export function runStringApiBench(): void {
  const random = createSeededRandom(7);
  const hands = Array.from({ length: HANDS }, () => randomCards(random, 7));
  const pheHands = hands.map(inTenAsT);
  const tptHands = hands.map((hand) => hand.map(twoPlusTwoName));
  const solverHands = pheHands.slice(0, HANDS / 20);
  const ours = stringRate(hands, handStrength, 10);
  const peers = [
    ['phe evaluateCards', stringRate(pheHands, (hand) => phe.evaluateCards(hand), 10)],
    ['poker-evaluator evalHand', stringRate(tptHands, (hand) => evalHand(hand).value, 3)],
    [
      'pokersolver Hand.solve',
      stringRate(solverHands, (hand) => pokersolver.Hand.solve(hand).rank, 2),
    ],
  ] as const;
  const fastest = Math.max(...peers.map(([, rate]) => rate));
  const millions = (rate: number) => `${(rate / 1e6).toFixed(2)} M/s`;
  printTable([
    [
      '7 cards as strings, one core',
      'parlova handStrength',
      'target',
      ...peers.map(([name]) => name),
    ],
    [
      'evaluations per second',
      millions(ours),
      `>= ${millions(fastest)} (fastest peer)`,
      ...peers.map(([, rate]) => `${millions(rate)} (parlova ${(ours / rate).toFixed(1)}x)`),
    ],
  ]);
}
