/*
 * Checks callDecision on hand-computed prices and on questions it must refuse. The first table
 * compares the required equity, the expected value and the verdict; the second expects a
 * CallDecisionError whose problem field names the offending input.
 */
import { describe, expect, it } from 'vitest';
import { CallDecisionError, callDecision, type CallQuestion } from '../src/index';

describe('callDecision', () => {
  // The pot already holds the bet: 50 into 100 gives pot 150 and 50 to call. The required equity
  // is 50 / (150 + 50) = 0.25, and the value is 1/3 of 200 minus 50, or 16.67. Breaking even still
  // pays, as 0.2 of 50 minus 10 is 0.
  it.each<[string, CallQuestion, number, number, boolean]>([
    [
      'a half-pot bet with a third of the pot',
      { equity: 1 / 3, pot: 150, toCall: 50 },
      0.25,
      16.67,
      true,
    ],
    ['a pot-size bet with a quarter', { equity: 0.25, pot: 200, toCall: 100 }, 1 / 3, -25, false],
    ['a price met exactly', { equity: 0.2, pot: 40, toCall: 10 }, 0.2, 0, true],
    ['a sure win', { equity: 1, pot: 0, toCall: 5 }, 1, 0, true],
    ['a hand that cannot win', { equity: 0, pot: 1000, toCall: 1 }, 1 / 1001, -1, false],
    ['fractions of a big blind', { equity: 0.5, pot: 2.5, toCall: 1.5 }, 0.375, 0.5, true],
  ])('%s', (_, question, required, value, pays) => {
    const decision = callDecision(question);
    expect(decision.requiredEquity).toBeCloseTo(required, 12);
    // Two digits only, because the table writes 16.67 for 16.666...
    expect(decision.expectedValue).toBeCloseTo(value, 2);
    expect(decision.callPays).toBe(pays);
  });

  it.each<[string, CallQuestion, CallDecisionError['problem']]>([
    ['a negative pot', { equity: 0.5, pot: -1, toCall: 10 }, 'pot'],
    ['a pot that is not a number', { equity: 0.5, pot: Number.NaN, toCall: 10 }, 'pot'],
    ['an endless bet', { equity: 0.5, pot: 10, toCall: Number.POSITIVE_INFINITY }, 'to-call'],
    ['a negative bet', { equity: 0.5, pot: 10, toCall: -5 }, 'to-call'],
    ['nothing to call', { equity: 0.5, pot: 10, toCall: 0 }, 'to-call'],
    ['a bet given as text', { equity: 0.5, pot: 10, toCall: '5' as unknown as number }, 'to-call'],
    ['an equity above one', { equity: 1.5, pot: 10, toCall: 5 }, 'equity'],
    ['an equity that is not a number', { equity: Number.NaN, pot: 10, toCall: 5 }, 'equity'],
  ])('refuses %s', (_, question, problem) => {
    expect(() => callDecision(question)).toThrow(CallDecisionError);
    expect(() => callDecision(question)).toThrow(expect.objectContaining({ problem }));
  });
});
