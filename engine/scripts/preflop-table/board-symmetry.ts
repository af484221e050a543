// Suits are interchangeable before the flop: a board and its images under the 24 renamings of
// the suits give every starting-hand class the same counts, so one board stands for its orbit.

const SUIT_PERMUTATIONS: readonly (readonly number[])[] = permutations([0, 1, 2, 3]);

function permutations(items: readonly number[]): number[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, i) =>
    permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]),
  );
}

// 2 ** code for every card: five distinct powers of two below 2 ** 52 add up exactly in a double,
// so a board's sum is a key that orders boards.
const CARD_BIT = Float64Array.from({ length: 52 }, (_, code) => 2 ** code);

/**
 * How many boards the five card codes stand for, or 0 when an image under some renaming of the
 * suits has a smaller key, so that image stands for them instead.
 */
export function boardOrbitWeight(board: ArrayLike<number>): number {
  let key = 0;
  for (let i = 0; i < 5; i++) key += CARD_BIT[board[i]];
  let fixed = 0;
  for (const permutation of SUIT_PERMUTATIONS) {
    let image = 0;
    for (let i = 0; i < 5; i++) {
      const card = board[i];
      image += CARD_BIT[(card & ~3) | permutation[card & 3]];
    }
    if (image < key) return 0;
    if (image === key) fixed++;
  }
  return SUIT_PERMUTATIONS.length / fixed;
}
