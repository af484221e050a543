export {
  DECK,
  RANK_TEXTS,
  SUITS,
  SUIT_LETTERS,
  extractRank,
  extractSuit,
  getRankValue,
  isValidCard,
  rankToNumber,
  suitToNumber,
  type SuitInfo,
  type SuitKey,
} from './card-notation';
export {
  NO_HAND_CLASS,
  NO_HAND_STRENGTH,
  cardCode,
  handClassOf,
  handStrength,
} from './hand-strength';
export { createSecureRandom, createSeededRandom, type RandomSource } from './random-source';
export {
  MAIN_THREAD_PAUSE_MS,
  SIMULATION_COUNT,
  TexasProbabilityModel,
} from './texas-probability-model';
export { IsolateCalculatorHelper, type WinRateMessage } from './isolate-calculator-helper';
export { IsolateCalculator, createWinRateMessage } from './isolate-calculator';
export { PokerHandType, HAND_NAME_KEYS, type HandNameKey } from './poker-hand-type';
export {
  FlushStrategy,
  FourOfKindStrategy,
  FullHouseStrategy,
  HandEvaluatorStrategy,
  HighCardStrategy,
  OnePairStrategy,
  RoyalFlushStrategy,
  StraightFlushStrategy,
  StraightStrategy,
  ThreeOfKindStrategy,
  TwoPairStrategy,
  type RankCounts,
  type SuitCounts,
} from './hand-evaluator-strategies';
export { PokerHandEvaluator } from './poker-hand-evaluator';
export { HAND_NAMES } from './hand-names';
export { LANGUAGE_CODES, type LanguageCode } from './language-codes';
export {
  currentLanguageCode,
  setLanguageCodeProvider,
  type LanguageCodeProvider,
} from './language-code-provider';
export { analyzeHand, type HandAnalysisOptions } from './analysis/analyze-hand';
export { HandAnalysisInputError, type HandAnalysisInput } from './analysis/analysis-input';
export type { HandAnalysis, NextCardOutcome } from './analysis/hand-analysis';
export {
  STARTING_HAND_CLASSES,
  STARTING_HAND_COUNT,
  TWO_CARD_HANDS,
  startingHandClassByLabel,
  startingHandClassOf,
  type StartingHandClass,
} from './preflop/starting-hand-classes';
export {
  PREFLOP_MAX_OPPONENTS,
  PREFLOP_MIN_OPPONENTS,
  preflopOdds,
  startingHandOdds,
  startingHandOrder,
  type PreflopOdds,
} from './preflop/preflop-odds';
