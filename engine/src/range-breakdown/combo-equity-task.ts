import { BoardHoldings } from '../equity/board-holdings';
import type { EquitySetup } from '../equity/equity-setup';
import { SeatStrengths, forEachRunout } from '../equity/exact-ranges';
import { HeadsUpSweep } from '../equity/heads-up-sweep';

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
  const [mine, theirs] = setup.seats;
  const weight = new Float64Array(mine.weights.length);
  const pot = new Float64Array(mine.weights.length);
  const holdings = new BoardHoldings();
  const sweep = new HeadsUpSweep(mine, theirs);
  const seatStrengths = new SeatStrengths([mine, theirs]);
  const [myStrengths, theirStrengths] = seatStrengths.strengths;
  forEachRunout(setup, part, parts, (boardCards, onBoard) => {
    holdings.setBoard(boardCards);
    seatStrengths.fill(holdings, onBoard);
    sweep.sweep(myStrengths, theirStrengths, (i, _deals, total, beaten, level) => {
      weight[i] += total;
      pot[i] += beaten + level / 2;
    });
  });
  return { weight: [...weight], pot: [...pot] };
}
