/*
 * Words poker advice in European Portuguese, with the formal address shown by "depois de si" and
 * "a sua mão". Templates turn given figures and flags into full sentences and keep nothing between
 * calls. Where a sentence has variants, the choice hangs on a count, a boolean or a null, and the
 * fixed words around it must agree with both outcomes.
 */
import type { ReasonPhrases } from './reason-phrases';

/**
 * The singular "age" serves both 0 and 1, the plural "agem" the rest. The clause closes with
 * "depois de si", so preflopSeat adds just the semicolon.
 */
function players(count: number): string {
  if (count === 0) return 'ninguém age depois de si';
  return count === 1 ? '1 jogador age depois de si' : `${count} jogadores agem depois de si`;
}

/**
 * The locale carries a region, as the wording is that of Portugal; text added here should keep to
 * that variety.
 */
export const portuguesePhrases: ReasonPhrases = {
  locale: 'pt-PT',
  englishName: 'European Portuguese',
  handNames: {
    royalFlush: 'Sequência Real',
    straightFlush: 'Sequência de Cor',
    fourOfKind: 'Quadra',
    fullHouse: 'Full House',
    flush: 'Cor',
    straight: 'Sequência',
    threeOfKind: 'Trinca',
    twoPair: 'Dois Pares',
    onePair: 'Par',
    highCard: 'Carta Alta',
  },
  preflopStanding: (cards, rank, top) =>
    `${cards} está em ${rank}.º lugar entre as 169 mãos iniciais, entre os ${top} melhores.`,
  preflopSeat: (position, behind, multiplier, raiseTop, playTop) =>
    `Em ${position}, ${players(behind)}; numa mesa ${multiplier}, aumente com os ${raiseTop} melhores e não jogue além dos ${playTop} melhores.`,
  raiseTo: (bb) => `Aumente para ${bb} BB.`,
  reraise: () => 'Se alguém já aumentou, volte a aumentar para cerca de três vezes a aposta dele.',
  callPreflop: () =>
    'Pague um único aumento ou entre com limp: a mão é jogável, mas não é forte o suficiente para aumentar.',
  callBigBlind: () => 'Faça check se ninguém aumentou e pague um único aumento.',
  foldPreflop: () => 'Desista: desta posição não vale a pena jogar esta mão.',
  foldBigBlind: () => 'Faça check se ninguém aumentou; caso contrário, desista.',
  madeHand: (name, texture) =>
    `A sua mão: ${name}, num board ${texture.wet ? 'molhado' : 'seco'}${texture.paired ? ' e pareado' : ''}.`,
  draw: ({ flushDraw, straightDraw, outs, hitChance, cardsToCome }) =>
    `Tem um projeto de ${flushDraw && straightDraw ? 'cor e sequência' : flushDraw ? 'cor' : 'sequência'} com ${outs} outs: ${hitChance} de o completar ${cardsToCome === 2 ? 'até ao river' : 'no river'}.`,
  // "Não é batida" promises less than winning: a tied hand is not beaten either, so the chance
  // should not be reworded as one of winning.
  notBeaten: (chance, opponents) =>
    `Contra ${opponents} ${opponents === 1 ? 'adversário' : 'adversários'}, a sua mão não é batida em ${chance} das vezes.`,
  tableEquity: (equity, precision, opponents) =>
    `Contra ${opponents === 1 ? 'este adversário' : `estes ${opponents} adversários`}, a sua equity é de ${equity} (${precision === null ? 'exata' : `+/- ${precision}`}).`,
  callPrice: ({ toCall, pot, required, value, pays }) =>
    `Pagar ${toCall} num pote de ${pot} exige ${required} de equity e vale em média ${value}: ${pays ? 'pagar compensa' : 'desista'}.`,
  valueBet: (share) => `Aposte cerca de ${share} do pote por valor.`,
  semiBluff: (share) =>
    `Aposte cerca de ${share} do pote como semi-bluff: pode ganhar o pote já ou completar o seu projeto.`,
  checkCall: (max) => `Faça check e pague uma aposta de até ${max} do pote.`,
  checkSmall: (max) => `Faça check e pague só uma aposta pequena, de até ${max} do pote.`,
  // Names both ways out because one or two board cards fit neither kind of advice: advisePostflop
  // has streets for 3, 4 and 5 cards, and advisePreflop takes no board at all.
  incompleteBoard: () =>
    'Para aconselhar é preciso o flop completo: junte as três cartas ou retire as cartas comunitárias para um conselho antes do flop.',
  // Mentions no price, in line with advisePostflop, which sets maxCallShare to null when the
  // action is a fold.
  checkFold: () => 'Faça check e desista se alguém apostar.',
};
