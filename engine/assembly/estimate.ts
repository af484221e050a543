// The win-rate estimate's deal loop: the board's missing cards, then each opponent's two cards,
// drawn by a partial Fisher-Yates shuffle of the free cards, until an opponent is stronger.
import { BOARD, CARDS_IN } from './tables';
import { cardKey, strengthWithBoard } from './evaluator';
import { giveRandomState, nextInt, takeRandomState } from './random';
import { cardAt, setCardAt } from './cards';

/** Draw number j of the shuffle: a uniform pick among free cards j.. */
function drawAt(freeCount: i32, j: i32): i32 {
  const pick = j + <i32>inline.always(nextInt(<u32>(freeCount - j)));
  const card = cardAt(CARDS_IN, pick);
  setCardAt(CARDS_IN, pick, cardAt(CARDS_IN, j));
  setCardAt(CARDS_IN, j, card);
  return card;
}

/**
 * Deals, of `deals`, in which no opponent's hand is strictly stronger than the user's. The free
 * cards are in CARDS_IN, the `known` board cards in BOARD; `second` is -1 for one hole card.
 */
export function estimateDeals(
  freeCount: i32,
  first: i32,
  second: i32,
  known: i32,
  opponents: i32,
  deals: i32,
): i32 {
  takeRandomState();
  const missing = 5 - known;
  const holeSum = cardKey(first) + (second >= 0 ? cardKey(second) : 0);
  let knownSum: i64 = 0;
  for (let i = 0; i < known; i++) knownSum += cardKey(cardAt(BOARD, i));
  const lastOpponent = missing + 2 * (opponents - 1);
  let wins = 0;
  for (let deal = 0; deal < deals; deal++) {
    let boardSum = knownSum;
    for (let k = 0; k < missing; k++) {
      const card = drawAt(freeCount, k);
      setCardAt(BOARD, known + k, card);
      boardSum += cardKey(card);
    }
    const user = strengthWithBoard(boardSum + holeSum, BOARD, first, second);
    for (let j = missing; ; j += 2) {
      const a = inline.always(drawAt(freeCount, j));
      const b = inline.always(drawAt(freeCount, j + 1));
      const sum = boardSum + cardKey(a) + cardKey(b);
      const opponent = inline.always(strengthWithBoard(sum, BOARD, a, b));
      // The last opponent is counted without a branch: heads-up it is close to a coin flip.
      if (j == lastOpponent) {
        wins += 1 + ((user - opponent) >> 31);
        break;
      }
      if (opponent > user) break;
    }
  }
  giveRandomState();
  return wins;
}
