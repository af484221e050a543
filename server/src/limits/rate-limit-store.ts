import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { WindowCounter } from './window-counter';

/** The API's rate limit counted in the given counter (shared or in the process). */
export function rateLimitStoreOn(counter: WindowCounter): FastifyRateLimitStoreCtor {
  return class CounterStore implements FastifyRateLimitStore {
    incr(
      key: string,
      callback: (error: Error | null, result?: { current: number; ttl: number }) => void,
      timeWindow: number,
    ): void {
      counter.hit(`rate:${key}`, timeWindow).then(
        ({ count, resetInMs }) => callback(null, { current: count, ttl: resetInMs }),
        (error: unknown) => callback(error as Error),
      );
    }

    /**
     * Returns the same store, as nothing is held per route: the window length arrives with each
     * incr.
     */
    child(): FastifyRateLimitStore {
      return this;
    }
  };
}
