import { readFileSync } from 'node:fs';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import type { Kysely } from 'kysely';
import { authenticate } from './auth/authenticate';
import type { ServerConfig } from './config';
import { openDatabase } from './db/database';
import type { Database } from './db/schema';
import { WriteBatcher } from './db/write-batcher';
import { answerClientError } from './http/client-errors';
import {
  installErrorHandling,
  installErrorShape,
  installJsonParser,
  sendFailure,
} from './http/errors';
import { installRequestLog } from './http/request-log';
import { installSecurityHeaders } from './http/security-headers';
import { isApiPath, serveApp } from './http/static-app';
import { apiRoutes } from './routes/api-routes';

const BODY_LIMIT_BYTES = 64 * 1024;

export interface BuildOptions {
  /** Where the structured log goes; standard output by default. */
  logStream?: NodeJS.WritableStream;
}

function fastifyOptions(config: ServerConfig, options: BuildOptions): FastifyServerOptions {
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
    disableRequestLogging: true,
    requestTimeout: requestTimeoutMs,
    keepAliveTimeout: 5000,
    return503OnClosing: false,
    clientErrorHandler: answerClientError,
    frameworkErrors: (error, _request, reply) =>
      sendFailure(reply, 400, `Invalid request: ${error.message}`),
    trustProxy: config.trustProxy,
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

async function registerParts(
  app: FastifyInstance,
  config: ServerConfig,
  db: Kysely<Database>,
): Promise<void> {
  installErrorHandling(app);
  installErrorShape(app);
  installJsonParser(app);
  installRequestLog(app);
  installSecurityHeaders(app, { tls: config.tls !== null });
  await app.register(rateLimit, { global: false });
  const apiLimit = app.rateLimit({
    max: config.rateLimitPerMinute,
    timeWindow: 60_000,
    errorResponseBuilder: (_request, limit) =>
      Object.assign(new Error(`Too many requests, retry in ${limit.after}`), {
        statusCode: limit.statusCode,
      }),
  });
  // Every API request counts, unknown routes and preflights included; the app's files do not.
  app.addHook('onRequest', async function limitApi(request, reply) {
    if (isApiPath(request.url)) await apiLimit.call(this, request, reply);
  });
  await app.register(cors, { origin: config.corsOrigins, methods: ['GET', 'POST'] });

  const context = { db, writes: new WriteBatcher(db), config };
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

/** Builds the service: storage (migrated), the API under "/api" and the built app at "/". */
export async function buildServer(
  config: ServerConfig,
  options: BuildOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify(fastifyOptions(config, options));
  app.server.maxConnections = config.connections.maxConnections;
  const db = await openDatabase(config.database);
  app.addHook('onClose', () => db.destroy());

  try {
    await registerParts(app, config, db);
  } catch (error) {
    await app.close();
    throw error;
  }
  return app;
}
