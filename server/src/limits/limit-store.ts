import type { FastifyBaseLogger } from 'fastify';
import { Redis } from 'ioredis';
import { RedisWindowCounter } from './redis-window-counter';
import { MemoryWindowCounter, type WindowCounter, type WindowHit } from './window-counter';

/** Longest a limit waits on Redis before it counts in the process instead. */
const COMMAND_TIMEOUT_MS = 250;
/** How long a Redis that failed is left alone before it is asked again. */
const RETRY_AFTER_MS = 1000;
const CONNECT_TIMEOUT_MS = 2000;

/** Where the limits count: shared through Redis when one is set, else in this process. */
export interface LimitStore {
  counter: WindowCounter;
  /** Whether the shared store answers; true when there is none to answer. */
  reachable(): Promise<boolean>;
  close(): Promise<void>;
}

/**
 * Counts in Redis while it answers and in the process while it does not, so the service
 * keeps answering through a Redis outage; the switch each way is logged once.
 */
class FallbackCounter implements WindowCounter {
  private _failedAt: number | null = null;

  constructor(
    private readonly _redis: Redis,
    private readonly _shared: WindowCounter,
    private readonly _local: WindowCounter,
    private readonly _log: FastifyBaseLogger,
  ) {}

  async hit(key: string, windowMs: number): Promise<WindowHit> {
    const resting = this._failedAt !== null && Date.now() - this._failedAt < RETRY_AFTER_MS;
    if (!resting && this._redis.status === 'ready') {
      try {
        const hit = await this._shared.hit(key, windowMs);
        if (this._failedAt !== null) {
          this._failedAt = null;
          this._log.info('Redis answers again: the limits are shared once more');
        }
        return hit;
      } catch (error) {
        this.fail(error);
      }
    } else if (!resting) {
      this.fail(new Error(`Redis is ${this._redis.status}`));
    }
    return this._local.hit(key, windowMs);
  }

  fail(error: unknown): void {
    if (this._failedAt === null) {
      this._log.warn(
        { err: error },
        'Redis is out of reach: the limits count in this process until it returns',
      );
    }
    this._failedAt = Date.now();
  }
}

function memoryStore(): LimitStore {
  return {
    counter: new MemoryWindowCounter(),
    reachable: async () => true,
    close: async () => {},
  };
}

/** Opens the limits' store; waits briefly for Redis, and starts without it if it is not there. */
export async function openLimitStore(
  settings: { url: string; keyPrefix: string } | null,
  log: FastifyBaseLogger,
): Promise<LimitStore> {
  if (!settings) return memoryStore();
  const redis = new Redis(settings.url, {
    // A request never waits for a Redis that is away: it counts in the process meanwhile.
    enableOfflineQueue: false,
    // Every request counts in Redis: the counts of one turn of the event loop go in one write.
    enableAutoPipelining: true,
    commandTimeout: COMMAND_TIMEOUT_MS,
    connectTimeout: CONNECT_TIMEOUT_MS,
    maxRetriesPerRequest: 0,
    retryStrategy: (attempt) => Math.min(attempt * 100, 2000),
  });
  const counter = new FallbackCounter(
    redis,
    new RedisWindowCounter(redis, `${settings.keyPrefix}limit:`),
    new MemoryWindowCounter(),
    log,
  );
  redis.on('error', (error) => counter.fail(error));
  // Not events.once: it would reject on the first connection error, and the service starts anyway.
  const ready = new Promise<boolean>((resolve) => redis.once('ready', () => resolve(true)));
  const late = new Promise<boolean>((resolve) =>
    setTimeout(resolve, CONNECT_TIMEOUT_MS, false).unref(),
  );
  if (!(await Promise.race([ready, late]))) {
    counter.fail(new Error('Redis did not answer at start'));
  }
  return {
    counter,
    reachable: async () => {
      if (redis.status !== 'ready') return false;
      return redis.ping().then(
        (answer) => answer === 'PONG',
        () => false,
      );
    },
    close: async () => {
      redis.disconnect();
    },
  };
}
