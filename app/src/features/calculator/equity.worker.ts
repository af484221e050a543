import { EquityInputError, RangeNotationError, calculateEquity } from '@parlova/engine';
import type { EquityJob, EquityJobReply, EquityJobFailure } from './worker-equity-source';

interface WorkerScope {
  onmessage: ((event: MessageEvent<EquityJob>) => void) | null;
  postMessage(reply: EquityJobReply): void;
}

function failureOf(error: unknown): EquityJobFailure {
  if (error instanceof RangeNotationError) {
    const { message, problem, player, text, position } = error;
    return { message, problem, player, text, position };
  }
  if (error instanceof EquityInputError) {
    const { message, problem, player } = error;
    return { message, problem, player };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

/** Sampling stops here at the latest, so the answer keeps pace with a player changing cards. */
const TIME_BUDGET_MS = 1000;

const scope = globalThis as unknown as WorkerScope;
scope.onmessage = ({ data: { id, input } }) => {
  calculateEquity(input, { timeBudgetMs: TIME_BUDGET_MS }).then(
    (result) => scope.postMessage({ id, result }),
    (error: unknown) => scope.postMessage({ id, failure: failureOf(error) }),
  );
};
