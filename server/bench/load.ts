// Load on the real service: acknowledged calculation writes per second, and how long a request
// that writes nothing waits meanwhile: one instance on SQLite, then on PostgreSQL one instance
// and two behind nginx (sharing Redis for the limits), side by side. Targets beside the figures.
import { fork } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon, { type Result } from 'autocannon';
import SqliteDatabase from 'better-sqlite3';
import pg from 'pg';
import { IDENTITY_HEADERS, buildToken } from '@parlova/protocol';
import { hasProgram, startNginx, startRedis } from '../test/support/local-daemons';
import { type ServiceProcess, startService } from '../test/support/service-process';
import type { ProbeOutcome, ProbeSettings } from './read-probe';

const SECONDS = Number(process.env.BENCH_SECONDS) || 10;
const WRITERS = 64;
const READERS = 4;
const READS_PER_SECOND = 100;
const INSTALLATIONS = 200;
const SECRETS = { passphrase: 'bench-secret14', word: 'pocket' };
const TARGETS = { writesPerSecond: 2000, readP99Ms: 20, lost: 0, twoInstanceGain: 1.6 };

interface Installation {
  headers: Record<string, string>;
}

function deviceId(index: number): string {
  return index.toString(16).padStart(32, '0');
}

async function register(origin: string, index: number): Promise<Installation> {
  const bundleId = 'app.parlova.bench';
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    [IDENTITY_HEADERS.token]: buildToken(bundleId, Math.floor(Date.now() / 1000), SECRETS),
    [IDENTITY_HEADERS.bundleId]: bundleId,
    [IDENTITY_HEADERS.deviceId]: deviceId(index),
  };
  const response = await fetch(`${origin}/api/user/init`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ bundleId, deviceId: deviceId(index) }),
  });
  if (!response.ok)
    throw new Error(`registration failed: ${response.status} ${await response.text()}`);
  const answer = (await response.json()) as { installationSecret?: string };
  const secretHeader = (IDENTITY_HEADERS as Record<string, string>).installationSecret;
  if (secretHeader && answer.installationSecret) headers[secretHeader] = answer.installationSecret;
  return { headers };
}

function writeLoad(origin: string, installations: Installation[]): Promise<Result> {
  let sequence = 0;
  return autocannon({
    url: origin,
    connections: WRITERS,
    duration: SECONDS,
    requests: [
      {
        method: 'POST',
        path: '/api/user/calculations',
        setupRequest: (request) => {
          sequence += 1;
          const installation = installations[sequence % installations.length];
          return {
            ...request,
            headers: installation.headers,
            body: JSON.stringify({
              holeCards: ['Ah', 'Kd'],
              communityCards: ['2c', '7d', '9h'],
              winRate: 0.5,
              playerCount: 4,
              remainingPlayers: 3,
              timestamp: 1_766_000_000_000 + sequence,
              stage: 'flop',
              probabilityHistory: [{ step: 'flop', probability: 0.5, remainingPlayers: 3 }],
            }),
          };
        },
      },
    ],
  });
}

/**
 * A steady trickle of advice requests, which touch no storage: it measures waiting, not
 * capacity. It runs in a child process, so the write load's client cannot delay it.
 */
function readProbe(
  origin: string,
  installation: Installation,
  seconds: number,
): Promise<ProbeOutcome> {
  const settings: ProbeSettings = {
    origin,
    headers: installation.headers,
    body: JSON.stringify({
      handCards: ['Ah', 'Kd'],
      position: 'BTN',
      communityCards: [],
      multiplier: 1,
      bundleId: installation.headers[IDENTITY_HEADERS.bundleId],
      deviceId: installation.headers[IDENTITY_HEADERS.deviceId],
    }),
    connections: READERS,
    requestsPerSecond: READS_PER_SECOND,
    seconds,
  };
  const probe = fork(fileURLToPath(new URL('./read-probe.ts', import.meta.url)), {
    execArgv: ['--import', 'tsx'],
    serialization: 'advanced',
  });
  return new Promise((resolve, reject) => {
    probe.once('message', (outcome) => resolve(outcome as ProbeOutcome));
    probe.once('exit', (code) =>
      reject(new Error(`the read probe exited (${code}) without a result`)),
    );
    probe.send(settings);
  });
}

