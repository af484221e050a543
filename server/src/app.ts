import { readFileSync } from 'node:fs';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { LogController, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { authenticate } from './auth/authenticate';
import type { ServerConfig } from './config';
import { type Storage, openStorage } from './db/database';
import { WriteBatcher } from './db/write-batcher';
import { capConnectionsPerAddress } from './http/address-connection-cap';
import { clientErrorAnswerer } from './http/client-errors';
import {
  installErrorHandling,
  installErrorShape,
  installJsonParser,
  sendFailure,
} from './http/errors';
import { installRequestLog } from './http/request-log';
import { installSecurityHeaders, securityHeaders } from './http/security-headers';
import { isApiPath, serveApp } from './http/static-app';
import { type LimitStore, openLimitStore } from './limits/limit-store';
import { rateLimitStoreOn } from './limits/rate-limit-store';
import { startMetricsServer } from './metrics/metrics-server';
import { installRequestMetrics } from './metrics/request-metrics';
import { ServiceMetrics } from './metrics/service-metrics';
import { apiRoutes } from './routes/api-routes';
import { PROBE_PATHS, healthRoutes } from './routes/health-routes';

const BODY_LIMIT_BYTES = 64 * 1024;

declare module 'fastify' {
  interface FastifyInstance {
    /** The port the metrics are served on; null when they are not served. */
    metricsPort: number | null;
  }
}

export interface BuildOptions {
  /** Where the structured log goes; standard output by default. */
  logStream?: NodeJS.WritableStream;
}

/**
 * A hop count trusts that many proxies nearest the service. Fastify itself takes a bare
 * number as "trust none", so it is given as a function of the hop.
 */
function trustedProxies(
  trustProxy: ServerConfig['trustProxy'],
): FastifyServerOptions['trustProxy'] {
  if (typeof trustProxy !== 'number') return trustProxy;
  return (_address: string, hop: number) => hop < trustProxy;
}

function fastifyOptions(
  config: ServerConfig,
  options: BuildOptions,
  headers: Record<string, string>,
): FastifyServerOptions {
  const { requestTimeoutMs } = config.connections;
  // Node checks for overdue requests on this interval, so it bounds how late a slow one ends.
  const serverTimeouts = {
    // A request without Host is refused by the service itself, in its one error shape.
    requireHostHeader: false,
    headersTimeout: requestTimeoutMs,
    connectionsCheckingInterval: Math.min(1000, requestTimeoutMs),
  };
  return {
    logger: {
      level: config.logLevel,
      redact: {
        paths: [
          'req.headers.token',
          'req.headers["installation-secret"]',
          'req.headers.authorization',
          'req.headers.cookie',
        ],
        censor: '[redacted]',
      },
      ...(options.logStream ? { stream: options.logStream } : {}),
    },
    bodyLimit: BODY_LIMIT_BYTES,
    logController: new LogController({ disableRequestLogging: true }),
    requestTimeout: requestTimeoutMs,
    keepAliveTimeout: 5000,
    return503OnClosing: false,
    clientErrorHandler: clientErrorAnswerer(headers),
    // Answered before any hook runs (a URL that cannot be decoded), so with the headers here.
    frameworkErrors: (error, _request, reply) =>
      sendFailure(reply.headers(headers), 400, `Invalid request: ${error.message}`),
    trustProxy: trustedProxies(config.trustProxy),
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: false } },
    ...(config.tls
      ? {
          https: {
            cert: readFileSync(config.tls.cert),
            key: readFileSync(config.tls.key),
            ...serverTimeouts,
          },
        }
      : { http: serverTimeouts }),
  } as FastifyServerOptions;
}

interface Parts {
  storage: Storage;
  writes: WriteBatcher;
  limits: LimitStore;
  metrics: ServiceMetrics;
}

