import { isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEVELOPMENT_TOKEN_SETTINGS as tokenDefaults, type TokenPolicy } from '@parlova/protocol';

/** Relative paths in settings are read from the repository root, wherever the service is started. */
export const repoRoot = fileURLToPath(new URL('../../', import.meta.url));

export type DatabaseConfig = { kind: 'sqlite'; file: string } | { kind: 'postgres'; url: string };

export interface ServerConfig {
  host: string;
  port: number;
  database: DatabaseConfig;
  token: TokenPolicy;
  tls: { cert: string; key: string } | null;
  corsOrigins: string[];
  staticDir: string;
  rateLimitPerMinute: number;
  /** Proxies in front of the service: how many hops, or which addresses; false for none. */
  trustProxy: false | number | string;
  limits: ServiceLimits;
  connections: ConnectionLimits;
  storageTimeouts: StorageTimeouts;
  /** Redis holding the rate and registration limits shared by every instance; null keeps them in the process. */
  redis: { url: string; keyPrefix: string } | null;
  /** Where the Prometheus metrics are served, apart from the API; null for nowhere. */
  metrics: { host: string; port: number } | null;
  /** Longest a stop on SIGTERM may take before the process ends regardless. */
  shutdownGraceMs: number;
  logLevel: string;
}

/** How long the service waits on its database before it answers 503. */
export interface StorageTimeouts {
  /** Opening a connection. */
  connectMs: number;
  /** One query, and one batch of writes with its commit. */
  queryMs: number;
}

/** What one client or installation may take. */
export interface ServiceLimits {
  /** New installations one client address may register per hour. */
  registrationsPerHour: number;
  /** Records kept per installation; the oldest go when a new one comes. */
  recordsPerInstallation: number;
}

/** How long and how many connections the service holds, so slow clients cannot exhaust it. */
export interface ConnectionLimits {
  /** Longest a request may take to arrive, headers and body. */
  requestTimeoutMs: number;
  /** Open connections at most; more are refused. */
  maxConnections: number;
  /** Open connections one client address may hold, so one client cannot take them all. */
  maxConnectionsPerAddress: number;
}

export class ConfigError extends Error {}

const MAX_FUTURE_SECONDS = 300;

function fromRoot(path: string): string {
  return isAbsolute(path) ? path : resolve(repoRoot, path);
}

function positiveInteger(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  if (!/^[1-9][0-9]*$/.test(text)) throw new ConfigError(`${name} must be a positive integer`);
  return Number(text);
}

/**
 * Trusting every proxy would take the client address from any X-Forwarded-For a client
 * writes itself, so only a hop count or the proxies' addresses are taken.
 */
function trustProxyOf(text: string | undefined): false | number | string {
  if (text === undefined || text === '' || text === 'false' || text === '0') return false;
  if (text === 'true') {
    throw new ConfigError(
      'PARLOVA_TRUST_PROXY=true would let any client choose its own address; give the number of proxies in front of the service or their addresses',
    );
  }
  return /^[0-9]+$/.test(text) ? Number(text) : text;
}

function tokenSettingsOf(env: NodeJS.ProcessEnv): TokenPolicy {
  const passphrase = env.PARLOVA_TOKEN_PASSPHRASE || tokenDefaults.passphrase;
  const word = env.PARLOVA_TOKEN_WORD || tokenDefaults.word;
  if (!/^[\x20-\x7e]{14}$/.test(passphrase)) {
    throw new ConfigError('PARLOVA_TOKEN_PASSPHRASE must be 14 printable ASCII characters');
  }
  if (!/^[a-z]{6}$/.test(word)) {
    throw new ConfigError('PARLOVA_TOKEN_WORD must be 6 lower-case letters');
  }
  if (
    env.NODE_ENV === 'production' &&
    (passphrase === tokenDefaults.passphrase || word === tokenDefaults.word)
  ) {
    throw new ConfigError(
      'Refusing to start in production with the development PARLOVA_TOKEN_PASSPHRASE or PARLOVA_TOKEN_WORD',
    );
  }
  return {
    passphrase,
    word,
    maxAgeSeconds: positiveInteger(
      'PARLOVA_TOKEN_MAX_AGE_S',
      env.PARLOVA_TOKEN_MAX_AGE_S,
      tokenDefaults.maxAgeSeconds,
    ),
    maxFutureSeconds: MAX_FUTURE_SECONDS,
  };
}

function tlsOf(env: NodeJS.ProcessEnv): ServerConfig['tls'] {
  const cert = env.PARLOVA_TLS_CERT;
  const key = env.PARLOVA_TLS_KEY;
  if (!cert && !key) return null;
  if (!cert || !key) throw new ConfigError('PARLOVA_TLS_CERT and PARLOVA_TLS_KEY go together');
  return { cert: fromRoot(cert), key: fromRoot(key) };
}

