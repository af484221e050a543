/** Rank texts from the highest down, as card strings write them. */
export const RANK_TEXTS = ['A', 'K', 'Q', 'J', '10', '9', '8', '7', '6', '5', '4', '3', '2'] as const;
export const SUIT_LETTERS = ['h', 'd', 'c', 's'] as const;

const SUIT_SYMBOLS: Readonly<Record<string, string>> = { h: '♥', d: '♦', c: '♣', s: '♠' };
const CARD_PATTERN = /^(A|K|Q|J|10|[2-9])[hdcs]$/;

/** The JSON-schema pattern of one card string. */
export const CARD_STRING_PATTERN = CARD_PATTERN.source;

export function isCardString(text: string): boolean {
  return CARD_PATTERN.test(text);
}

/** 14 for an ace down to 2. */
export function rankValue(card: string): number {
  const rank = card.slice(0, -1);
  switch (rank) {
    case 'A':
      return 14;
    case 'K':
      return 13;
    case 'Q':
      return 12;
    case 'J':
      return 11;
    default:
      return Number(rank);
  }
}

export function suitOf(card: string): string {
  return card.slice(-1);
}

export function rankTextOf(value: number): string {
  return RANK_TEXTS[14 - value];
}

/** "A♠" for "As": how a card is named inside a reason. */
export function cardLabel(card: string): string {
  return card.slice(0, -1) + (SUIT_SYMBOLS[suitOf(card)] ?? '');
}

/** The 52 card strings not in `used`. */
export function unseenCards(used: readonly string[]): string[] {
  const taken = new Set(used);
  const cards: string[] = [];
  for (const suit of SUIT_LETTERS) {
    for (const rank of RANK_TEXTS) {
      const card = rank + suit;
      if (!taken.has(card)) cards.push(card);
    }
  }
  return cards;
}
