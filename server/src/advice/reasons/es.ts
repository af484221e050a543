/*
 * Words poker advice in Spanish, addressing the reader as "tú" throughout. Each template returns a
 * complete sentence, so a change of wording stays within its own entry, except for the clause
 * about players still to act, which preflopSeat takes from players. Percentages follow a fixed
 * masculine article ("el", "del", "un"), which fits whatever the number is, so they need no
 * handling beyond insertion.
 */
import type { ReasonPhrases } from './reason-phrases';

/**
 * Holds the whole clause including "después de ti", so preflopSeat must not add it again. The verb
 * leads and agrees with the count: "actúa 1 jugador", "actúan 4 jugadores", and for 0 a negated
 * sentence.
 */
function players(count: number): string {
  if (count === 0) return 'no actúa nadie después de ti';
  return count === 1 ? 'actúa 1 jugador después de ti' : `actúan ${count} jugadores después de ti`;
}

export const spanishPhrases: ReasonPhrases = {
  locale: 'es',
  englishName: 'Spanish',
  handNames: {
    royalFlush: 'Escalera Real',
    straightFlush: 'Escalera de Color',
    fourOfKind: 'Poker',
    fullHouse: 'Full House',
    flush: 'Color',
    straight: 'Escalera',
    threeOfKind: 'Tercia',
    twoPair: 'Doble Pareja',
    onePair: 'Pareja',
    highCard: 'Carta Alta',
  },
  preflopStanding: (cards, rank, top) =>
    `${cards} ocupa el puesto ${rank} de las 169 manos iniciales, dentro del ${top} mejor.`,
  preflopSeat: (position, behind, multiplier, raiseTop, playTop) =>
    `Desde ${position} ${players(behind)}; en una mesa ${multiplier}, sube con el ${raiseTop} mejor y no juegues más allá del ${playTop} mejor.`,
  raiseTo: (bb) => `Sube a ${bb} BB.`,
  reraise: () => 'Si alguien ya ha subido, vuelve a subir a unas tres veces su apuesta.',
  // Suits the band between raising and folding in advisePreflop: at a range factor of 1 in CO, a
  // topShare of 0.3 is above the 0.27 for raising but within the 0.34 for playing.
  callPreflop: () =>
    'Iguala una sola subida o entra pagando la ciega: la mano es jugable, pero no lo bastante fuerte para subir.',
  // The big blind has its own wording because its blind is already in the pot: with no raise it
  // can check, where another seat would have to pay to limp in.
  callBigBlind: () => 'Pasa si nadie ha subido e iguala una sola subida.',
  foldPreflop: () => 'Retírate: desde esta posición no merece la pena jugar esta mano.',
  foldBigBlind: () => 'Pasa si nadie ha subido; si no, retírate.',
  madeHand: (name, texture) =>
    `Tu mano: ${name}, en un board ${texture.wet ? 'húmedo' : 'seco'}${texture.paired ? ' y pareado' : ''}.`,
  draw: ({ flushDraw, straightDraw, outs, hitChance, cardsToCome }) =>
    `Tienes un proyecto de ${flushDraw && straightDraw ? 'color y escalera' : flushDraw ? 'color' : 'escalera'} con ${outs} outs: ${hitChance} de ligarlo ${cardsToCome === 2 ? 'hasta el river' : 'en el river'}.`,
  notBeaten: (chance, opponents) =>
    `Contra ${opponents} ${opponents === 1 ? 'rival' : 'rivales'}, tu mano no pierde el ${chance} de las veces.`,
  tableEquity: (equity, precision, opponents) =>
    `Contra ${opponents === 1 ? 'este rival' : `estos ${opponents} rivales`}, tu equity es del ${equity} (${precision === null ? 'exacta' : `+/- ${precision}`}).`,
  // The verdict rests on pays alone; required and value are shown as the grounds for it and are
  // not compared here, so the three must come from the same calculation.
  callPrice: ({ toCall, pot, required, value, pays }) =>
    `Pagar ${toCall} en un bote de ${pot} requiere un ${required} de equity y vale ${value} de media: ${pays ? 'pagar sale a cuenta' : 'retírate'}.`,
  valueBet: (share) => `Apuesta cerca del ${share} del bote por valor.`,
  semiBluff: (share) =>
    `Apuesta cerca del ${share} del bote como semifarol: puedes llevarte el bote ya o ligar tu proyecto.`,
  checkCall: (max) => `Pasa y paga una apuesta de hasta el ${max} del bote.`,
  checkSmall: (max) => `Pasa y paga solo una apuesta pequeña, de hasta el ${max} del bote.`,
  incompleteBoard: () =>
    'Para aconsejarte hace falta el flop completo: añade las tres cartas o quita las comunitarias para recibir consejo antes del flop.',
  checkFold: () => 'Pasa y retírate si alguien apuesta.',
};
