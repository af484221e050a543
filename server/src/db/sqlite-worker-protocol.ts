/** What the main thread asks of the SQLite worker: one compiled query, or to close. */
export type WorkerCommand =
  | {
      sql: string;
      parameters: readonly unknown[];
      /** Meant for an open transaction: it must not run on its own if SQLite ended that one. */
      inTransaction: boolean;
    }
  | { close: true };

/** A command numbered so that its reply finds it. */
export type WorkerRequest = WorkerCommand & { id: number };

/** An error as it crosses threads: structured cloning would drop its code. */
export interface WorkerError {
  name: string;
  message: string;
  code?: string;
  /** The statement failed inside a transaction and SQLite rolled that transaction back. */
  abortedTransaction: boolean;
}

export type WorkerReply =
  | { id: number; rows: unknown[] }
  | { id: number; changes: number; lastInsertRowid: number | bigint }
  | { id: number; closed: true }
  | { id: number; error: WorkerError };

/** The statement that opens a transaction; the worker remembers when it fails. */
export const BEGIN = 'begin';

/** Sent once when the worker has opened the database. */
export const READY = 'ready';

export interface WorkerSettings {
  file: string;
}
