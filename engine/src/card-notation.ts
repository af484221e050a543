/** Rank texts, highest first. Ten is "10"; there is no "T". */
export const RANK_TEXTS: readonly string[] = [
  'A',
  'K',
  'Q',
  'J',
  '10',
  '9',
  '8',
  '7',
  '6',
  '5',
  '4',
  '3',
  '2',
];

export type SuitKey = 'hearts' | 'diamonds' | 'clubs' | 'spades';

export interface SuitInfo {
  readonly letter: string;
  readonly engineNumber: number;
  readonly evaluatorKey: SuitKey;
  readonly chineseName: string;
  readonly symbol: string;
  readonly colour: 'red' | 'black';
}

export const SUITS: readonly SuitInfo[] = [
  {
    letter: 'h',
    engineNumber: 0,
    evaluatorKey: 'hearts',
    chineseName: '红心',
    symbol: '\u2665',
    colour: 'red',
  },
  {
    letter: 'd',
    engineNumber: 1,
    evaluatorKey: 'diamonds',
    chineseName: '方块',
    symbol: '\u2666',
    colour: 'red',
  },
  {
    letter: 'c',
    engineNumber: 2,
    evaluatorKey: 'clubs',
    chineseName: '梅花',
    symbol: '\u2663',
    colour: 'black',
  },
  {
    letter: 's',
    engineNumber: 3,
    evaluatorKey: 'spades',
    chineseName: '黑桃',
    symbol: '\u2660',
    colour: 'black',
  },
];

/** Suit letters in deck order; a letter's position is its engine number. */
export const SUIT_LETTERS: readonly string[] = SUITS.map((suit) => suit.letter);

const RANK_VALUES: ReadonlyMap<string, number> = new Map(
  RANK_TEXTS.map((rank, index) => [rank, 14 - index]),
);

/** The 52 card strings, suit by suit (h, d, c, s), each suit from "A" down to "2". */
export const DECK: readonly string[] = SUIT_LETTERS.flatMap((suit) =>
  RANK_TEXTS.map((rank) => rank + suit),
);

/** The win-rate engine's test: a known rank text followed by one lower-case suit letter. */
export function isValidCard(card: string): boolean {
  return (
    typeof card === 'string' &&
    card.length >= 2 &&
    RANK_VALUES.has(card.slice(0, -1)) &&
    SUIT_LETTERS.includes(card.slice(-1))
  );
}

/** Rank value of the win-rate engine: 14 for "A" down to 2; any other text gives 0. */
export function rankToNumber(rank: string): number {
  return RANK_VALUES.get(rank) ?? 0;
}

/** Engine suit number: "h" 0, "d" 1, "c" 2, "s" 3; any other text gives 0. */
export function suitToNumber(suit: string): number {
  return Math.max(0, SUIT_LETTERS.indexOf(suit));
}

/** Rank value of the hand evaluator: letter ranks by name, anything else read as a decimal. */
export function getRankValue(rank: string): number {
  return RANK_VALUES.get(rank) ?? Number.parseInt(rank, 10);
}

function findSuitIn(card: string): SuitInfo | undefined {
  return SUITS.find((suit) => card.includes(suit.chineseName) || card.includes(suit.symbol));
}

/** Rank text of a card string, its Chinese display form or its symbol form. */
export function extractRank(card: string): string {
  const suit = findSuitIn(card);
  if (suit) return card.split(suit.chineseName).join('').split(suit.symbol).join('');
  return card.slice(0, -1);
}

/** Evaluator suit key of a card string, its Chinese display form or its symbol form. */
export function extractSuit(card: string): SuitKey {
  const suit = findSuitIn(card);
  if (suit) return suit.evaluatorKey;
  const letter = card.slice(-1).toLowerCase();
  return SUITS.find((info) => info.letter === letter)?.evaluatorKey ?? 'spades';
}