interface Figures {
  label: string;
  writes: Result;
  reads: Result;
  idle: Result;
  clientDelayP99Ms: number;
  lost: number;
  load: [number, number];
}

/** Registers the installations, probes the idle service, then probes it under the write load. */
async function measure(
  label: string,
  origin: string,
  storedCount: () => Promise<number>,
): Promise<Figures> {
  const installations: Installation[] = [];
  for (let i = 0; i < INSTALLATIONS; i++) installations.push(await register(origin, i + 1));
  const { result: idle } = await readProbe(origin, installations[0], 3);
  // Other work on the machine takes the service's CPU too: the figures hold only beside it.
  const loadBefore = loadavg()[0];
  const [writes, { result: reads, clientDelayP99Ms }] = await Promise.all([
    writeLoad(origin, installations),
    readProbe(origin, installations[0], SECONDS),
  ]);
  const loadAfter = loadavg()[0];
  // Requests still in flight when the run ends may be stored without being counted as acknowledged.
  const lost = Math.max(0, writes['2xx'] - (await storedCount()));
  return { label, writes, reads, idle, clientDelayP99Ms, lost, load: [loadBefore, loadAfter] };
}

const SERVICE_SETTINGS = {
  PARLOVA_TOKEN_PASSPHRASE: SECRETS.passphrase,
  PARLOVA_TOKEN_WORD: SECRETS.word,
  PARLOVA_RATE_LIMIT_PER_MINUTE: '100000000',
  PARLOVA_REGISTRATIONS_PER_HOUR: '100000',
  PARLOVA_RECORDS_PER_INSTALLATION: '100000000',
  PARLOVA_STATIC_DIR: '/nonexistent',
  ...(process.env.BENCH_LOG_LEVEL ? { LOG_LEVEL: process.env.BENCH_LOG_LEVEL } : {}),
};

function start(settings: NodeJS.ProcessEnv): Promise<ServiceProcess> {
  return startService(
    { ...SERVICE_SETTINGS, ...settings },
    process.env.BENCH_NODE_FLAGS?.split(' ').filter(Boolean),
  );
}

async function sqliteRun(): Promise<Figures> {
  const dir = mkdtempSync(join(tmpdir(), 'parlova-bench-'));
  const file = join(dir, 'data', 'parlova.sqlite');
  const service = await start({ PARLOVA_SQLITE_PATH: file });
  try {
    const figures = await measure('SQLite, 1 instance', service.origin, async () => {
      await service.stop();
      const db = new SqliteDatabase(file, { readonly: true });
      try {
        return (db.prepare('select count(*) as n from calculations').get() as { n: number }).n;
      } finally {
        db.close();
      }
    });
    return figures;
  } finally {
    await service.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** A schema of the run's own in the benchmark database, dropped at the end. */
async function benchSchema(url: string): Promise<{ url: string; drop(): Promise<void> }> {
  const schema = `bench_${process.pid}_${Date.now().toString(36)}`;
  const admin = new pg.Client({ connectionString: url });
  await admin.connect();
  await admin.query(`CREATE SCHEMA ${schema}`);
  await admin.end();
  const scoped = new URL(url);
  scoped.searchParams.set('options', `-c search_path=${schema}`);
  return {
    url: scoped.toString(),
    async drop() {
      const client = new pg.Client({ connectionString: url });
      await client.connect();
      await client.query(`DROP SCHEMA ${schema} CASCADE`);
      await client.end();
    },
  };
}

async function postgresCount(url: string): Promise<number> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    const { rows } = await client.query<{ n: string }>('select count(*) as n from calculations');
    return Number(rows[0].n);
  } finally {
    await client.end();
  }
}

