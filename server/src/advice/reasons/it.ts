import type { ReasonPhrases } from './reason-phrases';

function players(count: number): string {
  if (count === 0) return 'nessuno agisce dopo di te';
  return count === 1 ? 'agisce 1 giocatore dopo di te' : `agiscono ${count} giocatori dopo di te`;
}

export const italianPhrases: ReasonPhrases = {
  locale: 'it',
  englishName: 'Italian',
  preflopStanding: (cards, rank, top) =>
    `${cards} è al ${rank}° posto tra le 169 mani iniziali, nel ${top} migliore.`,
  preflopSeat: (position, behind, multiplier, raiseTop, playTop) =>
    `Da ${position} ${players(behind)}; a un tavolo ${multiplier} rilancia con il ${raiseTop} migliore e non giocare oltre il ${playTop} migliore.`,
  raiseTo: (bb) => `Rilancia a ${bb} BB.`,
  reraise: () => 'Se qualcuno ha già rilanciato, rilancia di nuovo a circa tre volte la sua puntata.',
  callPreflop: () =>
    'Chiama un solo rilancio o entra di limp: la mano è giocabile, ma non abbastanza forte per rilanciare.',
  callBigBlind: () => 'Fai check se nessuno ha rilanciato e chiama un solo rilancio.',
  foldPreflop: () => 'Fai fold: da questa posizione non conviene giocare la mano.',
  foldBigBlind: () => 'Fai check se nessuno ha rilanciato, altrimenti fai fold.',
  madeHand: (name, texture) =>
    `La tua mano: ${name}, su un board ${texture.wet ? 'bagnato' : 'asciutto'}${texture.paired ? ' e accoppiato' : ''}.`,
  draw: ({ flushDraw, straightDraw, outs, hitChance, cardsToCome }) =>
    `Hai un progetto di ${flushDraw && straightDraw ? 'colore e scala' : flushDraw ? 'colore' : 'scala'} con ${outs} out: ${hitChance} di chiuderlo ${cardsToCome === 2 ? 'entro il river' : 'al river'}.`,
  notBeaten: (chance, opponents) =>
    `Contro ${opponents} ${opponents === 1 ? 'avversario' : 'avversari'} la tua mano non viene battuta nel ${chance} dei casi.`,
  valueBet: (share) => `Punta circa il ${share} del piatto per valore.`,
  semiBluff: (share) =>
    `Punta circa il ${share} del piatto come semi-bluff: puoi vincere subito il piatto o chiudere il progetto.`,
  checkCall: (max) => `Fai check e chiama una puntata fino al ${max} del piatto.`,
  checkSmall: (max) => `Fai check e chiama solo una puntata piccola, fino al ${max} del piatto.`,
  incompleteBoard: () =>
    'Per un consiglio serve il flop completo: aggiungi tutte e tre le carte o togli le carte comuni per un consiglio prima del flop.',
  checkFold: () => 'Fai check e fai fold se qualcuno punta.',
};
