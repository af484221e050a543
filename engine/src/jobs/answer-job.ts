import { JOB_HANDLERS } from './job-handlers';
import type { JobReply, JobRequest } from './job-messages';

/**
 * A worker's answer to one job; the job's failure travels back as its message. A request
 * without an id is a fault of the caller and kills the worker.
 */
export function answerJob(request: JobRequest): JobReply {
  if (typeof request?.id !== 'number') {
    throw new TypeError(`Worker job without an id: ${JSON.stringify(request)}`);
  }
  const { id, kind, payload } = request;
  if (!Object.hasOwn(JOB_HANDLERS, kind)) {
    return { id, error: `Unknown worker job: ${JSON.stringify(kind)}` };
  }
  const handler = JOB_HANDLERS[kind] as (payload: unknown) => unknown;
  try {
    return { id, result: handler(payload) };
  } catch (error) {
    return { id, error: error instanceof Error ? error.message : String(error) };
  }
}
