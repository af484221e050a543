import { AdviceAnswerSchema, FailureSchema, fitsSchema } from '@parlova/protocol';
import { HttpError } from '../../core/network/http-client';

/** Why no advice came: the service's own words, a bare refusal, an odd status, or no answer. */
export type AdviceFailure =
  | { kind: 'refused'; message: string }
  | { kind: 'declined' }
  | { kind: 'status'; status: number }
  | { kind: 'unreachable' };

export type AdviceOutcome = { kind: 'advice'; reason: string } | AdviceFailure;

/** Statuses with which the service turns down the request itself, saying why. */
const refusalStatuses: ReadonlySet<number> = new Set([400, 422]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What a body of the advice route says. An advice must fit the contract and carry a text; any
 * other body is read for the service's message, and one of no known shape counts as no answer.
 */
function readBody(body: unknown): AdviceOutcome {
  if (fitsSchema(AdviceAnswerSchema, body)) {
    const { reason } = body.data.advice;
    return reason.trim() === '' ? { kind: 'declined' } : { kind: 'advice', reason };
  }
  if (!isRecord(body)) return { kind: 'unreachable' };
  const claimsAdvice = body.success === true && body.data !== undefined && body.data !== null;
  if (claimsAdvice) return { kind: 'unreachable' };
  const { message } = body;
  if (message === undefined || message === null) return { kind: 'declined' };
  return typeof message === 'string' ? { kind: 'refused', message } : { kind: 'unreachable' };
}

/** What a 2xx answer of the advice route says. */
export function readAdviceAnswer(status: number, body: unknown): AdviceOutcome {
  return status === 200 ? readBody(body) : { kind: 'status', status };
}

/** What a failed request means: a refusal in the service's words, or no usable answer at all. */
export function readAdviceError(error: unknown): AdviceFailure {
  const response = error instanceof HttpError ? error.response : undefined;
  if (
    response &&
    refusalStatuses.has(response.status) &&
    fitsSchema(FailureSchema, response.data)
  ) {
    return { kind: 'refused', message: response.data.message };
  }
  return { kind: 'unreachable' };
}
