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
