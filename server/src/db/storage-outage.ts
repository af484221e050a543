/** The code of a storage that did not answer in time. */
export const STORAGE_TIMEOUT = 'STORAGE_TIMEOUT';

/**
 * Connection failures, PostgreSQL's "cannot connect now" classes (08, 53, 57P), a busy or
 * stopped SQLite, and a database that did not answer in time.
 */
const OUTAGE_CODES =
  /^(?:ECONNREFUSED|ECONNRESET|ETIMEDOUT|ENOTFOUND|EHOSTUNREACH|EPIPE|08...|53...|57P0[1-3]|SQLITE_BUSY|SQLITE_WORKER_STOPPED|STORAGE_TIMEOUT)$/;

/** What pg says of a connection that broke or closed under a query, where it gives no code. */
const OUTAGE_MESSAGES =
  /Connection terminated|timeout exceeded when trying to connect|is not queryable|Query read timeout/i;

export function storageTimeout(what: string, ms: number): Error {
  return Object.assign(new Error(`The database did not answer ${what} within ${ms} ms`), {
    code: STORAGE_TIMEOUT,
  });
}

/** Whether the error says the storage is out of reach, rather than that a query was wrong. */
export function isStorageOutage(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  return (
    (typeof code === 'string' && OUTAGE_CODES.test(code)) || OUTAGE_MESSAGES.test(error.message)
  );
}

/** Fails as an outage after `ms` unless the work settles first; the work itself goes on unheard. */
export function withDeadline<T>(work: Promise<T>, what: string, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(storageTimeout(what, ms)), ms);
  });
  work.catch(() => undefined);
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}
