import * as enumeration from '../analysis/exact-enumeration';
import { BoardHoldings } from '../equity/board-holdings';
import type { EquitySetup, SeatSetup } from '../equity/equity-setup';
import { HeadsUpSweep } from '../equity/heads-up-sweep';
import { DECK_SIZE } from '../table-limits';

// Local binding: test runners turn imports into property reads, too slow for the hot path.
const { nextCombination } = enumeration;

/**
 * Two seats, the first a range: every runout at `part` modulo `parts` counted for each of the
 * range's holdings on its own, as if it were a known hand against the second seat.
 */
export interface ComboEquityTask {
  setup: EquitySetup;
  part: number;
  parts: number;
}

/** Per holding of the first seat: the other seat's weight met over the runouts, and the pot won. */
export interface ComboEquityTally {
  weight: number[];
  pot: number[];
}

export function runComboEquityTask({ setup, part, parts }: ComboEquityTask): ComboEquityTally {
  const { deck, seats } = setup;
  const [mine, theirs] = seats;
  const missing = 5 - setup.board.length;
  const weight = new Float64Array(mine.weights.length);
  const pot = new Float64Array(mine.weights.length);
  const boardCards = new Int32Array(5);
  boardCards.set(setup.board);
  const onBoard = new Uint8Array(DECK_SIZE);
  const holdings = new BoardHoldings();
  const sweep = new HeadsUpSweep(mine, theirs);
  const myStrengths = new Int32Array(mine.weights.length);
  const theirStrengths = new Int32Array(theirs.weights.length);
  const chosen = Array.from({ length: missing }, (_, i) => i);

  for (let runout = 0; ; runout++) {
    if (runout % parts === part) {
      for (let i = 0; i < missing; i++) {
        boardCards[5 - missing + i] = deck[chosen[i]];
        onBoard[deck[chosen[i]]] = 1;
      }
      holdings.setBoard(boardCards);
      fillStrengths(mine, myStrengths, holdings, onBoard);
      fillStrengths(theirs, theirStrengths, holdings, onBoard);
      sweep.sweep(myStrengths, theirStrengths, (i, _deals, total, beaten, level) => {
        weight[i] += total;
        pot[i] += beaten + level / 2;
      });
      for (let i = 0; i < missing; i++) onBoard[deck[chosen[i]]] = 0;
    }
    if (!nextCombination(chosen, deck.length)) return { weight: [...weight], pot: [...pot] };
  }
}

/** Strength of each holding on the board; -1 for one that holds a board card. */
function fillStrengths(
  seat: SeatSetup,
  strengths: Int32Array,
  holdings: BoardHoldings,
  onBoard: Uint8Array,
): void {
  for (let i = 0; i < strengths.length; i++) {
    const high = seat.high[i];
    const low = seat.low[i];
    strengths[i] = onBoard[high] | onBoard[low] ? -1 : holdings.strengthOf(high, low);
  }
}
