import axios from 'axios';

/** Why no advice came: the service's own words, a bare refusal, an odd status, or no answer. */
export type AdviceFailure =
  | { kind: 'refused'; message: string }
  | { kind: 'declined' }
  | { kind: 'status'; status: number }
  | { kind: 'unreachable' };

export type AdviceOutcome = { kind: 'advice'; reason: string | null } | AdviceFailure;

/** Statuses with which the service turns down the request itself, saying why. */
const refusalStatuses: ReadonlySet<number> = new Set([400, 422]);

class WrongShape extends TypeError {}

/** The answer's value as a string-keyed object; anything else is an answer of the wrong shape. */
function asObject(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new WrongShape(`${what} is not an object`);
  }
  return value as Record<string, unknown>;
}

function asOptionalString(value: unknown, what: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new WrongShape(`${what} is not a string`);
  return value;
}

function readFields(body: Record<string, unknown>): AdviceOutcome {
  if (body.success === true && body.data !== undefined && body.data !== null) {
    const advice = asObject(asObject(body.data, '"data"').advice, '"advice"');
    return { kind: 'advice', reason: asOptionalString(advice.reason, '"reason"') };
  }
  const message = asOptionalString(body.message, '"message"');
  return message === null ? { kind: 'declined' } : { kind: 'refused', message };
}

/** What a body of the advice route says; a body of the wrong shape counts as no answer. */
function readBody(data: unknown): AdviceOutcome {
  try {
    return readFields(asObject(data, 'the answer'));
  } catch (error) {
    if (error instanceof WrongShape) return { kind: 'unreachable' };
    throw error;
  }
}

/** What a 2xx answer of the advice route says. */
export function readAdviceAnswer(status: number, data: unknown): AdviceOutcome {
  return status === 200 ? readBody(data) : { kind: 'status', status };
}

/** What a failed request means: a refusal in the service's words, or no usable answer at all. */
export function readAdviceError(error: unknown): AdviceFailure {
  const response = axios.isAxiosError(error) ? error.response : undefined;
  if (response && refusalStatuses.has(response.status)) {
    const outcome = readBody(response.data);
    if (outcome.kind === 'refused') return outcome;
  }
  return { kind: 'unreachable' };
}
