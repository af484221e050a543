/** Which amount of a call question is unfit. */
export type CallDecisionProblem = 'equity' | 'pot' | 'to-call';

/** Thrown for a call question whose amounts cannot be weighed; the message says why. */
export class CallDecisionError extends RangeError {
  override name = 'CallDecisionError';

  constructor(
    message: string,
    readonly problem: CallDecisionProblem,
  ) {
    super(message);
  }
}

/** A call to weigh: the hero's share of the pot, the pot before the call and the bet to match. */
export interface CallQuestion {
  /** Expected share of the final pot, 0..1. */
  equity: number;
  /** Chips in the pot now, the bet to call included. */
  pot: number;
  /** Chips the call costs. */
  toCall: number;
}

export interface CallDecision {
  /** The least equity at which calling loses nothing: toCall / (pot + toCall). */
  requiredEquity: number;
  /** Chips a call wins or loses on average: equity x (pot + toCall) - toCall. */
  expectedValue: number;
  /** The equity meets the price: calling wins chips on average (or breaks even). */
  callPays: boolean;
}

function checkedAmount(value: unknown, name: string, problem: CallDecisionProblem): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new CallDecisionError(`${name} must be a finite number of chips, 0 or more`, problem);
  }
  return value;
}

/** Whether a call pays at this price, with the equity it needs and what it is worth in chips. */
export function callDecision({ equity, pot, toCall }: CallQuestion): CallDecision {
  if (typeof equity !== 'number' || !(equity >= 0 && equity <= 1)) {
    throw new CallDecisionError('equity must be a share from 0 to 1', 'equity');
  }
  checkedAmount(pot, 'pot', 'pot');
  checkedAmount(toCall, 'toCall', 'to-call');
  if (toCall === 0) throw new CallDecisionError('There is nothing to call', 'to-call');
  const finalPot = pot + toCall;
  const requiredEquity = toCall / finalPot;
  return {
    requiredEquity,
    expectedValue: equity * finalPot - toCall,
    // Compared as shares, so a call priced at exactly its equity is not lost to rounding.
    callPays: equity >= requiredEquity,
  };
}
