import { DECK, createSecureRandom, type RandomSource } from '@parlova/engine';

/** `count` distinct cards from the deck that are not among `inPlay`, each as likely as any. */
export function drawCards(
  count: number,
  inPlay: readonly string[],
  random: RandomSource = createSecureRandom(),
): string[] {
  const taken = new Set(inPlay);
  const left = DECK.filter((card) => !taken.has(card));
  const drawn: string[] = [];
  for (let i = 0; i < count && left.length > 0; i++) {
    drawn.push(left.splice(random.nextInt(left.length), 1)[0]);
  }
  return drawn;
}

/** Board cards the next street adds: the flop, then the turn, then the river; none after it. */
export function nextStreetSize(boardCards: number): number {
  if (boardCards < 3) return 3 - boardCards;
  return boardCards < 5 ? 1 : 0;
}
