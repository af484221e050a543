/** The words a language has for the face ranks and the suits, and how it joins them. */
export interface CardWords {
  faces: Readonly<Record<'A' | 'K' | 'Q' | 'J', string>>;
  suits: Readonly<Record<'h' | 'd' | 'c' | 's', string>>;
  join(rank: string, suit: string): string;
}

/** A card in engine notation ("Ah", "10d") as a language speaks it; number ranks stay digits. */
export function spokenCardName(card: string, words: CardWords): string {
  const rank = card.slice(0, -1);
  const suit = card.slice(-1);
  const rankWord = Object.hasOwn(words.faces, rank)
    ? words.faces[rank as keyof CardWords['faces']]
    : rank;
  const suitWord = Object.hasOwn(words.suits, suit)
    ? words.suits[suit as keyof CardWords['suits']]
    : suit;
  return words.join(rankWord, suitWord);
}
