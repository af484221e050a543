/*
 * Holds the service's Prometheus metrics in a registry that belongs to the instance, not in the
 * library's global one. Request hooks, routes and other code record into the public fields as
 * things happen, while the pool gauge reads its figures only when the registry is scraped.
 */
import { Counter, Gauge, Histogram, Registry, collectDefaultMetrics } from 'prom-client';
import type { PoolUse } from '../db/postgres-pool';

/** What an operator watches, in one registry per service so instances in one process stay apart. */
export class ServiceMetrics {
  /**
   * Must stay the first field: initializers run in order, and the metrics below register
   * themselves in it.
   */
  readonly registry = new Registry();

  readonly requests = new Counter({
    name: 'parlova_http_requests_total',
    help: 'Answered requests by method, route and status',
    labelNames: ['method', 'route', 'status'] as const,
    registers: [this.registry],
  });

  /**
   * Observed in seconds, so callers divide milliseconds by 1000. Buckets are cumulative upper
   * bounds: an answer after 30 ms is observed as 0.03 and counts from the 0.05 bucket upwards.
   */
  readonly latency = new Histogram({
    name: 'parlova_http_request_duration_seconds',
    help: 'Time from a request arriving to its answer, by method and route',
    labelNames: ['method', 'route'] as const,
    buckets: [0.001, 0.0025, 0.005, 0.01, 0.02, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10],
    registers: [this.registry],
  });

  /**
   * The bounds double because sizes matter by magnitude: a batch of 3 counts from the 4 bucket
   * upwards, and one above 256 only in the implicit +Inf bucket.
   */
  readonly batchSize = new Histogram({
    name: 'parlova_write_batch_size',
    help: 'Writes committed together in one transaction',
    buckets: [1, 2, 4, 8, 16, 32, 64, 128, 256],
    registers: [this.registry],
  });

  readonly commitSeconds = new Histogram({
    name: 'parlova_write_commit_duration_seconds',
    help: 'Time one batch of writes took, its commit included',
    buckets: [0.001, 0.0025, 0.005, 0.01, 0.02, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5],
    registers: [this.registry],
  });

  readonly limitRefusals = new Counter({
    name: 'parlova_limit_refusals_total',
    help: 'Requests refused by a limit, by limit',
    labelNames: ['limit'] as const,
    registers: [this.registry],
  });

  /**
   * `processFigures` turns on the process's own figures (event-loop delay, collections), whose
   * monitors run from then on: only worth it where the metrics are served.
   */
  constructor(poolUse: () => PoolUse | null, processFigures: boolean) {
    if (processFigures) collectDefaultMetrics({ register: this.registry, prefix: 'parlova_' });
    new Gauge({
      name: 'parlova_db_pool_connections',
      help: 'PostgreSQL pool connections by state (total, idle, and requests waiting for one)',
      labelNames: ['state'] as const,
      registers: [this.registry],
      // A method rather than an arrow function, since prom-client calls it with the gauge as
      // "this". Each key of the pool's figures becomes a state label; with null figures nothing is
      // set.
      collect() {
        const use = poolUse();
        if (!use) return;
        for (const [state, value] of Object.entries(use)) this.set({ state }, value);
      },
    });
  }
}
