import type { Kysely, QueryCreator } from 'kysely';
import { concurrentQueries } from './held-connection';
import type { Database } from './schema';
import { isStorageOutage, withDeadline } from './storage-outage';

type Write<T> = (db: QueryCreator<Database>) => Promise<T>;

interface Pending {
  write: Write<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** Most writes committed together; a larger backlog waits for the next commit. */
const MAX_BATCH = 256;

/** Writes answered in one turn of the event loop; others' requests get a turn in between. */
const ANSWER_SLICE = 8;

/**
 * A batch's answers, a slice at a time: answering them all at once would hold the event loop
 * for every one of their replies, and a request waiting behind them for all that time.
 */
async function answerInSlices(
  batch: readonly Pending[],
  results: readonly unknown[],
): Promise<void> {
  for (let start = 0; start < batch.length; start += ANSWER_SLICE) {
    if (start > 0) await new Promise((resolve) => setImmediate(resolve));
    const end = Math.min(start + ANSWER_SLICE, batch.length);
    for (let index = start; index < end; index++) batch[index].resolve(results[index]);
  }
}

export interface WriteBatcherOptions {
  /** Longest one batch may take, its commit included; then its writes fail as an outage. */
  timeoutMs: number;
  /** Told of every committed batch: how many writes and how long it took. */
  onCommit?: (size: number, seconds: number) => void;
}

/**
 * Group commit: writes that arrive while one commit is under way are run in the next single
 * transaction, so one durable commit (one fsync on SQLite) serves many requests. Each write's
 * promise settles only after its own transaction has committed or failed. A batch the database
 * does not finish in time fails as an outage, and the next batch goes ahead.
 */
export class WriteBatcher {
  private _pending: Pending[] = [];
  private _draining: Promise<void> | null = null;

  constructor(
    private readonly _db: Kysely<Database>,
    private readonly _options: WriteBatcherOptions,
  ) {}

  run<T>(write: Write<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this._pending.push({ write, resolve: resolve as (value: unknown) => void, reject });
      this._draining ??= this._drain().finally(() => (this._draining = null));
    });
  }

  /** Resolves once every write handed in so far has been committed or has failed. */
  async flush(): Promise<void> {
    while (this._draining) await this._draining;
  }

  private async _drain(): Promise<void> {
    // Let the writes of requests already parsed join the first commit.
    await new Promise((resolve) => setImmediate(resolve));
    while (this._pending.length > 0) await this._commit(this._pending.splice(0, MAX_BATCH));
  }

  private async _commit(batch: Pending[]): Promise<void> {
    let results: unknown[];
    const started = performance.now();
    try {
      const transaction = this._db.transaction().execute(async (trx) => {
        const shared = await concurrentQueries(trx);
        // The commit waits until every write has finished, failed ones included.
        const settled = await Promise.allSettled(batch.map((item) => item.write(shared)));
        const failed = settled.find((outcome) => outcome.status === 'rejected');
        if (failed) throw failed.reason;
        return settled.map((outcome) => (outcome as PromiseFulfilledResult<unknown>).value);
      });
      results = await withDeadline(transaction, 'a batch of writes', this._options.timeoutMs);
    } catch (error) {
      // Out of reach, the storage would fail each write again: the batch fails as a whole.
      if (batch.length === 1 || isStorageOutage(error)) {
        for (const item of batch) item.reject(error);
        return;
      }
      // One bad write must not fail the others: each is tried again on its own.
      for (const item of batch) await this._commit([item]);
      return;
    }
    this._options.onCommit?.(batch.length, (performance.now() - started) / 1000);
    // The next batch starts at once; these answers go out meanwhile.
    void answerInSlices(batch, results);
  }
}
