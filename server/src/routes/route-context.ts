import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import type { ServerConfig } from '../config';
import type { Database } from '../db/schema';

export interface RouteContext {
  db: Kysely<Database>;
  config: ServerConfig;
}

/**
 * A module of API routes. It is registered under "/api" behind the rate limit and
 * the token check, so `identityOf(request)` is always set inside its handlers.
 */
export type ApiRoutes = (api: FastifyInstance, context: RouteContext) => void | Promise<void>;
