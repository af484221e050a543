// Load on the real service: acknowledged calculation writes per second, and how long a request
// that writes nothing waits meanwhile: one instance on SQLite, then on PostgreSQL one instance
// and two behind nginx (sharing Redis for the limits), side by side. Targets beside the figures.
// The write load comes from wrk (Debian's `wrk`), the probe from autocannon.
import { type Serializable, fork } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Result } from 'autocannon';
import SqliteDatabase from 'better-sqlite3';
import pg from 'pg';
import { IDENTITY_HEADERS, buildToken } from '@parlova/protocol';
import { createSchema } from '../test/support/postgres-schema';
import { type Nginx, hasProgram, startNginx, testRedis } from '../test/support/local-daemons';
import { type ServiceProcess, startService } from '../test/support/service-process';
import type { ProbeOutcome, ProbeSettings } from './read-probe';
import { type WriteOutcome, writeLoad } from './write-load';

const SECONDS = Number(process.env.BENCH_SECONDS) || 10;
const WRITERS = 64;
const POSTGRES_ROUNDS = 5;
const READERS = 4;
const READS_PER_SECOND = 100;
/**
 * Many players with a short history each, as a service has them: saving a record counts the
 * installation's records for its cap, so with few installations each write would cost more the
 * more a deployment had written, and the faster deployment would be slowed for its own speed.
 */
const INSTALLATIONS = 2000;
const REGISTERING_AT_ONCE = 16;
const SECRETS = { passphrase: 'bench-secret14', word: 'pocket' };
const TARGETS = { writesPerSecond: 2000, readP99Ms: 20, lost: 0, twoInstanceGain: 1.6 };

/**
 * Headers ready to send. The token in them is built once at registration and reused, so it must
 * stay within the service's age limit for the whole run.
 */
interface Installation {
  headers: Record<string, string>;
}

/**
 * Gives the 32 lower-case hex digits a device id must have: 200 becomes thirty zeros followed by
 * "c8".
 */
function deviceId(index: number): string {
  return index.toString(16).padStart(32, '0');
}

/**
 * Registers one installation and returns the headers for its later requests. The first call goes
 * out without a secret; the one in the answer is then added to the same headers object.
 */
