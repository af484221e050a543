// Load on the real service: acknowledged calculation writes per second on SQLite, and how long a
// request that writes nothing waits meanwhile. Targets are printed beside the figures.
import { fork } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon, { type Result } from 'autocannon';
import SqliteDatabase from 'better-sqlite3';
import { IDENTITY_HEADERS, buildToken } from '@parlova/protocol';
import { startService } from '../test/support/service-process';
import { holeCardsAvoiding } from '../test/support/test-server';
import type { ProbeOutcome, ProbeSettings } from './read-probe';

const SECONDS = Number(process.env.BENCH_SECONDS) || 10;
const WRITERS = 64;
const READERS = 4;
const READS_PER_SECOND = 100;
const INSTALLATIONS = 200;
const SECRETS = { passphrase: 'bench-secret14', word: 'pocket' };
const BENCH_BOARD = ['2c', '7d', '9h'];
const benchHoleCards = holeCardsAvoiding(BENCH_BOARD);
const TARGETS = { writesPerSecond: 2000, readP99Ms: 20, lost: 0 };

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
              // A new hand each time: the same hand again would rewrite its record, not add one.
              holeCards: benchHoleCards(sequence),
              communityCards: BENCH_BOARD,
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

function storedCount(file: string): number {
  const db = new SqliteDatabase(file, { readonly: true });
  try {
    return (db.prepare('select count(*) as n from calculations').get() as { n: number }).n;
  } finally {
    db.close();
  }
}

function row(what: string, figure: string, target: string): string {
  return `| ${what.padEnd(46)} | ${figure.padStart(10)} | ${target.padEnd(10)} |`;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'parlova-bench-'));
  const file = join(dir, 'data', 'parlova.sqlite');
  const service = await startService(
    {
      PARLOVA_SQLITE_PATH: file,
      PARLOVA_TOKEN_PASSPHRASE: SECRETS.passphrase,
      PARLOVA_TOKEN_WORD: SECRETS.word,
      PARLOVA_RATE_LIMIT_PER_MINUTE: '100000000',
      PARLOVA_REGISTRATIONS_PER_HOUR: '100000',
      PARLOVA_STATIC_DIR: '/nonexistent',
      ...(process.env.BENCH_LOG_LEVEL ? { LOG_LEVEL: process.env.BENCH_LOG_LEVEL } : {}),
    },
    process.env.BENCH_NODE_FLAGS?.split(' ').filter(Boolean),
  );
  try {
    const installations: Installation[] = [];
    for (let i = 0; i < INSTALLATIONS; i++)
      installations.push(await register(service.origin, i + 1));
    const { result: idle } = await readProbe(service.origin, installations[0], 3);
    // Other work on the machine takes the service's CPU too: the figures hold only beside it.
    const loadBefore = loadavg()[0];
    const [writes, { result: reads, clientDelayP99Ms }] = await Promise.all([
      writeLoad(service.origin, installations),
      readProbe(service.origin, installations[0], SECONDS),
    ]);
    const loadAfter = loadavg()[0];
    await service.stop();
    const acknowledged = writes['2xx'];
    // Requests still in flight when the run ends may be stored without being counted as acknowledged.
    const lost = Math.max(0, acknowledged - storedCount(file));
    console.log(
      `Service load, SQLite, ${SECONDS} s: ${WRITERS} connections writing, ${READS_PER_SECOND} advice requests/s on ${READERS} more`,
    );
    console.log(
      `Machine load (1-minute average) ${loadBefore.toFixed(2)} before the write load, ${loadAfter.toFixed(2)} after it`,
    );
    console.log(row('what', 'figure', 'target'));
    console.log(row('---', '---', '---'));
    console.log(
      row(
        'acknowledged calculation writes / s',
        (acknowledged / SECONDS).toFixed(0),
        `>= ${TARGETS.writesPerSecond}`,
      ),
    );
    console.log(row('write latency p50 (ms)', String(writes.latency.p50), ''));
    console.log(row('write latency p99 (ms)', String(writes.latency.p99), ''));
    console.log(
      row('non-writing request p50 under write load (ms)', String(reads.latency.p50), ''),
    );
    console.log(
      row(
        'non-writing request p99 under write load (ms)',
        String(reads.latency.p99),
        `<= ${TARGETS.readP99Ms}`,
      ),
    );
    console.log(row('non-writing request p99, no load (ms)', String(idle.latency.p99), ''));
    console.log(row('probe client event-loop delay p99 (ms)', clientDelayP99Ms.toFixed(1), ''));
    console.log(row('acknowledged writes lost', String(lost), `${TARGETS.lost}`));
    console.log(
      row(
        'write errors (non-2xx, errors, time-outs)',
        String(writes.non2xx + writes.errors + writes.timeouts),
        '0',
      ),
    );
  } finally {
    await service.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
