import { calculateEquity, type EquityOptions } from './calculate-equity';
import type { EquityInput } from './equity-input';
import type { EquityResult } from './equity-result';

/** Calculates for a screen whose input keeps changing: a newer question cancels the one in flight. */
export class EquityCalculator {
  private inFlight: AbortController | null = null;

  constructor(private readonly options: Omit<EquityOptions, 'signal'> = {}) {}

  /** Answers `input`; the question before it, if still running, rejects with an AbortError. */
  calculate(input: EquityInput): Promise<EquityResult> {
    this.cancel();
    const controller = new AbortController();
    this.inFlight = controller;
    return calculateEquity(input, { ...this.options, signal: controller.signal }).finally(() => {
      if (this.inFlight === controller) this.inFlight = null;
    });
  }

  /** Cancels the question in flight, if any. */
  cancel(): void {
    this.inFlight?.abort();
    this.inFlight = null;
  }
}
