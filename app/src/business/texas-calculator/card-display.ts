/** Display forms of card strings ("Ah", "10s"): the suit is the last character, the rank the rest. */

const chineseSuitNames: Readonly<Record<string, string>> = {
  h: '红心',
  d: '方块',
  c: '梅花',
  s: '黑桃',
};

const suitSymbols: Readonly<Record<string, string>> = {
  h: '♥',
  d: '♦',
  c: '♣',
  s: '♠',
};

function formatWith(card: string, suitNames: Readonly<Record<string, string>>): string {
  if (card === '') return '';
  const letter = card.slice(-1);
  const suit = Object.hasOwn(suitNames, letter) ? suitNames[letter] : '';
  return suit + card.slice(0, -1);
}

/** The Chinese display form: "红心A" for "Ah", whatever the language. */
export function formatCardChinese(card: string): string {
  return formatWith(card, chineseSuitNames);
}

/** The symbol form: "♥A" for "Ah". */
export function formatCardSymbol(card: string): string {
  return formatWith(card, suitSymbols);
}

/** The rank text of a card string or of its Chinese display form; symbols are not recognised. */
export function extractRankFromCard(card: string): string {
  for (const name of Object.values(chineseSuitNames)) {
    if (card.includes(name)) return card.replace(name, '');
  }
  return card.slice(0, -1);
}
