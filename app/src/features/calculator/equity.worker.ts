/*
 * Runs equity calculations in a worker. Each job's id goes back with either its result or a
 * description of the failure, so the sender can match replies to jobs.
 */
import { EquityInputError, RangeNotationError, calculateEquity } from '@parlova/engine';
import type { EquityJob, EquityJobReply, EquityJobFailure } from './worker-equity-source';

interface WorkerScope {
  onmessage: ((event: MessageEvent<EquityJob>) => void) | null;
  postMessage(reply: EquityJobReply): void;
}

/**
 * Copies the details into a plain object, because structured cloning drops the extra fields of an
 * Error subclass.
 */
function failureOf(error: unknown): EquityJobFailure {
  if (error instanceof RangeNotationError) {
    const { message, problem, player, text, position } = error;
    return { message, problem, player, text, position };
  }
  if (error instanceof EquityInputError) {
    const { message, problem, player } = error;
    return { message, problem, player };
  }
  // A rejection may carry any value, so one that is not an Error is turned into text.
  return { message: error instanceof Error ? error.message : String(error) };
}

const scope = globalThis as unknown as WorkerScope;
scope.onmessage = ({ data: { id, input, timeBudgetMs } }) => {
  calculateEquity(input, { timeBudgetMs }).then(
    (result) => scope.postMessage({ id, result }),
    (error: unknown) => scope.postMessage({ id, failure: failureOf(error) }),
  );
};