async function register(origin: string, index: number): Promise<Installation> {
  const bundleId = 'app.parlova.bench';
  // The time is rounded down because a token holds whole seconds, and a fraction would not match
  // its format.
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

/** Runs a part of the benchmark in a child process: sends it its settings, resolves with its one answer. */
function inChild<Settings extends Serializable, Outcome>(
  file: string,
  settings: Settings,
): Promise<Outcome> {
  const child = fork(fileURLToPath(new URL(file, import.meta.url)), {
    execArgv: ['--import', 'tsx'],
    serialization: 'advanced',
  });
  return new Promise((resolve, reject) => {
    child.once('message', (outcome) => resolve(outcome as Outcome));
    child.once('exit', (code) => reject(new Error(`${file} exited (${code}) without a result`)));
    child.send(settings);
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
  return inChild<ProbeSettings, ProbeOutcome>('./read-probe.ts', {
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
  });
}

/** A service under test: where to send the load, and how many records it holds. */
interface Deployment {
  label: string;
  origin: string;
  installations: Installation[];
  storedCount(): Promise<number>;
  stop(): Promise<void>;
}

/** One round of load on one deployment. */
interface Round {
  writes: WriteOutcome;
  reads: Result;
  clientDelayP99Ms: number;
  load: [number, number];
}

interface Figures {
  label: string;
  rounds: Round[];
  idle: Result;
  lost: number;
}

/** The write load with the read probe beside it; each round writes records of its own. */
async function loadRound(deployment: Deployment, round: number): Promise<Round> {
  // Other work on the machine takes the service's CPU too: the figures hold only beside it.
  const loadBefore = loadavg()[0];
  const [writes, { result: reads, clientDelayP99Ms }] = await Promise.all([
    writeLoad({
      origin: deployment.origin,
      installations: deployment.installations.map((installation) => installation.headers),
      connections: WRITERS,
      seconds: SECONDS,
      round,
    }),
    readProbe(deployment.origin, deployment.installations[0], SECONDS),
  ]);
  return { writes, reads, clientDelayP99Ms, load: [loadBefore, loadavg()[0]] };
}

/**
 * Runs the deployments' rounds in turn (A, B, A, B, ...), so a change in the machine's other
 * work falls on each alike, then counts what each kept against what it acknowledged.
 */
async function measure(deployments: Deployment[], rounds: number): Promise<Figures[]> {
  const figures: Figures[] = [];
  for (const deployment of deployments) {
    const { result: idle } = await readProbe(deployment.origin, deployment.installations[0], 3);
    figures.push({ label: deployment.label, rounds: [], idle, lost: 0 });
  }
  for (let round = 0; round < rounds; round++) {
    for (const [index, deployment] of deployments.entries()) {
      figures[index].rounds.push(await loadRound(deployment, round));
    }
  }
  for (const [index, deployment] of deployments.entries()) {
    const acknowledged = figures[index].rounds.reduce((sum, r) => sum + r.writes.acknowledged, 0);
    // Requests in flight when a round ends may be stored without being counted as acknowledged.
    figures[index].lost = Math.max(0, acknowledged - (await deployment.storedCount()));
  }
  return figures;
}

async function registered(origin: string): Promise<Installation[]> {
  const installations: Installation[] = [];
  for (let first = 1; first <= INSTALLATIONS; first += REGISTERING_AT_ONCE) {
    const count = Math.min(REGISTERING_AT_ONCE, INSTALLATIONS - first + 1);
    const batch = Array.from({ length: count }, (_, offset) => register(origin, first + offset));
    installations.push(...(await Promise.all(batch)));
  }
  return installations;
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

async function sqliteDeployment(): Promise<Deployment> {
  const dir = mkdtempSync(join(tmpdir(), 'parlova-bench-'));
  const file = join(dir, 'data', 'parlova.sqlite');
  const service = await start({ PARLOVA_SQLITE_PATH: file });
  return {
    label: 'SQLite, 1 instance',
    origin: service.origin,
    installations: await registered(service.origin),
    async storedCount() {
      await service.stop();
      const db = new SqliteDatabase(file, { readonly: true });
      try {
        return (db.prepare('select count(*) as n from calculations').get() as { n: number }).n;
      } finally {
        db.close();
      }
    },
    async stop() {
      await service.stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A schema of the run's own in the benchmark database, dropped at the end. */
async function benchSchema(
  url: string,
  name: string,
): Promise<{ url: string; drop(): Promise<void> }> {
  const schema = `bench_${process.pid}_${Date.now().toString(36)}_${name}`;
  return {
    url: await createSchema(url, schema),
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

/** `count` instances on a PostgreSQL schema of their own and one Redis, behind nginx. */
async function postgresDeployment(
  databaseUrl: string,
  redisUrl: string,
  count: number,
): Promise<Deployment> {
  const schema = await benchSchema(databaseUrl, `x${count}`);
  const instances: ServiceProcess[] = [];
  let nginx: Nginx | null = null;
  const stop = async () => {
    await nginx?.stop();
    await Promise.all(instances.map((instance) => instance.stop()));
    await schema.drop();
  };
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
    nginx = await startNginx(instances.map((instance) => Number(new URL(instance.origin).port)));
    return {
      label: `PostgreSQL, ${count} behind nginx`,
      origin: nginx.origin,
      installations: await registered(nginx.origin),
      storedCount: () => postgresCount(schema.url),
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function row(cells: string[]): string {
  return `| ${cells.map((cell, index) => (index === 0 ? cell.padEnd(46) : cell.padStart(24))).join(' | ')} |`;
}

const perRound = (figures: Figures, of: (round: Round) => number) =>
  String(median(figures.rounds.map(of)));

function report(runs: Figures[]): void {
  console.log(
    `Service load: ${SECONDS} s a round, ${WRITERS} connections writing (wrk) for ${INSTALLATIONS} installations, ${READS_PER_SECOND} advice requests/s on ${READERS} more; figures are medians over the rounds`,
  );
  for (const run of runs) {
    const loads = run.rounds.map(
      (round) => `${round.load[0].toFixed(1)}-${round.load[1].toFixed(1)}`,
    );
    console.log(
      `Machine load (1-minute average) over each round of "${run.label}": ${loads.join(', ')}`,
    );
  }
  const lines: [string, (run: Figures) => string, string][] = [
    ['rounds', (run) => String(run.rounds.length), ''],
    [
      'acknowledged calculation writes / s',
      (run) => perRound(run, (round) => Math.round(round.writes.acknowledged / SECONDS)),
      `>= ${TARGETS.writesPerSecond} on SQLite`,
    ],
    ['write latency p50 (ms)', (run) => perRound(run, (round) => round.writes.latencyP50Ms), ''],
    ['write latency p99 (ms)', (run) => perRound(run, (round) => round.writes.latencyP99Ms), ''],
    [
      'non-writing request p50 under write load (ms)',
      (run) => perRound(run, (round) => round.reads.latency.p50),
      '',
    ],
    [
      'non-writing request p99 under write load (ms)',
      (run) => perRound(run, (round) => round.reads.latency.p99),
      `<= ${TARGETS.readP99Ms}`,
    ],
    ['non-writing request p99, no load (ms)', (run) => String(run.idle.latency.p99), ''],
    [
      'probe client event-loop delay p99 (ms)',
      (run) => perRound(run, (round) => Number(round.clientDelayP99Ms.toFixed(1))),
      '',
    ],
    ['acknowledged writes lost', (run) => String(run.lost), `${TARGETS.lost}`],
    [
      'write errors (non-2xx, errors, time-outs)',
      (run) => String(run.rounds.reduce((sum, round) => sum + round.writes.failed, 0)),
      '0',
    ],
  ];
  console.log(row(['what', ...runs.map((run) => run.label), 'target']));
  console.log(row(['---', ...runs.map(() => '---'), '---']));
  for (const [what, figure, target] of lines) console.log(row([what, ...runs.map(figure), target]));
  const [one, two] = runs.filter((run) => run.label.startsWith('PostgreSQL'));
  if (one && two) {
    const gains = one.rounds.map(
      (round, index) => two.rounds[index].writes.acknowledged / round.writes.acknowledged,
    );
    console.log(
      `Two instances against one on PostgreSQL, round by round: ${gains.map((gain) => `${gain.toFixed(2)}x`).join(', ')}; median ${median(gains).toFixed(2)}x the acknowledged writes (target >= ${TARGETS.twoInstanceGain}x)`,
    );
  }
}

async function main(): Promise<void> {
  if (!hasProgram('wrk')) {
    console.log('The service benchmark needs wrk for its write load (apt-get install wrk)');
    process.exitCode = 1;
    return;
  }
  const sqlite = await sqliteDeployment();
  const runs = await measure([sqlite], 1).finally(() => sqlite.stop());
  const databaseUrl = process.env.BENCH_DATABASE_URL || process.env.TEST_DATABASE_URL;
  const missing = [
    databaseUrl ? null : 'BENCH_DATABASE_URL or TEST_DATABASE_URL',
    hasProgram('nginx') ? null : 'nginx',
    process.env.TEST_REDIS_URL || hasProgram('redis-server') ? null : 'redis-server',
  ].filter(Boolean);
  if (missing.length > 0) {
    console.log(`The PostgreSQL runs behind nginx are skipped: they need ${missing.join(', ')}`);
  } else {
    const redis = (await testRedis())!;
    const redisUrl = redis.url;
    const deployments: Deployment[] = [];
    try {
      deployments.push(await postgresDeployment(databaseUrl!, redisUrl, 1));
      deployments.push(await postgresDeployment(databaseUrl!, redisUrl, 2));
      runs.push(...(await measure(deployments, POSTGRES_ROUNDS)));
    } finally {
      for (const deployment of deployments) await deployment.stop();
      await redis.stop();
    }
  }
  report(runs);
}

await main();
