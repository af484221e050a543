import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import type { Kysely } from 'kysely';
import type { ServerConfig } from '../config';
import type { Database } from '../db/schema';
import type { WriteBatcher } from '../db/write-batcher';
import type { WindowCounter } from '../limits/window-counter';
import type { ServiceMetrics } from '../metrics/service-metrics';

export interface RouteContext {
  db: Kysely<Database>;
  /** Every write goes through here, so concurrent ones share a commit. */
  writes: WriteBatcher;
  config: ServerConfig;
  /** Where the limits count: shared by every instance when Redis is set. */
  limits: WindowCounter;
  metrics: ServiceMetrics;
}

/** The API's instance: route bodies and answers are typed from their TypeBox schemas. */
export type ApiInstance = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

/**
 * A module of API routes: a plugin registered under "/api" behind the rate limit and the
 * token check, so `identityOf(request)` is always set inside its handlers. Its hooks and
 * decorators stay inside it.
 */
export type ApiRoutes = (api: ApiInstance, context: RouteContext) => void | Promise<void>;
