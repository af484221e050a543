/** Suit letters in picker order. */
export const suitLetters = ['h', 'd', 'c', 's'] as const;

/** Rank texts from the highest down. */
export const rankTexts = [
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
] as const;

const symbols: Readonly<Record<string, string>> = { h: '♥', d: '♦', c: '♣', s: '♠' };

/** The suit's symbol, or an empty text for anything but the four suit letters. */
export function suitSymbol(letter: string): string {
  return Object.hasOwn(symbols, letter) ? symbols[letter] : '';
}

export const redSuitColor = '#D32F2F';
export const blackSuitColor = '#212121';

/** Hearts and diamonds are red, everything else black. */
export function suitColor(letter: string): string {
  return letter === 'h' || letter === 'd' ? redSuitColor : blackSuitColor;
}
