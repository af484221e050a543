import { handClassOf, handStrength } from '@parlova/engine';
import type { DrawFacts } from '@parlova/protocol';
import { unseenCards } from './card-facts';

const STRAIGHT_FLUSH_CLASSES = new Set([1, 2]);
const FLUSH_CLASS = 5;
const STRAIGHT_CLASS = 6;

function choose2(n: number): number {
  return (n * (n - 1)) / 2;
}

/** Chance that among the next `cardsToCome` cards of `unseen` at least one of `outs` shows. */
export function chanceToHit(outs: number, unseen: number, cardsToCome: number): number {
  if (cardsToCome === 1) return outs / unseen;
  return 1 - choose2(unseen - outs) / choose2(unseen);
}

/**
 * Flush and straight draws of the hand on the flop or the turn, or null when
 * none is open. An out must improve the hand to a flush or straight that the
 * board alone does not make.
 */
export function drawsOf(holeCards: readonly string[], board: readonly string[]): DrawFacts | null {
  if (board.length < 3 || board.length > 4) return null;
  const currentClass = handClassOf(handStrength([...holeCards, ...board]));
  const unseen = unseenCards([...holeCards, ...board]);
  let flushDraw = false;
  let straightDraw = false;
  let outs = 0;
  for (const card of unseen) {
    const nextBoard = [...board, card];
    const strength = handStrength([...holeCards, ...nextBoard]);
    const nextClass = handClassOf(strength);
    if (nextClass >= currentClass) continue;
    const completesFlush = nextClass === FLUSH_CLASS || STRAIGHT_FLUSH_CLASSES.has(nextClass);
    if (!completesFlush && nextClass !== STRAIGHT_CLASS) continue;
    if (nextBoard.length === 5 && handStrength(nextBoard) >= strength) continue;
    outs++;
    if (completesFlush) flushDraw = true;
    else straightDraw = true;
  }
  if (outs === 0) return null;
  const cardsToCome = 5 - board.length;
  return {
    flushDraw,
    straightDraw,
    outs,
    hitChance: chanceToHit(outs, unseen.length, cardsToCome),
    cardsToCome,
  };
}
