import type { OpponentHand } from './named-opponents';

/** The fields of a record that say which hand it is. */
export interface HandFields {
  holeCards?: readonly string[];
  communityCards?: readonly string[];
  playerCount?: number;
  remainingPlayers?: number;
  opponents?: readonly OpponentHand[];
  deadCards?: readonly string[];
}

const sorted = (cards: readonly string[] = []) => [...cards].sort();

function opponentKey(hand: OpponentHand): string {
  switch (hand.kind) {
    case 'cards':
      return sorted(hand.cards).join(',');
    case 'range':
      return `range:${hand.range.replace(/\s+/g, '').toUpperCase()}`;
    default:
      return 'random';
  }
}

/**
 * Two records hold the same hand when the player's cards, the flop (in any order), the turn and
 * the river, the table, the named opponents seat by seat and the dead cards match. The time, the
 * estimate (a fresh count differs a little) and the curve are not part of it.
 */
export function sameHandKey(record: HandFields): string {
  const board = record.communityCards ?? [];
  const opponents = (record.opponents ?? []).map(opponentKey);
  // A seat left random names nothing: trailing ones read as no opponents named.
  while (opponents.at(-1) === 'random') opponents.pop();
  return JSON.stringify([
    sorted(record.holeCards),
    sorted(board.slice(0, 3)),
    board.slice(3),
    record.playerCount ?? null,
    record.remainingPlayers ?? null,
    opponents,
    sorted(record.deadCards),
  ]);
}
