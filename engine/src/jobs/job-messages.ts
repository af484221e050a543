import type { JobKind, JobPayload } from './job-handlers';

/** A job posted to a worker; the id pairs it with its reply. */
export interface JobRequest<K extends JobKind = JobKind> {
  id: number;
  kind: K;
  payload: JobPayload<K>;
}

/** A reply that carries the job's failure instead of its result. */
export interface ErrorReply {
  id: number;
  error: string;
}

export type JobReply = { id: number; result: unknown } | ErrorReply;