/** `count` instances on one PostgreSQL schema and one Redis, behind nginx. */
async function postgresRun(databaseUrl: string, redisUrl: string, count: number): Promise<Figures> {
  const schema = await benchSchema(databaseUrl);
  const instances: ServiceProcess[] = [];
  try {
    for (let i = 0; i < count; i++) {
      instances.push(
        await start({
          DATABASE_URL: schema.url,
          PARLOVA_REDIS_URL: redisUrl,
          PARLOVA_REDIS_KEY_PREFIX: `bench:${process.pid}:${count}:`,
          PARLOVA_TRUST_PROXY: '1',
        }),
      );
    }
    const nginx = await startNginx(
      instances.map((instance) => Number(new URL(instance.origin).port)),
    );
    try {
      const label = `PostgreSQL, ${count} behind nginx`;
      return await measure(label, nginx.origin, () => postgresCount(schema.url));
    } finally {
      await nginx.stop();
    }
  } finally {
    await Promise.all(instances.map((instance) => instance.stop()));
    await schema.drop();
  }
}

function row(cells: string[]): string {
  return `| ${cells.map((cell, index) => (index === 0 ? cell.padEnd(46) : cell.padStart(24))).join(' | ')} |`;
}

function report(runs: Figures[]): void {
  console.log(
    `Service load, ${SECONDS} s a run: ${WRITERS} connections writing, ${READS_PER_SECOND} advice requests/s on ${READERS} more`,
  );
  for (const run of runs) {
    console.log(
      `Machine load (1-minute average) in "${run.label}": ${run.load[0].toFixed(2)} before the write load, ${run.load[1].toFixed(2)} after it`,
    );
  }
  const lines: [string, (run: Figures) => string, string][] = [
    [
      'acknowledged calculation writes / s',
      (run) => (run.writes['2xx'] / SECONDS).toFixed(0),
      `>= ${TARGETS.writesPerSecond} on SQLite`,
    ],
    ['write latency p50 (ms)', (run) => String(run.writes.latency.p50), ''],
    ['write latency p99 (ms)', (run) => String(run.writes.latency.p99), ''],
    ['non-writing request p50 under write load (ms)', (run) => String(run.reads.latency.p50), ''],
    [
      'non-writing request p99 under write load (ms)',
      (run) => String(run.reads.latency.p99),
      `<= ${TARGETS.readP99Ms}`,
    ],
    ['non-writing request p99, no load (ms)', (run) => String(run.idle.latency.p99), ''],
    ['probe client event-loop delay p99 (ms)', (run) => run.clientDelayP99Ms.toFixed(1), ''],
    ['acknowledged writes lost', (run) => String(run.lost), `${TARGETS.lost}`],
    [
      'write errors (non-2xx, errors, time-outs)',
      (run) => String(run.writes.non2xx + run.writes.errors + run.writes.timeouts),
      '0',
    ],
  ];
  console.log(row(['what', ...runs.map((run) => run.label), 'target']));
  console.log(row(['---', ...runs.map(() => '---'), '---']));
  for (const [what, figure, target] of lines) console.log(row([what, ...runs.map(figure), target]));
  const [one, two] = runs.filter((run) => run.label.startsWith('PostgreSQL'));
  if (one && two) {
    const gain = two.writes['2xx'] / one.writes['2xx'];
    console.log(
      `Two instances against one on PostgreSQL: ${gain.toFixed(2)}x the acknowledged writes (target >= ${TARGETS.twoInstanceGain}x)`,
    );
  }
}

async function main(): Promise<void> {
  const runs = [await sqliteRun()];
  const databaseUrl = process.env.BENCH_DATABASE_URL || process.env.TEST_DATABASE_URL;
  const missing = [
    databaseUrl ? null : 'BENCH_DATABASE_URL or TEST_DATABASE_URL',
    hasProgram('nginx') ? null : 'nginx',
    process.env.TEST_REDIS_URL || hasProgram('redis-server') ? null : 'redis-server',
  ].filter(Boolean);
  if (missing.length > 0) {
    console.log(`The PostgreSQL runs behind nginx are skipped: they need ${missing.join(', ')}`);
  } else {
    const ownRedis = process.env.TEST_REDIS_URL ? null : await startRedis();
    const redisUrl = process.env.TEST_REDIS_URL || ownRedis!.url;
    try {
      runs.push(await postgresRun(databaseUrl!, redisUrl, 1));
      runs.push(await postgresRun(databaseUrl!, redisUrl, 2));
    } finally {
      await ownRedis?.stop();
    }
  }
  report(runs);
}

await main();
