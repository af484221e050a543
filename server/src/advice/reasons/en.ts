/*
 * Words poker advice in English, one template per kind of statement, from preflop standing to the
 * price of a call. The decisions are already made when a template runs: it receives flags such as
 * pays or texture.wet and picks the matching words. Singular and plural are settled here from the
 * raw counts, so counts must arrive as numbers, while shares and chances are printed as passed.
 */
import type { ReasonPhrases } from './reason-phrases';

/**
 * Stops at the verb because preflopSeat adds "after you": count 1 gives "1 player acts after you",
 * count 3 gives "3 players act after you".
 */
function players(count: number): string {
  if (count === 0) return 'no player acts';
  return count === 1 ? '1 player acts' : `${count} players act`;
}

export const englishPhrases: ReasonPhrases = {
  locale: 'en',
  englishName: 'English',
  handNames: {
    royalFlush: 'Royal Flush',
    straightFlush: 'Straight Flush',
    fourOfKind: 'Four of a Kind',
    fullHouse: 'Full House',
    flush: 'Flush',
    straight: 'Straight',
    threeOfKind: 'Three of a Kind',
    twoPair: 'Two Pair',
    onePair: 'One Pair',
    highCard: 'High Card',
  },
  preflopStanding: (cards, rank, top) =>
    `${cards} ranks #${rank} of the 169 starting hands, in the top ${top}.`,
  preflopSeat: (position, behind, multiplier, raiseTop, playTop) =>
    `From ${position}, ${players(behind)} after you; at a ${multiplier} table raise with the top ${raiseTop} and play no more than the top ${playTop}.`,
  raiseTo: (bb) => `Raise to ${bb} BB.`,
  // Stays conditional because advisePreflop is not told whether anyone has raised. It floors the
  // raising share at the re-raise share of 0.045, so a hand flagged for a re-raise is also one to
  // raise.
  reraise: () => 'If someone has raised already, re-raise to about three times their bet.',
  callPreflop: () =>
    'Call a single raise or limp in: the hand is playable but not strong enough to raise.',
  callBigBlind: () => 'Check if no one has raised, and call a single raise.',
  foldPreflop: () => 'Fold: the hand is not worth playing from this seat.',
  foldBigBlind: () => 'Check if no one has raised, otherwise fold.',
  madeHand: (name, texture) =>
    `Your hand: ${name}, on a ${texture.wet ? 'wet' : 'dry'}${texture.paired ? ', paired' : ''} board.`,
  // Two cards to come means the flop, one means the turn. Nine outs among 47 unseen cards give 1 -
  // 703/1081, about 35% "by" the river; on the turn 9/46, about 20% "on" it.
  draw: ({ flushDraw, straightDraw, outs, hitChance, cardsToCome }) =>
    `You have a ${flushDraw && straightDraw ? 'flush and straight' : flushDraw ? 'flush' : 'straight'} draw with ${outs} outs: ${hitChance} to hit ${cardsToCome === 2 ? 'by' : 'on'} the river.`,
  notBeaten: (chance, opponents) =>
    `Against ${opponents} ${opponents === 1 ? 'opponent' : 'opponents'} your hand is not beaten ${chance} of the time.`,
  tableEquity: (equity, precision, opponents) =>
    `Against ${opponents === 1 ? 'this opponent' : `these ${opponents} opponents`} your equity is ${equity} (${precision === null ? 'exact' : `+/- ${precision}`}).`,
  callPrice: ({ toCall, pot, required, value, pays }) =>
    `Calling ${toCall} into a pot of ${pot} needs ${required} equity and is worth ${value} on average: ${pays ? 'the call pays' : 'fold'}.`,
  valueBet: (share) => `Bet about ${share} of the pot for value.`,
  semiBluff: (share) =>
    `Bet about ${share} of the pot as a semi-bluff: you can take the pot now or hit your draw.`,
  checkCall: (max) => `Check, and call a bet of up to ${max} of the pot.`,
  checkSmall: (max) => `Check, and call only a small bet of up to ${max} of the pot.`,
  incompleteBoard: () =>
    'Advice needs the whole flop: add all three flop cards, or remove the board for advice before the flop.',
  checkFold: () => 'Check, and fold if someone bets.',
};