function connectionLimitsOf(env: NodeJS.ProcessEnv): ConnectionLimits {
  const maxConnections = positiveInteger(
    'PARLOVA_MAX_CONNECTIONS',
    env.PARLOVA_MAX_CONNECTIONS,
    1000,
  );
  const maxConnectionsPerAddress = positiveInteger(
    'PARLOVA_MAX_CONNECTIONS_PER_ADDRESS',
    env.PARLOVA_MAX_CONNECTIONS_PER_ADDRESS,
    Math.max(1, Math.floor(maxConnections / 10)),
  );
  if (maxConnectionsPerAddress >= maxConnections) {
    throw new ConfigError(
      'PARLOVA_MAX_CONNECTIONS_PER_ADDRESS must be below PARLOVA_MAX_CONNECTIONS, or one client could take every connection',
    );
  }
  return {
    requestTimeoutMs: positiveInteger(
      'PARLOVA_REQUEST_TIMEOUT_MS',
      env.PARLOVA_REQUEST_TIMEOUT_MS,
      10_000,
    ),
    maxConnections,
    maxConnectionsPerAddress,
  };
}

function metricsOf(env: NodeJS.ProcessEnv): ServerConfig['metrics'] {
  if (!env.PARLOVA_METRICS_PORT) return null;
  const port =
    env.PARLOVA_METRICS_PORT === '0'
      ? 0
      : positiveInteger('PARLOVA_METRICS_PORT', env.PARLOVA_METRICS_PORT, 0);
  return { host: env.PARLOVA_METRICS_HOST || '127.0.0.1', port };
}

function redisOf(env: NodeJS.ProcessEnv): ServerConfig['redis'] {
  const url = env.PARLOVA_REDIS_URL;
  if (!url) return null;
  if (!/^rediss?:\/\//.test(url)) {
    throw new ConfigError('PARLOVA_REDIS_URL must be a redis:// or rediss:// URL');
  }
  return { url, keyPrefix: env.PARLOVA_REDIS_KEY_PREFIX || 'parlova:' };
}

/** Reads the service's settings from the environment; throws ConfigError on a bad value. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = env.PORT === '0' ? 0 : positiveInteger('PORT', env.PORT, 8080);
  const tls = tlsOf(env);
  const ownOrigin = `${tls ? 'https' : 'http'}://localhost${port ? `:${port}` : ''}`;
  const corsOrigins = env.PARLOVA_CORS_ORIGINS
    ? env.PARLOVA_CORS_ORIGINS.split(',')
        .map((origin) => origin.trim())
        .filter(Boolean)
    : [ownOrigin, 'https://localhost'];
  return {
    host: env.HOST || '0.0.0.0',
    port,
    database: env.DATABASE_URL
      ? { kind: 'postgres', url: env.DATABASE_URL }
      : { kind: 'sqlite', file: fromRoot(env.PARLOVA_SQLITE_PATH || 'server/data/parlova.sqlite') },
    token: tokenSettingsOf(env),
    tls,
    corsOrigins,
    staticDir: fromRoot(env.PARLOVA_STATIC_DIR || 'app/dist'),
    rateLimitPerMinute: positiveInteger(
      'PARLOVA_RATE_LIMIT_PER_MINUTE',
      env.PARLOVA_RATE_LIMIT_PER_MINUTE,
      300,
    ),
    trustProxy: trustProxyOf(env.PARLOVA_TRUST_PROXY),
    connections: connectionLimitsOf(env),
    storageTimeouts: {
      connectMs: positiveInteger(
        'PARLOVA_DB_CONNECT_TIMEOUT_MS',
        env.PARLOVA_DB_CONNECT_TIMEOUT_MS,
        3000,
      ),
      queryMs: positiveInteger(
        'PARLOVA_DB_QUERY_TIMEOUT_MS',
        env.PARLOVA_DB_QUERY_TIMEOUT_MS,
        5000,
      ),
    },
    redis: redisOf(env),
    metrics: metricsOf(env),
    shutdownGraceMs: positiveInteger(
      'PARLOVA_SHUTDOWN_GRACE_MS',
      env.PARLOVA_SHUTDOWN_GRACE_MS,
      10_000,
    ),
    limits: {
      registrationsPerHour: positiveInteger(
        'PARLOVA_REGISTRATIONS_PER_HOUR',
        env.PARLOVA_REGISTRATIONS_PER_HOUR,
        20,
      ),
      recordsPerInstallation: positiveInteger(
        'PARLOVA_RECORDS_PER_INSTALLATION',
        env.PARLOVA_RECORDS_PER_INSTALLATION,
        1000,
      ),
    },
    logLevel: env.LOG_LEVEL || 'info',
  };
}
