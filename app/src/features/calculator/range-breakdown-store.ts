import {
  rangeBreakdown,
  type BreakdownGroupKey,
  type EquityPlayer,
  type RangeBreakdown,
  type RangeBreakdownInput,
} from '@parlova/engine';
import { logger } from '../../core/logging/logger';
import { Store } from '../../core/store/store';

/** Everything on the table a seat's range is read against. */
export interface BreakdownTable {
  readonly board: readonly string[];
  readonly dead: readonly string[];
  /** Every other seat, the player's first, as the equity question has them. */
  readonly others: readonly EquityPlayer[];
}

/** The seat's range and the table around it. */
export interface BreakdownQuestion extends BreakdownTable {
  readonly range: string;
}

export interface RangeBreakdownState {
  readonly breakdown: RangeBreakdown | null;
  /** Each combo's equity is counted heads-up from the flop on; elsewhere only the groups. */
  readonly withEquity: boolean;
  readonly isCalculating: boolean;
  readonly failed: boolean;
  /** The group whose combos are listed, if any. */
  readonly openGroup: BreakdownGroupKey | null;
}

export type BreakdownRunner = (
  input: RangeBreakdownInput,
  options: { signal: AbortSignal },
) => Promise<RangeBreakdown>;

/** Whether each combo's equity is worked out: one seat against, the flop or later down. */
export function countsComboEquity({ board, others }: BreakdownQuestion): boolean {
  return board.length >= 3 && others.length === 1;
}

/** One range read on the table: its groups, its blockers and each combo's equity. */
export class RangeBreakdownStore extends Store<RangeBreakdownState> {
  private readonly _cancel = new AbortController();

  constructor(
    private readonly _question: BreakdownQuestion,
    private readonly _run: BreakdownRunner = rangeBreakdown,
  ) {
    super({
      breakdown: null,
      withEquity: countsComboEquity(_question),
      isCalculating: true,
      failed: false,
      openGroup: null,
    });
    void this._calculate();
  }

  /** Lists the group's combos, or folds them away when it is the one listed. */
  toggleGroup(key: BreakdownGroupKey): void {
    this.setState({ openGroup: this.state.openGroup === key ? null : key });
  }

  /** Stops the count when the sheet is closed. */
  dispose(): void {
    this._cancel.abort();
  }

  private async _calculate(): Promise<void> {
    const { range, board, dead, others } = this._question;
    try {
      const breakdown = await this._run(
        { range, board, dead, against: others, equity: this.state.withEquity },
        { signal: this._cancel.signal },
      );
      this.setState({ breakdown, isCalculating: false });
    } catch (error) {
      if (this._cancel.signal.aborted) return;
      logger.warn('Range breakdown failed: ', error);
      this.setState({ isCalculating: false, failed: true });
    }
  }
}
