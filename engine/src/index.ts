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
export { SEVEN_CARD_CLASS_COUNTS, SEVEN_CARD_SETS } from './seven-card-classes';
export { createSecureRandom, createSeededRandom, type RandomSource } from './random-source';
export {
  EstimateInputError,
  SIMULATION_COUNT,
  TexasProbabilityModel,
} from './texas-probability-model';
export {
  BOARD_CARD_COUNT,
  DECK_SIZE,
  HOLE_CARD_COUNT,
  MAX_DEALABLE_OPPONENTS,
  MAX_DEALABLE_PLAYERS,
  MAX_EQUITY_SEATS,
  MIN_TABLE_PLAYERS,
  TableSizeError,
  assertDealableTable,
} from './table-limits';
export { IsolateCalculatorHelper, type WinRateMessage } from './isolate-calculator-helper';
export { IsolateCalculator, createWinRateMessage } from './isolate-calculator';
export { warmUpWorkers } from './warm-up-workers';
export { engineWorkerCount, setEngineWorkerCap } from './platform/worker-count';
export {
  PokerHandType,
  HAND_NAME_KEYS,
  handTypeOfClass,
  type HandNameKey,
} from './poker-hand-type';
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
export { PREFLOP_MAX_OPPONENTS, PREFLOP_MIN_OPPONENTS } from './preflop/preflop-opponents';
export {
  preflopOdds,
  startingHandOdds,
  startingHandOrder,
  type PreflopOdds,
} from './preflop/preflop-odds';
export { calculateEquity, type EquityOptions } from './equity/calculate-equity';
/** The heads-up matchup table's URL, for a service worker to cache: fetched on the first question it answers. */
export { MATCHUP_TABLE_URL } from '#matchup-table-platform';
export { EquityCalculator } from './equity/equity-calculator';
export {
  EquityInputError,
  RangeNotationError,
  type EquityInputProblem,
} from './equity/equity-errors';
export type { EquityInput, EquityPlayer } from './equity/equity-input';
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
export {
  HISTOGRAM_BUCKETS,
  rangeBreakdown,
  type BreakdownGroup,
  type BreakdownGroupKey,
  type BreakdownHand,
  type RangeBlockers,
  type RangeBreakdown,
  type RangeBreakdownInput,
} from './range-breakdown/range-breakdown';
export {
  DRAW_GROUPS,
  FINER_GROUPS,
  MADE_CLASSES,
  type DrawGroup,
  type FinerGroup,
  type MadeClass,
} from './range-breakdown/breakdown-groups';
export { comboCards } from './range-breakdown/combo-cards';
