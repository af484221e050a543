import { HandRange, RangeNotationError, formatRange, parseRange, topRange } from '@parlova/engine';
import { Store } from '../../core/store/store';

export interface RangeEditorState {
  readonly range: HandRange;
  /** Weight of each of the 169 grid classes, in grid order. */
  readonly gridWeights: readonly number[];
  /** The notation as typed, or as the grid, slider or preset last wrote it. */
  readonly text: string;
  /** Where the typed text stops being notation; the grid keeps the last range that read. */
  readonly textError: { readonly message: string; readonly position: number } | null;
  /** Share of all two-card hands in the range, in percent. */
  readonly percent: number;
  /** Where the "top X %" slider stands: the share asked for, else the share of the range. */
  readonly sliderPercent: number;
  /** Two-card hands in the range, weighted. */
  readonly combos: number;
}

function rangeState(range: HandRange, text = formatRange(range)): RangeEditorState {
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
    let range: HandRange;
    try {
      range = parseRange(text);
    } catch {
      range = HandRange.empty();
    }
    super(rangeState(range));
  }

  /** Puts a grid class in the range (at full weight) or takes it out. */
  paintClass(classIndex: number, inRange: boolean): void {
    const range = this.state.range.withClass(classIndex, inRange ? 1 : 0);
    if (!range.equals(this.state.range)) this.setState(rangeState(range));
  }

  /** The strongest hands that make up about `percent` % of all. */
  setTopPercent(percent: number): void {
    const asked = Math.min(100, Math.max(0, percent));
    // Whole classes only come near the share asked; the slider stays where it was put.
    this.setState({ ...rangeState(topRange(asked)), sliderPercent: asked });
  }

  /** Reads typed notation; text that does not read is kept and marked, the range stays. */
  setText(text: string): void {
    try {
      this.setState(rangeState(parseRange(text), text));
    } catch (error) {
      if (!(error instanceof RangeNotationError)) throw error;
      this.setState({ text, textError: { message: error.message, position: error.position } });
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
