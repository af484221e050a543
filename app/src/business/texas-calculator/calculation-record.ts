/** One point of a probability curve: the label of a stage and the estimate made there. */
export interface CurvePoint {
  step: string;
  probability: number;
  remainingPlayers: number;
}

/**
 * A saved calculation as it travels between the calculator, the history store, the preference
 * store and the service. Every key is optional for readers; records from the service may carry more.
 */
export interface CalculationRecord {
  holeCards?: string[];
  communityCards?: string[];
  winRate?: number;
  playerCount?: number;
  remainingPlayers?: number;
  timestamp?: number;
  stage?: string;
  probabilityHistory?: CurvePoint[];
  id?: string;
  [key: string]: unknown;
}
