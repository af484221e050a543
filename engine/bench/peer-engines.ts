// Card codes of the npm engines the benchmark races, checked on known hands before any timing:
// a wrong mapping would time the peers on garbage and go unnoticed.
import phe from 'phe';
import { evalCard, evalHand } from 'poker-evaluator';
import { DECK } from '../src/card-notation';
import { cardCode } from '../src/card-codes';
import { handClassOf, handStrength } from '../src/hand-strength';
import { inTenAsT } from '../test/deal-helpers';

/** phe's code of a card string. */
export function pheCode(card: string): number {
  return phe.cardCodes(inTenAsT([card]))[0];
}

/** poker-evaluator's name of a card string: lower case, "t" for ten. */
export function twoPlusTwoName(card: string): string {
  return inTenAsT([card])[0].toLowerCase();
}

/** poker-evaluator's number of a card string: 4 per rank from the deuces, clubs first. */
export function twoPlusTwoCode(card: string): number {
  return (cardCode(card) >> 2) * 4 + 'cdhs'.indexOf(card.slice(-1)) + 1;
}

/** poker-evaluator's table walk over seven card numbers: higher is stronger. */
export function twoPlusTwoWalk(codes: readonly number[]): number {
  let p = 53;
  for (const code of codes) p = evalCard(p + code);
  return p;
}

// Strongest first, with the class number of each; neighbours of one class differ by kickers.
const KNOWN_HANDS: readonly [string, number][] = [
  ['As Ks Qs Js 10s 2d 3c', 1],
  ['9h 8h 7h 6h 5h Ad Ac', 2],
  ['5d 4d 3d 2d Ad Kc Ks', 2],
  ['10c 10d 10h 10s 2c 3d 4h', 3],
  ['Kh Kd Kc 2s 2h 7c 8d', 4],
  ['Ah Jh 9h 6h 3h Kc Qd', 5],
  ['10d 9c 8s 7h 6d 2c 2s', 6],
  ['5c 4d 3h 2s Ah Kd 9c', 6],
  ['Qc Qd Qh 9s 7d 4c 2h', 7],
  ['Jh Jd 4c 4s Ac 8d 2h', 8],
  ['Jh Jd 4c 4s Kc 8d 2h', 8],
  ['10h 10s Ac 8d 6c 4h 2s', 9],
  ['Ad Qc 9h 7s 5c 4d 2h', 10],
];
// Two holdings that split the pot on one board.
const TIE = ['Ah Kd 2c 7d 9h Jd Qs', 'Ac Kh 2c 7d 9h Jd Qs'];

interface Verdict {
  /** Higher is stronger. */
  value: number;
  /** Our class number 1..10 as this engine names it (royal flush shares 2 where not apart). */
  kind: number;
}

const ENGINES: Record<string, (cards: string[]) => Verdict> = {
  parlova: (cards) => {
    const value = handStrength(cards);
    return { value, kind: handClassOf(value) };
  },
  phe: (cards) => {
    const value = phe.evaluateCardCodes(cards.map(pheCode));
    return { value: -value, kind: phe.handRank(value) + 2 };
  },
  'poker-evaluator table walk': (cards) => {
    const value = twoPlusTwoWalk(cards.map(twoPlusTwoCode));
    return { value, kind: 11 - (value >> 12) };
  },
  'poker-evaluator evalHand': (cards) => {
    const hand = evalHand(cards.map(twoPlusTwoName));
    return { value: hand.value, kind: 11 - hand.handType };
  },
};

function fail(engine: string, what: string): never {
  throw new Error(`Benchmark peer ${engine} reads our cards wrongly: ${what}`);
}

/** Throws unless every engine ranks and classes the known hands as poker does. */
export function checkPeerEngines(): void {
  for (const [name, mapping] of [
    ['phe', pheCode],
    ['poker-evaluator', twoPlusTwoCode],
  ] as const) {
    if (new Set(DECK.map(mapping)).size !== DECK.length) fail(name, 'two cards share a code');
  }
  for (const [engine, evaluate] of Object.entries(ENGINES)) {
    let previous = Infinity;
    for (const [text, kind] of KNOWN_HANDS) {
      const verdict = evaluate(text.split(' '));
      // Not every engine tells a royal flush from another straight flush.
      if (verdict.kind !== kind && !(kind === 1 && verdict.kind === 2)) {
        fail(engine, `${text} is class ${verdict.kind}, not ${kind}`);
      }
      if (verdict.value >= previous) fail(engine, `${text} is not below the hand before it`);
      previous = verdict.value;
    }
    const [first, second] = TIE.map((text) => evaluate(text.split(' ')).value);
    if (first !== second) fail(engine, `${TIE.join(' and ')} do not tie`);
  }
}
