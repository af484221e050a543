import { handClassOf, handStrength, TexasProbabilityModel } from '@parlova/engine';
import type { BoardTexture, PostflopAdvice } from '@parlova/protocol';
import { boardTexture } from './board-texture';
import { drawsOf } from './draws';
import { equityMargin } from './table-stakes';

const STREETS = { 3: 'flop', 4: 'turn', 5: 'river' } as const;
const VALUE_BET_CHANCE = 0.6;
/** A draw this big is worth betting against one or two players: it wins now or often gets there. */
const SEMI_BLUFF_OUTS = 8;
const SEMI_BLUFF_MAX_OPPONENTS = 2;
const SEMI_BLUFF_SHARE = 0.5;
const HIGH_CARD_CLASS = 10;
/** A player who bets holds better than a random hand, so a call counts on part of the chance against random hands. */
const BETTOR_STRENGTH_DISCOUNT = 0.75;
const CALL_MIN_SHARE = 0.5;
const CHECK_MIN_SHARE = 0.2;

function valueBetShare(
  street: PostflopAdvice['street'],
  texture: BoardTexture,
  notBeaten: number,
): number {
  if (street === 'river') return notBeaten >= 0.85 ? 0.75 : 0.5;
  return texture.wet ? 0.66 : 0.33;
}

/** The largest bet (share of the pot) whose price a hand of this chance can pay. */
function affordableBetShare(chance: number): number {
  if (chance >= 0.5) return 1;
  const share = Math.max(0, chance) / (1 - 2 * Math.max(0, chance));
  return Math.min(1, Math.floor(share * 20) / 20);
}

export function advisePostflop(
  holeCards: readonly [string, string],
  board: readonly string[],
  multiplier: number,
  opponents: number,
  /** The chance against the opponents as named; without it, against random hands. */
  knownNotBeaten?: number,
): PostflopAdvice {
  const street = STREETS[board.length as 3 | 4 | 5];
  const texture = boardTexture(board);
  const draw = drawsOf(holeCards, board);
  const notBeaten =
    knownNotBeaten ??
    TexasProbabilityModel.calculateWinRateSync([...holeCards], [...board], opponents + 1);
  const margin = equityMargin(multiplier);
  const base = {
    street,
    handClass: handClassOf(handStrength([...holeCards, ...board])),
    texture,
    draw,
    opponents,
    notBeaten,
  };
  const strong = notBeaten >= VALUE_BET_CHANCE + margin;
  // With nothing made yet, a strong chance comes from the draw: the bet is a semi-bluff, not value.
  if (strong && !(draw && base.handClass === HIGH_CARD_CLASS)) {
    const betShare = valueBetShare(street, texture, notBeaten);
    return { ...base, action: 'bet', betShare, semiBluff: false, maxCallShare: null };
  }
  const bigDraw = draw && draw.outs >= SEMI_BLUFF_OUTS && opponents <= SEMI_BLUFF_MAX_OPPONENTS;
  if (draw && (strong || bigDraw)) {
    return {
      ...base,
      action: 'bet',
      betShare: SEMI_BLUFF_SHARE,
      semiBluff: true,
      maxCallShare: null,
    };
  }
  const maxCallShare = affordableBetShare(notBeaten * BETTOR_STRENGTH_DISCOUNT - margin);
  const action =
    maxCallShare >= CALL_MIN_SHARE ? 'call' : maxCallShare >= CHECK_MIN_SHARE ? 'check' : 'fold';
  return {
    ...base,
    action,
    betShare: null,
    semiBluff: false,
    maxCallShare: action === 'fold' ? null : maxCallShare,
  };
}
