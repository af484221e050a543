/*
 * Calls loadConfig with environment objects written out in the tests, so the variables of the
 * machine play no part. It covers the development defaults, a full set of overrides, values that
 * must be refused with ConfigError, and a production start. Refusals are mostly a single bad
 * variable on top of defaults that are valid by themselves.
 */
import { describe, expect, it } from 'vitest';
import { ConfigError, loadConfig, repoRoot } from '../src/config';
import { join } from 'node:path';

/**
 * Valid by the rules tested below: a pass phrase of 14 ASCII characters and a word of six
 * lower-case letters.
 */
const secrets = { PARLOVA_TOKEN_PASSPHRASE: 'prod-secret-14', PARLOVA_TOKEN_WORD: 'rivers' };

describe('configuration', () => {
  it('has development defaults that need nothing set', () => {
    const config = loadConfig({});
    // Compares just the listed fields, so a new setting does not break this test. The maximum
    // token age is 30 days, 2,592,000 seconds.
    expect(config).toMatchObject({
      port: 8080,
      database: { kind: 'sqlite', file: join(repoRoot, 'server/data/parlova.sqlite') },
      staticDir: join(repoRoot, 'app/dist'),
      corsOrigins: ['http://localhost:8080', 'https://localhost'],
      tls: null,
      token: { maxAgeSeconds: 30 * 86_400 },
      connections: { maxConnections: 1000, maxConnectionsPerAddress: 100 },
      redis: null,
      metrics: null,
    });
    // Pins the shape of the default secrets and not their values.
    expect(config.token.passphrase).toHaveLength(14);
    expect(config.token.word).toMatch(/^[a-z]{6}$/);
  });

  it('reads every setting from the environment', () => {
    const config = loadConfig({
      ...secrets,
      PORT: '9000',
      DATABASE_URL: 'postgres://db/parlova',
      PARLOVA_TOKEN_MAX_AGE_S: '3600',
      PARLOVA_TLS_CERT: '/etc/tls/cert.pem',
      PARLOVA_TLS_KEY: 'tls/key.pem',
      PARLOVA_CORS_ORIGINS: 'https://parlova.app, https://localhost',
      PARLOVA_STATIC_DIR: '/srv/parlova',
      PARLOVA_RATE_LIMIT_PER_MINUTE: '60',
      PARLOVA_TRUST_PROXY: '1',
      PARLOVA_MAX_CONNECTIONS: '500',
      PARLOVA_MAX_CONNECTIONS_PER_ADDRESS: '20',
      PARLOVA_DB_CONNECT_TIMEOUT_MS: '1500',
      PARLOVA_DB_QUERY_TIMEOUT_MS: '2500',
      PARLOVA_REDIS_URL: 'redis://cache:6379/2',
      PARLOVA_REDIS_KEY_PREFIX: 'odds:',
      PARLOVA_METRICS_PORT: '9100',
      PARLOVA_SHUTDOWN_GRACE_MS: '20000',
    });
    // Numbers arrive as text and must come out as numbers. The origins are split at the comma and
    // trimmed. An absolute certificate path stays as it is, while the relative key path is
    // resolved against repoRoot. Setting only the metrics port yields the loopback host.
    expect(config).toMatchObject({
      port: 9000,
      database: { kind: 'postgres', url: 'postgres://db/parlova' },
      token: {
        ...{ passphrase: secrets.PARLOVA_TOKEN_PASSPHRASE, word: 'rivers' },
        maxAgeSeconds: 3600,
      },
      tls: { cert: '/etc/tls/cert.pem', key: join(repoRoot, 'tls/key.pem') },
      corsOrigins: ['https://parlova.app', 'https://localhost'],
      staticDir: '/srv/parlova',
      rateLimitPerMinute: 60,
      trustProxy: 1,
      connections: { maxConnections: 500, maxConnectionsPerAddress: 20 },
      storageTimeouts: { connectMs: 1500, queryMs: 2500 },
      redis: { url: 'redis://cache:6379/2', keyPrefix: 'odds:' },
      metrics: { host: '127.0.0.1', port: 9100 },
      shutdownGraceMs: 20_000,
    });
  });

  // The second production entry sets a pass phrase, so the default word alone causes the refusal.
  // The non-ASCII phrase still has 14 characters, which leaves its é as the only fault. The cap
  // per address must be strictly below the whole cap: 100 of 100 is refused.
  it.each([
    ['the default secrets in production', { NODE_ENV: 'production' }],
    [
      'the default word in production',
      { NODE_ENV: 'production', PARLOVA_TOKEN_PASSPHRASE: 'prod-secret-14' },
    ],
    ['a pass phrase of 13 characters', { PARLOVA_TOKEN_PASSPHRASE: 'short-secret' }],
    ['a pass phrase beyond ASCII', { PARLOVA_TOKEN_PASSPHRASE: 'prod-secret-1é' }],
    ['a word with upper case', { PARLOVA_TOKEN_WORD: 'Rivers' }],
    ['a word of 7 letters', { PARLOVA_TOKEN_WORD: 'riverss' }],
    ['a port that is not a number', { PORT: 'http' }],
    ['trusting every proxy', { PARLOVA_TRUST_PROXY: 'true' }],
    ['a request time-out of zero', { PARLOVA_REQUEST_TIMEOUT_MS: '0' }],
    ['a connection cap that is not a number', { PARLOVA_MAX_CONNECTIONS: 'many' }],
    ['a zero maximum age', { PARLOVA_TOKEN_MAX_AGE_S: '0' }],
    ['a certificate without a key', { PARLOVA_TLS_CERT: 'cert.pem' }],
    [
      'a cap per address as large as the whole cap',
      { PARLOVA_MAX_CONNECTIONS: '100', PARLOVA_MAX_CONNECTIONS_PER_ADDRESS: '100' },
    ],
    ['a Redis URL of another scheme', { PARLOVA_REDIS_URL: 'http://cache:6379' }],
    ['a query time-out of zero', { PARLOVA_DB_QUERY_TIMEOUT_MS: '0' }],
  ])('refuses %s', (_case, env) => {
    // Naming the class matters: a stray TypeError from parsing would not pass as a refusal.
    expect(() => loadConfig(env)).toThrow(ConfigError);
  });

  // The counterpart to the production refusals: it shows that NODE_ENV alone is not what gets
  // rejected.
  it('starts in production with secrets of its own', () => {
    expect(loadConfig({ ...secrets, NODE_ENV: 'production' }).token.word).toBe('rivers');
  });
});
