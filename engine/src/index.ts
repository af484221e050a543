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
export { cardCode, cardString } from './card-codes';
export {
  NO_HAND_CLASS,
  NO_HAND_STRENGTH,
  handClassOf,
  handStrength,
  loadTables,
} from './hand-strength';
export { bestFiveCards, type BestFive } from './best-five-cards';
export { LANGUAGE_CODES, isLanguageCode, type LanguageCode } from './language-codes';
export { createSecureRandom, createSeededRandom, type RandomSource } from './random-source';
export {
  MAIN_THREAD_PAUSE_MS,
  SIMULATION_COUNT,
  TexasProbabilityModel,
} from './texas-probability-model';
export { MAX_OPPONENTS, MAX_PLAYERS, TableSizeError, assertDealableTable } from './table-limits';
export { IsolateCalculatorHelper, type WinRateMessage } from './isolate-calculator-helper';
export { IsolateCalculator, createWinRateMessage } from './isolate-calculator';
export { warmUpWorkers } from './warm-up-workers';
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
export { calculateEquity, type EquityOptions } from './equity/calculate-equity';
export { EquityCalculator } from './equity/equity-calculator';
export {
  EquityInputError,
  RangeNotationError,
  type EquityInputProblem,
} from './equity/equity-errors';
export {
  MAX_PLAYERS as EQUITY_MAX_PLAYERS,
  type EquityInput,
  type EquityPlayer,
} from './equity/equity-input';
export type { EquityResult, SeatEquity } from './equity/equity-result';
export {
  CLASS_COUNT as GRID_CLASS_COUNT,
  GRID_SIZE,
  HAND_CLASSES,
  RANK_LETTERS,
  handClassByLabel,
  type HandClass,
  type HandClassKind,
} from './equity/hand-grid';
export { CLASS_COMBOS, COMBO_COUNT, comboIndex } from './equity/hand-combos';
export { HandRange, topRange } from './equity/hand-range';
export { parseRange } from './equity/range-notation';
export { formatRange } from './equity/range-format';
export { CallingThreadRunner } from './equity/calling-thread-runner';
export type { EquityRunner } from './equity/equity-task';
export {
  nextCardEquity,
  type CardGroup,
  type NextCardEquity,
  type NextCardFigures,
  type NextCardOptions,
} from './decision/next-card-equity';
export {
  CallDecisionError,
  callDecision,
  type CallDecision,
  type CallDecisionProblem,
  type CallQuestion,
} from './decision/call-decision';
