import { CLASS_COUNT, HAND_CLASSES, handClassByLabel, type HandClass } from './hand-grid';
import { CLASS_COMBOS, COMBO_COUNT, comboHitsCards } from './hand-combos';
import { startingHandOrder } from '../preflop/preflop-odds';

/**
 * A weighted range: for each of the 1,326 combos a weight from 0 (never held) to 1 (held as
 * often as any). Immutable; the changing operations return a new range.
 */
export class HandRange {
  private constructor(private readonly _weights: Float64Array) {}

  static empty(): HandRange {
    return new HandRange(new Float64Array(COMBO_COUNT));
  }

  /** Every combo at full weight: a random hand. */
  static full(): HandRange {
    return new HandRange(new Float64Array(COMBO_COUNT).fill(1));
  }

  /** From one weight per combo. */
  static fromComboWeights(weights: ArrayLike<number>): HandRange {
    if (weights.length !== COMBO_COUNT) {
      throw new RangeError(`A range has ${COMBO_COUNT} combo weights, got ${weights.length}`);
    }
    return new HandRange(Float64Array.from(weights, checkedWeight));
  }

  /** From one weight per grid class (169, in grid order), each given to all the class's combos. */
  static fromGrid(classWeights: ArrayLike<number>): HandRange {
    if (classWeights.length !== CLASS_COUNT) {
      throw new RangeError(`A grid has ${CLASS_COUNT} cells, got ${classWeights.length}`);
    }
    const weights = new Float64Array(COMBO_COUNT);
    for (let i = 0; i < CLASS_COUNT; i++) {
      const weight = checkedWeight(classWeights[i]);
      for (const combo of CLASS_COMBOS[i]) weights[combo] = weight;
    }
    return new HandRange(weights);
  }

  weightOf(combo: number): number {
    return this._weights[combo];
  }

  /** A copy of the weights, one per combo. */
  comboWeights(): Float64Array {
    return this._weights.slice();
  }

  /** Weight of each grid class: the mean weight of its combos. */
  gridWeights(): number[] {
    return CLASS_COMBOS.map(
      (combos) => combos.reduce((sum, combo) => sum + this._weights[combo], 0) / combos.length,
    );
  }

  /** The range with every combo of the grid class at `weight`. */
  withClass(classIndex: number, weight: number): HandRange {
    const handClass = HAND_CLASSES[classIndex];
    if (!handClass) throw new RangeError(`No grid class ${classIndex}`);
    const weights = this._weights.slice();
    for (const combo of CLASS_COMBOS[classIndex]) weights[combo] = checkedWeight(weight);
    return new HandRange(weights);
  }

  /** The range with one combo at `weight`. */
  withCombo(combo: number, weight: number): HandRange {
    if (!Number.isInteger(combo) || combo < 0 || combo >= COMBO_COUNT) {
      throw new RangeError(`No combo ${combo}`);
    }
    const weights = this._weights.slice();
    weights[combo] = checkedWeight(weight);
    return new HandRange(weights);
  }

  /**
   * Weighted number of combos (a combo at weight 0.5 counts half); with `blocked` (52 entries,
   * true for a card out of play) only the combos that hold none of those cards.
   */
  comboCount(blocked?: ArrayLike<boolean>): number {
    let count = 0;
    for (let combo = 0; combo < COMBO_COUNT; combo++) {
      if (!blocked || !comboHitsCards(combo, blocked)) count += this._weights[combo];
    }
    return count;
  }

  /** Share of all 1,326 combos, weighted, as a fraction. */
  share(): number {
    return this.comboCount() / COMBO_COUNT;
  }

  isEmpty(): boolean {
    return this._weights.every((weight) => weight === 0);
  }

  equals(other: HandRange): boolean {
    return this._weights.every((weight, combo) => weight === other._weights[combo]);
  }
}

function checkedWeight(weight: number): number {
  if (!(weight >= 0 && weight <= 1)) {
    throw new RangeError(`A weight is from 0 to 1, got ${String(weight)}`);
  }
  return weight;
}

/**
 * The strongest classes making up about `percent` % of all combos, by `ordering` (the 169 class
 * labels, strongest first; by default the preflop table's order against one random hand). Whole
 * classes only: the last one is taken when that lands nearer the target than leaving it out.
 */
export function topRange(
  percent: number,
  ordering: readonly string[] = startingHandOrder().map((handClass) => handClass.label),
): HandRange {
  if (!(percent >= 0 && percent <= 100)) {
    throw new RangeError(`A share of hands is from 0 to 100 %, got ${String(percent)}`);
  }
  const classes = ordering.map(handClassByLabel);
  if (!isOrderingOfAll(classes)) {
    throw new RangeError('An ordering lists each of the 169 class labels once');
  }
  const target = (percent / 100) * COMBO_COUNT;
  const weights = new Array<number>(CLASS_COUNT).fill(0);
  let taken = 0;
  for (const handClass of classes) {
    if (taken + handClass.combos / 2 > target) break;
    weights[handClass.index] = 1;
    taken += handClass.combos;
  }
  return HandRange.fromGrid(weights);
}

function isOrderingOfAll(classes: readonly (HandClass | undefined)[]): classes is HandClass[] {
  return (
    classes.length === CLASS_COUNT &&
    !classes.includes(undefined) &&
    new Set(classes).size === CLASS_COUNT
  );
}
