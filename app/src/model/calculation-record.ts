import type { CalculationRecord as KeptCalculation } from '@parlova/protocol';

export type { CurvePoint } from '@parlova/protocol';

/** The keys the calculator sets on every calculation it saves. */
export type CalculationFields = Required<
  Pick<
    KeptCalculation,
    | 'holeCards'
    | 'communityCards'
    | 'winRate'
    | 'playerCount'
    | 'remainingPlayers'
    | 'timestamp'
    | 'stage'
    | 'probabilityHistory'
  >
>;

/**
 * A saved calculation as it travels between the calculator, the history store, the preference
 * store and the service. Every key is optional for readers; records from the service may carry more.
 */
export interface CalculationRecord extends Partial<CalculationFields> {
  id?: string;
  [key: string]: unknown;
}
