// Speed of the next-card figures, side by side with a loop on phe doing the same work.
import phe from 'phe';
import { DECK } from '../src/card-notation';
import { formatRange, nextCardEquity, parseRange, topRange, type EquityInput } from '../src/index';
import { COMBO_COUNT, COMBO_HIGH_CARD, COMBO_LOW_CARD } from '../src/equity/hand-combos';
import { CARD_STRINGS } from '../src/card-codes';
import { inTenAsT } from '../test/deal-helpers';
import { medianOf } from './analysis-bench';
import { printTable } from './table-printer';

const hero = ['Ah', 'Kh'];
const flop = ['Qh', '7d', '2c'];
const top15 = formatRange(topRange(15));
const handAgainstHand: EquityInput = {
  players: [
    { kind: 'cards', cards: hero },
    { kind: 'cards', cards: ['Qs', 'Jc'] },
  ],
  board: flop,
};
const handAgainstRange: EquityInput = {
  players: [
    { kind: 'cards', cards: hero },
    { kind: 'range', range: top15 },
  ],
  board: flop,
};

const pheOf = (cards: readonly string[]) => phe.cardCodes(inTenAsT(cards));

/** The opponent's holdings as phe codes with weights: one known hand or a range's combos. */
function pheHoldings(text: string | null, known: readonly string[]): [number[], number][] {
  if (text === null) return [[pheOf(known), 1]];
  const range = parseRange(text);
  const holdings: [number[], number][] = [];
  for (let combo = 0; combo < COMBO_COUNT; combo++) {
    const weight = range.weightOf(combo);
    const cards = [CARD_STRINGS[COMBO_HIGH_CARD[combo]], CARD_STRINGS[COMBO_LOW_CARD[combo]]];
    if (weight > 0) holdings.push([pheOf(cards), weight]);
  }
  return holdings;
}

/**
 * For each turn card, every river against every holding of the opponent that the cards leave,
 * each showdown evaluated by phe: the hero's equity after each turn card.
 */
function pheNextCards(opponent: [number[], number][]): number[] {
  const heroCodes = pheOf(hero);
  const boardCodes = pheOf(flop);
  const out = new Set([...heroCodes, ...boardCodes]);
  if (opponent.length === 1) opponent[0][0].forEach((code) => out.add(code));
  const deck = pheOf(DECK).filter((code) => !out.has(code));
  const live = opponent.filter(([cards]) =>
    cards.every((code) => !out.has(code) || opponent.length === 1),
  );
  return deck.map((turn) => {
    let pot = 0;
    let weight = 0;
    for (const river of deck) {
      if (river === turn) continue;
      const board = [...boardCodes, turn, river];
      const mine = phe.evaluateCardCodes([...heroCodes, ...board]);
      for (const [cards, w] of live) {
        if (cards.some((code) => code === turn || code === river)) continue;
        const theirs = phe.evaluateCardCodes([...cards, ...board]);
        pot += w * (mine < theirs ? 1 : mine === theirs ? 0.5 : 0);
        weight += w;
      }
    }
    return pot / weight;
  });
}

/** Measures the next-card figures on a heads-up flop and prints them as a table. */
export async function runDecisionBench(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await Promise.all([nextCardEquity(handAgainstHand), nextCardEquity(handAgainstRange)]);
  }
  const cases = [
    {
      measure: 'next cards, hand vs hand on the flop, exact (median)',
      ours: await medianOf(() => nextCardEquity(handAgainstHand), 21),
      phe: await medianOf(() => pheNextCards(pheHoldings(null, ['Qs', 'Jc'])), 5),
    },
    {
      measure: 'next cards, hand vs top 15 % on the flop, exact (median)',
      ours: await medianOf(() => nextCardEquity(handAgainstRange), 21),
      phe: await medianOf(() => pheNextCards(pheHoldings(top15, [])), 3),
    },
  ];
  const ms = (time: number) => `${time.toFixed(1)} ms`;
  printTable([
    ['measure', 'parlova (warm workers)', 'target', 'phe loop, one core', 'ratio'],
    ...cases.map((c) => [
      c.measure,
      ms(c.ours),
      '<= 50 ms',
      ms(c.phe),
      `${(c.phe / c.ours).toFixed(1)}x`,
    ]),
  ]);
}
