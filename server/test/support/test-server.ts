import { Writable } from 'node:stream';
import { DECK, MAX_DEALABLE_PLAYERS } from '@parlova/engine';
import { IDENTITY_HEADERS, buildToken } from '@parlova/protocol';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../src/app';
import { type DatabaseConfig, type ServerConfig, loadConfig } from '../../src/config';
import type { TestDatabaseKind } from './test-databases';

export const TEST_SECRETS = { passphrase: 'test-secret-14', word: 'pocket' } as const;

export interface TestServer {
  app: FastifyInstance;
  /** Where the service stores its data, for tests that look at what it kept. */
  database: DatabaseConfig;
  /** Every log line the service wrote. */
  logs: string[];
  close(): Promise<void>;
}

export async function startTestServer(
  kind: TestDatabaseKind,
  overrides: Partial<ServerConfig> = {},
): Promise<TestServer> {
  const database = await kind.create();
  const logs: string[] = [];
  const logStream = new Writable({
    write(chunk, _encoding, done) {
      logs.push(String(chunk));
      done();
    },
  });
  const config: ServerConfig = {
    ...loadConfig({
      PARLOVA_TOKEN_PASSPHRASE: TEST_SECRETS.passphrase,
      PARLOVA_TOKEN_WORD: TEST_SECRETS.word,
      PARLOVA_STATIC_DIR: '/nonexistent',
      PARLOVA_REGISTRATIONS_PER_HOUR: '100000',
    }),
    database: database.config,
    ...overrides,
  };
  const app = await buildServer(config, { logStream }).catch(async (error: unknown) => {
    await database.drop();
    throw error;
  });
  return {
    app,
    database: database.config,
    logs,
    async close() {
      await app.close();
      await database.drop();
    },
  };
}

export interface Installation {
  bundleId: string;
  deviceId: string;
  /** The installation secret, once the service has issued it. */
  secret?: string;
}

let deviceCounter = 0;

/** A distinct installation for each call. */
export function newInstallation(bundleId = 'app.parlova.odds'): Installation {
  deviceCounter += 1;
  const deviceId = `${process.pid.toString(16)}${deviceCounter.toString(16)}`.padStart(32, 'a');
  return { bundleId, deviceId };
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** The identity headers exactly as the app's own token code builds them. */
export function authHeaders(
  installation: Installation,
  token: { seconds?: number; word?: string; passphrase?: string; bundleId?: string } = {},
): Record<string, string> {
  return {
    token: buildToken(token.bundleId ?? installation.bundleId, token.seconds ?? nowSeconds(), {
      word: token.word ?? TEST_SECRETS.word,
      passphrase: token.passphrase ?? TEST_SECRETS.passphrase,
    }),
    'bundle-id': installation.bundleId,
    'device-id': installation.deviceId,
    ...(installation.secret ? { [IDENTITY_HEADERS.installationSecret]: installation.secret } : {}),
  };
}

/** Registers the installation (a new one by default) and keeps the secret the service issues. */
export async function register(
  app: FastifyInstance,
  installation: Installation = newInstallation(),
  remoteAddress = '127.0.0.1',
): Promise<Installation> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/user/init',
    remoteAddress,
    headers: authHeaders(installation),
    payload: { bundleId: installation.bundleId, deviceId: installation.deviceId },
  });
  if (response.statusCode !== 200) throw new Error(`registration refused: ${response.body}`);
  installation.secret = response.json().installationSecret ?? installation.secret;
  return installation;
}

/** A small valid calculation record of the given time, as the app uploads one. */
export function plainRecord(timestamp: number, overrides: Record<string, unknown> = {}) {
  return {
    holeCards: ['Ah', 'Kd'],
    communityCards: [] as string[],
    winRate: 0.5,
    playerCount: 3,
    remainingPlayers: 2,
    timestamp,
    ...overrides,
  };
}

/** A hand's fields that tell it apart from another, as the service compares saved hands. */
export type DistinctHand = {
  holeCards: string[];
  playerCount: number;
  remainingPlayers: number;
};

/**
 * The n-th hand without the given cards: records of different hands, which the service keeps
 * apart (the same hand saved again replaces its record). Hole cards change first, then the table,
 * so hundreds of thousands of records stay distinct.
 */
export function handsAvoiding(board: readonly string[] = []): (n: number) => DistinctHand {
  const free = DECK.filter((card) => !board.includes(card));
  const pairs = free.flatMap((first, index) =>
    free.slice(index + 1).map((second) => [first, second]),
  );
  const tables = Array.from({ length: MAX_DEALABLE_PLAYERS - 1 }, (_, index) => index + 2).flatMap(
    (playerCount) =>
      Array.from({ length: playerCount - 1 }, (_, index) => ({
        playerCount,
        remainingPlayers: index + 1,
      })),
  );
  return (n) => ({
    holeCards: pairs[n % pairs.length],
    ...tables[Math.floor(n / pairs.length) % tables.length],
  });
}

export const nthHand = handsAvoiding();

/** A record made on the flop, with its stage and curve, as the app uploads one now. */
export function flopRecord(timestamp: number, overrides: Record<string, unknown> = {}) {
  return plainRecord(timestamp, {
    communityCards: ['Qh', 'Jd', '2c'],
    stage: 'flop',
    probabilityHistory: [{ step: 'flop', probability: 0.5, remainingPlayers: 2 }],
    ...overrides,
  });
}
