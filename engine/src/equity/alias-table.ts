import type { RandomSource } from '../random-source';

/**
 * Draws an index by weight in constant time (Walker's alias method, Vose's construction): a
 * uniform column, then a biased coin between the column's own index and its alias.
 */
export class AliasTable {
  /** Per column: the coin's threshold for the column's own index, and its alias. */
  readonly threshold: Float64Array;
  readonly alias: Int32Array;

  /** `weights`: at least one, each above 0. */
  constructor(weights: ArrayLike<number>) {
    const n = weights.length;
    let total = 0;
    for (let i = 0; i < n; i++) total += weights[i];
    const threshold = Float64Array.from(weights, (weight) => (weight * n) / total);
    const alias = Int32Array.from({ length: n }, (_, i) => i);
    const small: number[] = [];
    const large: number[] = [];
    threshold.forEach((share, i) => (share < 1 ? small : large).push(i));
    while (small.length > 0 && large.length > 0) {
      const under = small.pop()!;
      const over = large[large.length - 1];
      alias[under] = over;
      threshold[over] -= 1 - threshold[under];
      if (threshold[over] < 1) small.push(large.pop()!);
    }
    // What is left is full up to rounding.
    for (const i of [...small, ...large]) threshold[i] = 1;
    this.threshold = threshold;
    this.alias = alias;
  }

  draw(random: RandomSource): number {
    // 32 random bits: the column from the high part, the coin from what is left below it.
    const scaled =
      ((random.nextInt(65536) * 65536 + random.nextInt(65536)) / 4294967296) *
      this.threshold.length;
    const column = scaled | 0;
    return scaled - column < this.threshold[column] ? column : this.alias[column];
  }
}
