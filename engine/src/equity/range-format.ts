import { HAND_CLASSES, RANK_LETTERS, handClassOfRanks } from './hand-grid';
import { CLASS_COMBOS, COMBO_HIGH_CARD, COMBO_LOW_CARD } from './hand-combos';
import type { HandRange } from './hand-range';

const SUIT_LETTERS = 'hdcs';

/**
 * Range notation of a range, shortest forms first: pairs ("QQ+", "99-66"), then per top rank
 * the kickers held both suited and offsuit ("AT+"), suited only, offsuit only; a class whose
 * combos differ in weight is written combo by combo. Weights below 1 follow as "@percent",
 * heaviest first. Reading the text back gives the same range.
 */
export function formatRange(range: HandRange): string {
  const wholeClasses = new Map<number, Set<number>>();
  const singleCombos = new Map<number, number[]>();
  HAND_CLASSES.forEach((handClass) => {
    const weights = CLASS_COMBOS[handClass.index].map((combo) => range.weightOf(combo));
    if (weights.every((weight) => weight === weights[0])) {
      if (weights[0] > 0) groupOf(wholeClasses, weights[0], () => new Set()).add(handClass.index);
      return;
    }
    CLASS_COMBOS[handClass.index].forEach((combo, i) => {
      if (weights[i] > 0) groupOf(singleCombos, weights[i], () => []).push(combo);
    });
  });
  const weightsHeaviestFirst = [...new Set([...wholeClasses.keys(), ...singleCombos.keys()])].sort(
    (a, b) => b - a,
  );
  const entries: string[] = [];
  for (const weight of weightsHeaviestFirst) {
    const suffix = weight === 1 ? '' : `@${Number((weight * 100).toPrecision(12))}`;
    const terms = [
      ...classTerms(wholeClasses.get(weight) ?? new Set()),
      ...(singleCombos.get(weight) ?? []).map(comboText),
    ];
    for (const term of terms) entries.push(term + suffix);
  }
  return entries.join(', ');
}

function groupOf<T>(groups: Map<number, T>, weight: number, make: () => T): T {
  let group = groups.get(weight);
  if (!group) groups.set(weight, (group = make()));
  return group;
}

/** Terms for a set of grid classes of one weight. */
function classTerms(classes: ReadonlySet<number>): string[] {
  const has = (high: number, low: number, suited: boolean) =>
    classes.has(handClassOfRanks(high, low, suited).index);
  const terms = runsOf(ranksWhere((rank) => has(rank, rank, false))).map(([top, bottom]) => {
    const pair = RANK_LETTERS[top] + RANK_LETTERS[top];
    const low = RANK_LETTERS[bottom] + RANK_LETTERS[bottom];
    if (top === bottom) return pair;
    return top === 12 ? `${low}+` : `${pair}-${low}`;
  });
  for (let high = 12; high >= 1; high--) {
    const suited = ranksWhere((low) => low < high && has(high, low, true));
    const offsuit = ranksWhere((low) => low < high && has(high, low, false));
    const both = suited.filter((low) => offsuit.includes(low));
    const groups: [number[], string][] = [
      [both, ''],
      [suited.filter((low) => !both.includes(low)), 's'],
      [offsuit.filter((low) => !both.includes(low)), 'o'],
    ];
    for (const [kickers, kind] of groups) {
      for (const [top, bottom] of runsOf(kickers)) {
        const name = (low: number) => RANK_LETTERS[high] + RANK_LETTERS[low] + kind;
        if (top === bottom) terms.push(name(top));
        else terms.push(top === high - 1 ? `${name(bottom)}+` : `${name(top)}-${name(bottom)}`);
      }
    }
  }
  return terms;
}

/** Rank indices from the ace down that pass the test. */
function ranksWhere(test: (rank: number) => boolean): number[] {
  const ranks: number[] = [];
  for (let rank = 12; rank >= 0; rank--) if (test(rank)) ranks.push(rank);
  return ranks;
}

/** Runs of consecutive ranks in a descending list, as [top, bottom]. */
function runsOf(ranks: readonly number[]): [number, number][] {
  const runs: [number, number][] = [];
  for (const rank of ranks) {
    const last = runs[runs.length - 1];
    if (last && last[1] === rank + 1) last[1] = rank;
    else runs.push([rank, rank]);
  }
  return runs;
}

function comboText(combo: number): string {
  return [COMBO_HIGH_CARD[combo], COMBO_LOW_CARD[combo]]
    .map((card) => RANK_LETTERS[card >> 2] + SUIT_LETTERS[card & 3])
    .join('');
}