async function registerParts(
  app: FastifyInstance,
  config: ServerConfig,
  { storage, writes, limits, metrics }: Parts,
  headers: Record<string, string>,
): Promise<void> {
  // First, so that even the answers of the hooks after it carry the headers.
  installSecurityHeaders(app, headers);
  installErrorHandling(app);
  installErrorShape(app);
  installJsonParser(app);
  installRequestLog(app);
  installRequestMetrics(app, metrics);
  await app.register(rateLimit, { global: false, store: rateLimitStoreOn(limits.counter) });
  const apiLimit = app.rateLimit({
    max: config.rateLimitPerMinute,
    timeWindow: 60_000,
    onExceeded: () => metrics.limitRefusals.inc({ limit: 'requests' }),
    errorResponseBuilder: (_request, limit) =>
      Object.assign(new Error(`Too many requests, retry in ${limit.after}`), {
        statusCode: limit.statusCode,
      }),
  });
  // Every API request counts, unknown routes and preflights included; the app's files and the
  // health probes do not.
  app.addHook('onRequest', async function limitApi(request, reply) {
    const path = request.url.split('?')[0];
    if (isApiPath(request.url) && !PROBE_PATHS.includes(path)) {
      await apiLimit.call(this, request, reply);
    }
  });
  await app.register(cors, { origin: config.corsOrigins, methods: ['GET', 'POST'] });

  const { db } = storage;
  await app.register(healthRoutes, {
    prefix: '/api',
    db,
    limits,
    sharedLimits: config.redis !== null,
    queryTimeoutMs: config.storageTimeouts.queryMs,
  });
  const context = { db, writes, config, limits: limits.counter, metrics };
  await app.register(
    async (api) => {
      api.decorateRequest('identity', null);
      api.addHook('onRequest', authenticate(config.token));
      const typed = api.withTypeProvider<TypeBoxTypeProvider>();
      for (const routes of apiRoutes) await typed.register(routes, context);
    },
    { prefix: '/api' },
  );
  await serveApp(app, config.staticDir);
}

/** Opens what the service keeps outside itself; closes what opened if a later part fails. */
async function openParts(config: ServerConfig, app: FastifyInstance): Promise<Parts> {
  const storage = await openStorage(config.database, config.storageTimeouts);
  const limits = await openLimitStore(config.redis, app.log).catch(async (error: unknown) => {
    await storage.db.destroy();
    throw error;
  });
  const metrics = new ServiceMetrics(storage.poolUse, config.metrics !== null);
  const writes = new WriteBatcher(storage.db, {
    timeoutMs: config.storageTimeouts.queryMs,
    onCommit: (size, seconds) => {
      metrics.batchSize.observe(size);
      metrics.commitSeconds.observe(seconds);
    },
  });
  return { storage, writes, limits, metrics };
}

/**
 * Builds the service: storage (migrated), the limits' store, the API under "/api", the built
 * app at "/" and, when set, the metrics on a port of their own. Closing it answers what is in
 * flight, commits the pending writes and closes the pools.
 */
export async function buildServer(
  config: ServerConfig,
  options: BuildOptions = {},
): Promise<FastifyInstance> {
  const headers = securityHeaders({ tls: config.tls !== null });
  const app = Fastify(fastifyOptions(config, options, headers));
  app.server.maxConnections = config.connections.maxConnections;
  // Behind a proxy every connection comes from the proxy: there the proxy caps each client.
  if (config.trustProxy === false) {
    capConnectionsPerAddress(app.server, config.connections.maxConnectionsPerAddress);
  }
  const parts = await openParts(config, app);
  const metricsServer = config.metrics
    ? await startMetricsServer(parts.metrics.registry, config.metrics)
    : null;
  app.decorate('metricsPort', metricsServer?.port ?? null);
  app.addHook('onClose', async () => {
    await parts.writes.flush();
    await Promise.all([parts.storage.db.destroy(), parts.limits.close(), metricsServer?.close()]);
  });

  try {
    await registerParts(app, config, parts, headers);
  } catch (error) {
    await app.close();
    throw error;
  }
  return app;
}
