import { type MessagePort, parentPort, workerData } from 'node:worker_threads';
import SqliteDatabase from 'better-sqlite3';
import {
  BEGIN,
  READY,
  type WorkerError,
  type WorkerReply,
  type WorkerRequest,
  type WorkerSettings,
} from './sqlite-worker-protocol';

/** The service runs a fixed set of queries; the bound only guards against unforeseen variety. */
const MAX_CACHED_STATEMENTS = 500;

if (!parentPort) throw new Error('The SQLite worker runs only as a worker thread');
const port: MessagePort = parentPort;

const { file } = workerData as WorkerSettings;
const db = new SqliteDatabase(file);
db.pragma('journal_mode = WAL');
// Every commit reaches the disk before it is acknowledged.
db.pragma('synchronous = FULL');
db.pragma('foreign_keys = ON');
db.pragma('busy_timeout = 5000');

const statements = new Map<string, SqliteDatabase.Statement>();

/** Preparing costs more than running most of these statements, so each SQL text is prepared once. */
function statementFor(sql: string): SqliteDatabase.Statement {
  let statement = statements.get(sql);
  if (!statement) {
    // The oldest entry makes room: a Map iterates in insertion order.
    if (statements.size >= MAX_CACHED_STATEMENTS)
      statements.delete(statements.keys().next().value!);
    statement = db.prepare(sql);
    statements.set(sql, statement);
  }
  return statement;
}

const ENDED_TRANSACTION: WorkerError = {
  name: 'Error',
  message: 'The transaction was rolled back by an earlier failure',
  abortedTransaction: true,
};

/**
 * Why the main thread's transaction is not open: its begin failed, or SQLite rolled it back.
 * The statements still sent for it are refused with this error, so that they never run on
 * their own and their callers learn the cause (a busy database, say).
 */
let transactionFailure: WorkerError = ENDED_TRANSACTION;

function execute(
  id: number,
  sql: string,
  parameters: readonly unknown[],
  inTransaction: boolean,
): WorkerReply {
  const inTransactionBefore = db.inTransaction;
  if (inTransaction && !inTransactionBefore) return { id, error: transactionFailure };
  try {
    const statement = statementFor(sql);
    if (sql === BEGIN) transactionFailure = ENDED_TRANSACTION;
    if (statement.reader) return { id, rows: statement.all(parameters) };
    const { changes, lastInsertRowid } = statement.run(parameters);
    return { id, changes, lastInsertRowid };
  } catch (caught) {
    const error = caught instanceof Error ? caught : new Error(String(caught));
    const { code } = error as { code?: unknown };
    const failure: WorkerError = {
      name: error.name,
      message: error.message,
      ...(typeof code === 'string' ? { code } : {}),
      abortedTransaction: inTransactionBefore && !db.inTransaction,
    };
    if (sql === BEGIN || failure.abortedTransaction) {
      transactionFailure = { ...failure, abortedTransaction: true };
    }
    return { id, error: failure };
  }
}

/** Answers one request; a request to close also ends the thread once its answer is out. */
function answer(request: WorkerRequest): WorkerReply {
  if ('close' in request) {
    db.close();
    setImmediate(() => port.close());
    return { id: request.id, closed: true };
  }
  return execute(request.id, request.sql, request.parameters, request.inTransaction);
}

// Requests come in arrays, the queries the main thread sent together; so do their answers.
port.on('message', (requests: WorkerRequest[]) => {
  port.postMessage(requests.map(answer));
});
port.postMessage(READY);
