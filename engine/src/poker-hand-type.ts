/** Hand classes in strength order: a lower index is a stronger hand. */
export enum PokerHandType {
  royalFlush,
  straightFlush,
  fourOfKind,
  fullHouse,
  flush,
  straight,
  threeOfKind,
  twoPair,
  onePair,
  highCard,
}

/** The name key of each class, by index. */
export const HAND_NAME_KEYS = [
  'royalFlush',
  'straightFlush',
  'fourOfKind',
  'fullHouse',
  'flush',
  'straight',
  'threeOfKind',
  'twoPair',
  'onePair',
  'highCard',
] as const;

export type HandNameKey = (typeof HAND_NAME_KEYS)[number];

/** Hand classes from royal flush to high card. */
export const HAND_CLASS_COUNT = HAND_NAME_KEYS.length;

/** The PokerHandType of a class number 1 (royal flush) .. 10 (high card), as `handClassOf`. */
export function handTypeOfClass(handClass: number): PokerHandType {
  if (!Number.isInteger(handClass) || handClass < 1 || handClass > HAND_CLASS_COUNT) {
    throw new RangeError(
      `A hand class is a whole number from 1 to ${HAND_CLASS_COUNT}, got ${handClass}`,
    );
  }
  return (handClass - 1) as PokerHandType;
}
