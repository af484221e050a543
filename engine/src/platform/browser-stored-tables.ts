/*
 * Keeps the evaluator's tables in IndexedDB, so a later page load can read them back. Each read or
 * store opens its own connection and closes it even on failure; without IndexedDB a read gives
 * null and a store does nothing.
 */
import type { EvaluatorTables } from '../hand-strength-tables';
import { isEvaluatorTables } from '../stored-tables';

const DATABASE = 'parlova-engine';
const STORE = 'evaluator-tables';

const settled = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return settled(request);
}

export async function readStoredTables(key: string): Promise<EvaluatorTables | null> {
  if (!globalThis.indexedDB) return null;
  const database = await openDatabase();
  try {
    const value: unknown = await settled(database.transaction(STORE).objectStore(STORE).get(key));
    return isEvaluatorTables(value) ? value : null;
  } finally {
    database.close();
  }
}

export async function storeTables(key: string, tables: EvaluatorTables): Promise<void> {
  if (!globalThis.indexedDB) return;
  const database = await openDatabase();
  try {
    const transaction = database.transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    // Clearing and putting share one transaction, so tables under older keys go, yet an abort
    // leaves them in place.
    store.clear();
    store.put(tables, key);
    // A put can succeed and its transaction still abort, so only completion counts as stored.
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    database.close();
  }
}
