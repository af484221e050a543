/*
 * Words poker advice in French, addressing the reader as "vous". Templates take ready-made figures
 * and place them so that the surrounding words hold for whatever number comes, leaving agreement
 * to depend on player counts. Strings with an apostrophe are in double quotes, and colons,
 * semicolons and percentages sit in French punctuation, with a space before the colon and
 * semicolon.
 */
import type { ReasonPhrases } from './reason-phrases';

/**
 * Returns a clause that already ends in "après vous" and carries no punctuation, since preflopSeat
 * follows it with " ; ". Only the count of 2 or more needs the plural "parlent"; "aucun joueur" is
 * singular.
 */
function players(count: number): string {
  if (count === 0) return 'aucun joueur ne parle après vous';
  return count === 1 ? '1 joueur parle après vous' : `${count} joueurs parlent après vous`;
}

export const frenchPhrases: ReasonPhrases = {
  locale: 'fr',
  englishName: 'French',
  handNames: {
    royalFlush: 'Quinte Flush Royale',
    straightFlush: 'Quinte Flush',
    fourOfKind: 'Carré',
    fullHouse: 'Full',
    flush: 'Couleur',
    straight: 'Quinte',
    threeOfKind: 'Brelan',
    twoPair: 'Deux Paires',
    onePair: 'Paire',
    highCard: 'Carte Haute',
  },
  preflopStanding: (cards, rank, top) =>
    `${cards} se classe n° ${rank} sur les 169 mains de départ, parmi les ${top} meilleures.`,
  preflopSeat: (position, behind, multiplier, raiseTop, playTop) =>
    `En ${position}, ${players(behind)} ; à une table ${multiplier}, relancez avec les ${raiseTop} meilleures mains et ne jouez pas au-delà des ${playTop} meilleures.`,
  raiseTo: (bb) => `Relancez à ${bb} BB.`,
  reraise: () => "Si quelqu'un a déjà relancé, surrelancez à environ trois fois sa mise.",
  callPreflop: () =>
    'Suivez une relance unique ou entrez en limp : la main est jouable, mais pas assez forte pour relancer.',
  callBigBlind: () => "Checkez si personne n'a relancé, et suivez une relance unique.",
  foldPreflop: () =>
    "Couchez-vous : cette main ne vaut pas la peine d'être jouée depuis cette position.",
  // A hand below the playing range is still not folded outright in the big blind: without a raise,
  // checking costs nothing more, so the fold is tied to someone having raised.
  foldBigBlind: () => "Checkez si personne n'a relancé, sinon couchez-vous.",
  madeHand: (name, texture) =>
    `Votre main : ${name}, sur un board ${texture.wet ? 'humide' : 'sec'}${texture.paired ? ' et pairé' : ''}.`,
  // drawsOf reports draws on the flop and the turn and null on the river, so cardsToCome is 2 or 1
  // and a two-way choice covers it: "d'ici la river" while two cards are due, "à la river" for the
  // last one.
  draw: ({ flushDraw, straightDraw, outs, hitChance, cardsToCome }) =>
    `Vous avez un tirage ${flushDraw && straightDraw ? 'couleur et quinte' : flushDraw ? 'couleur' : 'quinte'} avec ${outs} outs : ${hitChance} de toucher ${cardsToCome === 2 ? "d'ici la river" : 'à la river'}.`,
  notBeaten: (chance, opponents) =>
    `Contre ${opponents} ${opponents === 1 ? 'adversaire' : 'adversaires'}, votre main n'est pas battue dans ${chance} des cas.`,
  tableEquity: (equity, precision, opponents) =>
    `Contre ${opponents === 1 ? 'cet adversaire' : `ces ${opponents} adversaires`}, votre équité est de ${equity} (${precision === null ? 'exacte' : `+/- ${precision}`}).`,
  callPrice: ({ toCall, pot, required, value, pays }) =>
    `Suivre ${toCall} dans un pot de ${pot} demande ${required} d'équité et rapporte ${value} en moyenne : ${pays ? 'suivre est rentable' : 'couchez-vous'}.`,
  valueBet: (share) => `Misez environ ${share} du pot pour la valeur.`,
  semiBluff: (share) =>
    `Misez environ ${share} du pot en semi-bluff : vous pouvez remporter le pot tout de suite ou toucher votre tirage.`,
  // "Jusqu'à" makes max a ceiling. In advisePostflop such a ceiling is rounded down to steps of
  // 0.05: a chance of 0.4 with no margin becomes 0.3 after the discount, and 0.3 / 0.4 gives 0.75
  // of the pot.
  checkCall: (max) => `Checkez, puis suivez une mise allant jusqu'à ${max} du pot.`,
  checkSmall: (max) => `Checkez, et ne suivez qu'une petite mise, jusqu'à ${max} du pot.`,
  incompleteBoard: () =>
    'Le conseil demande le flop complet : ajoutez les trois cartes, ou retirez le board pour un conseil avant le flop.',
  checkFold: () => "Checkez, et couchez-vous si quelqu'un mise.",
};
