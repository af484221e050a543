/** One point of a probability curve: the label of a stage and the estimate made there. */
export interface CurvePoint {
  step: string;
  probability: number;
  remainingPlayers: number;
}

/** The keys the calculator sets on every calculation it saves. */
export interface CalculationFields {
  holeCards: string[];
  communityCards: string[];
  winRate: number;
  playerCount: number;
  remainingPlayers: number;
  timestamp: number;
  stage: string;
  probabilityHistory: CurvePoint[];
}

/**
 * A saved calculation as it travels between the calculator, the history store, the preference
 * store and the service. Every key is optional for readers; records from the service may carry more.
 */
export interface CalculationRecord extends Partial<CalculationFields> {
  id?: string;
  [key: string]: unknown;
}
