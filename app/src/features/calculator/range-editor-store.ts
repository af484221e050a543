import { HandRange, RangeNotationError, formatRange, parseRange, topRange } from '@parlova/engine';
import { Store } from '../../core/store/store';

export interface RangeEditorState {
  readonly range: HandRange;
  /** Weight of each of the 169 grid classes, in grid order. */
  readonly gridWeights: readonly number[];
  /** The notation as typed, or as the grid, slider or preset last wrote it. */
  readonly text: string;
  /** Where the typed text stops being notation; the grid keeps the last range that read. */
  readonly textError: {
    readonly message: string;
    /** The text from `position` up to `end` (the end of its entry) is the failing token. */
    readonly position: number;
    readonly end: number;
  } | null;
  /** Share of all two-card hands in the range, in percent. */
  readonly percent: number;
  /** Where the "top X %" slider stands: the share asked for, else the share of the range. */
  readonly sliderPercent: number;
  /** Two-card hands in the range, weighted. */
  readonly combos: number;
  /** A tap on the grid picks a class's suit combos instead of taking the whole class. */
  readonly pickingSuits: boolean;
  /** The grid class whose combos are offered one by one, if any. */
  readonly suitClass: number | null;
}

type RangeFields = Omit<RangeEditorState, 'pickingSuits' | 'suitClass'>;

function rangeState(range: HandRange, text = formatRange(range)): RangeFields {
  const percent = range.share() * 100;
  return {
    range,
    gridWeights: Object.freeze(range.gridWeights()),
    text,
    textError: null,
    percent,
    sliderPercent: percent,
    combos: range.comboCount(),
  };
}

/** One range being edited: the grid, the "top X %" slider, presets and the notation stay in step. */
export class RangeEditorStore extends Store<RangeEditorState> {
  constructor(text = '') {
    super({ ...rangeState(HandRange.empty()), pickingSuits: false, suitClass: null });
    this.setText(text);
  }

  /** Puts a grid class in the range (at full weight) or takes it out. */
  paintClass(classIndex: number, inRange: boolean): void {
    const range = this.state.range.withClass(classIndex, inRange ? 1 : 0);
    if (!range.equals(this.state.range)) this.setState(rangeState(range));
  }

  /** Switches what a tap on the grid does: the whole class, or a choice of its suit combos. */
  setPickingSuits(picking: boolean): void {
    this.setState({ pickingSuits: picking, suitClass: null });
  }

  /** Offers the combos of a grid class one by one. */
  openSuitClass(classIndex: number): void {
    this.setState({ suitClass: classIndex });
  }

  /** Puts one combo in the range (at full weight) or takes it out. */
  setCombo(combo: number, inRange: boolean): void {
    const range = this.state.range.withCombo(combo, inRange ? 1 : 0);
    if (!range.equals(this.state.range)) this.setState(rangeState(range));
  }

  /** The strongest hands that make up about `percent` % of all. */
  setTopPercent(percent: number): void {
    const asked = Math.min(100, Math.max(0, percent));
    // Whole classes only come near the share asked; the slider stays where it was put.
    this.setState({ ...rangeState(topRange(asked)), sliderPercent: asked });
  }

  /**
   * Reads typed notation; text that does not read is kept as typed and marked from the token
   * where it fails, and the range stays the last one that read.
   */
  setText(text: string): void {
    try {
      this.setState(rangeState(parseRange(text), text));
    } catch (error) {
      if (!(error instanceof RangeNotationError)) throw error;
      const position = Math.min(error.position, text.length);
      const tokenEnd = text.indexOf(',', position + 1);
      this.setState({
        text,
        textError: {
          message: error.message,
          position,
          end: tokenEnd < 0 ? text.length : tokenEnd,
        },
      });
    }
  }

  clear(): void {
    this.setState(rangeState(HandRange.empty()));
  }

  /** The notation of the range, or null while it holds no hand. */
  notation(): string | null {
    return this.state.range.isEmpty() ? null : formatRange(this.state.range);
  }
}
