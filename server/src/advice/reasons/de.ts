/*
 * Words poker advice in German through one object of templates that turn finished figures and
 * flags into sentences. Nothing is calculated here: numbers, percentages and card names are
 * inserted as passed, so rounding, percent signs and decimal commas must already be in them. The
 * templates choose between wordings by flags and counts, and preflopSeat takes its middle clause
 * from players. No state is kept, so the templates can be called in whatever order the advice
 * needs.
 */
import type { ReasonPhrases } from './reason-phrases';

/**
 * Starts with the verb because preflopSeat puts "Auf CO" in front of it, and German then wants the
 * verb second. Counts 0 and 1 take "handelt", 2 or more take "handeln".
 */
function players(count: number): string {
  if (count === 0) return 'handelt nach dir niemand mehr';
  return count === 1 ? 'handelt nach dir noch 1 Spieler' : `handeln nach dir noch ${count} Spieler`;
}

export const germanPhrases: ReasonPhrases = {
  locale: 'de',
  englishName: 'German',
  handNames: {
    royalFlush: 'Royal Flush',
    straightFlush: 'Straight Flush',
    fourOfKind: 'Vierling',
    fullHouse: 'Full House',
    flush: 'Flush',
    straight: 'Straight',
    threeOfKind: 'Drilling',
    twoPair: 'Zwei Paare',
    onePair: 'Ein Paar',
    highCard: 'Höchste Karte',
  },
  preflopStanding: (cards, rank, top) =>
    `${cards} liegt auf Platz ${rank} der 169 Starthände, unter den besten ${top}.`,
  preflopSeat: (position, behind, multiplier, raiseTop, playTop) =>
    `Auf ${position} ${players(behind)}; an einem ${multiplier}-Tisch erhöhst du mit den besten ${raiseTop} und spielst höchstens die besten ${playTop}.`,
  raiseTo: (bb) => `Erhöhe auf ${bb} BB.`,
  reraise: () => 'Hat schon jemand erhöht, erhöhe erneut auf etwa das Dreifache seines Einsatzes.',
  callPreflop: () =>
    'Geh bei einer einzelnen Erhöhung mit oder limpe: Die Hand ist spielbar, aber nicht stark genug zum Erhöhen.',
  callBigBlind: () => 'Checke, wenn niemand erhöht hat, und geh bei einer einzelnen Erhöhung mit.',
  foldPreflop: () => 'Folde: Von dieser Position aus ist die Hand nicht spielenswert.',
  foldBigBlind: () => 'Checke, wenn niemand erhöht hat, sonst folde.',
  madeHand: (name, texture) =>
    `Deine Hand: ${name}, auf einem ${texture.wet ? 'nassen' : 'trockenen'}${texture.paired ? ', gepaarten' : ''} Board.`,
  // Both flags are tested together first, or a double draw would read as a plain flush draw. The
  // last branch may assume a straight draw because drawsOf returns null when no card completes
  // either hand.
  draw: ({ flushDraw, straightDraw, outs, hitChance, cardsToCome }) =>
    `Du hast einen ${flushDraw && straightDraw ? 'Flush- und Straight-Draw' : flushDraw ? 'Flush-Draw' : 'Straight-Draw'} mit ${outs} Outs: ${hitChance} Chance, ihn ${cardsToCome === 2 ? 'bis zum River' : 'am River'} zu treffen.`,
  notBeaten: (chance, opponents) =>
    `Gegen ${opponents} Gegner wird deine Hand in ${chance} der Fälle nicht geschlagen.`,
  // A null precision marks an exact equity; otherwise the figure is shown as a +/- margin.
  tableEquity: (equity, precision, opponents) =>
    `Gegen ${opponents === 1 ? 'diesen Gegner' : `diese ${opponents} Gegner`} hast du eine Equity von ${equity} (${precision === null ? 'exakt' : `+/- ${precision}`}).`,
  callPrice: ({ toCall, pot, required, value, pays }) =>
    `Ein Call von ${toCall} in einen Pot von ${pot} braucht ${required} Equity und bringt im Schnitt ${value}: ${pays ? 'der Call lohnt sich' : 'folde'}.`,
  valueBet: (share) => `Setze etwa ${share} des Pots als Value-Bet.`,
  semiBluff: (share) =>
    `Setze etwa ${share} des Pots als Semi-Bluff: Du kannst den Pot sofort gewinnen oder deinen Draw treffen.`,
  checkCall: (max) => `Checke und geh bei einem Einsatz bis ${max} des Pots mit.`,
  checkSmall: (max) => `Checke und geh nur bei einem kleinen Einsatz bis ${max} des Pots mit.`,
  incompleteBoard: () =>
    'Für einen Rat braucht es den ganzen Flop: Füge alle drei Karten hinzu oder entferne das Board für einen Rat vor dem Flop.',
  checkFold: () => 'Checke und folde, wenn jemand setzt.',
};
