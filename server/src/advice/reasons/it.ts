/*
 * Words poker advice in Italian, where the article before a percentage depends on how the number
 * is pronounced. Templates therefore pass percentages through article, which picks a form from
 * ARTICLES and merges it with the preposition the sentence needs. Amounts of chips, ranks and the
 * precision margin take no article and are inserted directly. A new sentence with a percentage
 * should go through article too, rather than spell out "il" or "del".
 */
import type { ReasonPhrases } from './reason-phrases';

function players(count: number): string {
  if (count === 0) return 'nessuno agisce dopo di te';
  return count === 1 ? 'agisce 1 giocatore dopo di te' : `agiscono ${count} giocatori dopo di te`;
}

/**
 * The empty string stands for the article alone, as in "l'8%" after a verb.
 */
type Preposition = '' | 'in' | 'a' | 'con';

/**
 * The il and lo forms end in a space and the elided ones in an apostrophe without one, so article
 * can join the number directly. The Record types make the compiler demand an entry for each form
 * and preposition.
 */
const ARTICLES: Readonly<Record<'il' | 'lo' | 'elided', Record<Preposition, string>>> = {
  il: { '': 'il ', in: 'nel ', a: 'al ', con: 'con il ' },
  lo: { '': 'lo ', in: 'nello ', a: 'allo ', con: 'con lo ' },
  elided: { '': "l'", in: "nell'", a: "all'", con: "con l'" },
};

/** A percentage with its article, chosen by how the number is spoken: "il 13%", "l'8%", "lo 0,5%". */
function article(preposition: Preposition, percent: string): string {
  // parseInt stops at the first character that is not a digit, so "8,5%" gives 8 and "0,5%" gives
  // 0. Text that starts with no digit gives NaN, fails the comparisons below and ends up with
  // "il".
  const value = Number.parseInt(percent, 10);
  // These numbers begin with a vowel when spoken: uno, otto, undici and ottanta to ottantanove.
  // The list suffices for percentages up to 100.
  const vowel = value === 1 || value === 8 || value === 11 || (value >= 80 && value <= 89);
  // A leading 0 is read "zero", which takes "lo", so "0,5%" after "in" becomes "nello 0,5%".
  const form = percent.startsWith('0') ? 'lo' : vowel ? 'elided' : 'il';
  return ARTICLES[form][preposition] + percent;
}

export const italianPhrases: ReasonPhrases = {
  locale: 'it',
  englishName: 'Italian',
  handNames: {
    royalFlush: 'Scala Reale',
    straightFlush: 'Scala Colore',
    fourOfKind: 'Poker',
    fullHouse: 'Full',
    flush: 'Colore',
    straight: 'Scala',
    threeOfKind: 'Tris',
    twoPair: 'Doppia Coppia',
    onePair: 'Coppia',
    highCard: 'Carta Alta',
  },
  preflopStanding: (cards, rank, top) =>
    `${cards} è al ${rank}° posto tra le 169 mani iniziali, ${article('in', top)} migliore.`,
  preflopSeat: (position, behind, multiplier, raiseTop, playTop) =>
    `Da ${position} ${players(behind)}; a un tavolo ${multiplier} rilancia ${article('con', raiseTop)} migliore e non giocare oltre ${article('', playTop)} migliore.`,
  raiseTo: (bb) => `Rilancia a ${bb} BB.`,
  reraise: () =>
    'Se qualcuno ha già rilanciato, rilancia di nuovo a circa tre volte la sua puntata.',
  callPreflop: () =>
    'Chiama un solo rilancio o entra di limp: la mano è giocabile, ma non abbastanza forte per rilanciare.',
  callBigBlind: () => 'Fai check se nessuno ha rilanciato e chiama un solo rilancio.',
  foldPreflop: () => 'Fai fold: da questa posizione non conviene giocare la mano.',
  foldBigBlind: () => 'Fai check se nessuno ha rilanciato, altrimenti fai fold.',
  madeHand: (name, texture) =>
    `La tua mano: ${name}, su un board ${texture.wet ? 'bagnato' : 'asciutto'}${texture.paired ? ' e accoppiato' : ''}.`,
  draw: ({ flushDraw, straightDraw, outs, hitChance, cardsToCome }) =>
    `Hai un progetto di ${flushDraw && straightDraw ? 'colore e scala' : flushDraw ? 'colore' : 'scala'} con ${outs} out: ${hitChance} di probabilità di chiuderlo ${cardsToCome === 2 ? 'entro il river' : 'al river'}.`,
  notBeaten: (chance, opponents) =>
    `Contro ${opponents} ${opponents === 1 ? 'avversario' : 'avversari'} la tua mano non viene battuta ${article('in', chance)} dei casi.`,
  tableEquity: (equity, precision, opponents) =>
    `Contro ${opponents === 1 ? 'questo avversario' : `questi ${opponents} avversari`} la tua equity è ${article('', equity)} (${precision === null ? 'esatta' : `+/- ${precision}`}).`,
  // Only required gets an article; toCall, pot and value are amounts, not percentages.
  callPrice: ({ toCall, pot, required, value, pays }) =>
    `Chiamare ${toCall} in un piatto di ${pot} richiede ${article('', required)} di equity e rende in media ${value}: ${pays ? 'chiamare conviene' : 'fai fold'}.`,
  valueBet: (share) => `Punta circa ${article('', share)} del piatto per valore.`,
  semiBluff: (share) =>
    `Punta circa ${article('', share)} del piatto come semi-bluff: puoi vincere subito il piatto o chiudere il progetto.`,
  checkCall: (max) => `Fai check e chiama una puntata fino ${article('a', max)} del piatto.`,
  checkSmall: (max) =>
    `Fai check e chiama solo una puntata piccola, fino ${article('a', max)} del piatto.`,
  incompleteBoard: () =>
    'Per un consiglio serve il flop completo: aggiungi tutte e tre le carte o togli le carte comuni per un consiglio prima del flop.',
  checkFold: () => 'Fai check e fai fold se qualcuno punta.',
};
