// The benchmark's write load, from wrk: a load generator written in Node takes about twice the
// service's own CPU time for each request it sends and checks, so on one machine it would take
// the cores a second instance needs, and cap one and two instances alike.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { handsAvoiding } from '../test/support/test-server';

const BOARD = ['2c', '7d', '9h'];
/** Distinct hands a record is drawn from: fewer than one round of `handsAvoiding`, so none repeats. */
const HANDS = 20_000;
/** Records one wrk thread may write in a round: each thread of each round writes records of its own. */
const THREAD_SPAN = 1_500_000;
const THREADS = 4;
const FIRST_TIMESTAMP = 1_766_000_000_000;

export interface WriteLoadSettings {
  origin: string;
  /** Each installation's request headers. */
  installations: Record<string, string>[];
  connections: number;
  seconds: number;
  /** Which round this is: no two rounds write the same record. */
  round: number;
}

export interface WriteOutcome {
  acknowledged: number;
  failed: number;
  latencyP50Ms: number;
  latencyP99Ms: number;
}

const luaString = (text: string) => JSON.stringify(text);

/**
 * The wrk script. The n-th record goes to installation n mod the installations, with the hand
 * n div the installations: no installation saves one hand twice, so every acknowledged record is
 * a record of its own, and each installation's history grows alike on every deployment.
 */
function script(settings: WriteLoadSettings): string {
  const nthHand = handsAvoiding(BOARD);
  const hands = Array.from({ length: HANDS }, (_, n) => nthHand(n)).map(
    (hand) =>
      `{${luaString(hand.holeCards[0])},${luaString(hand.holeCards[1])},${hand.playerCount},${hand.remainingPlayers}}`,
  );
  const installations = settings.installations.map(
    (headers) =>
      `{${Object.entries(headers)
        .map(([name, value]) => `[${luaString(name)}]=${luaString(value)}`)
        .join(',')}}`,
  );
  const board = BOARD.map(luaString).join(',');
  return `
local hands = {${hands.join(',\n')}}
local installations = {${installations.join(',\n')}}
local threads = {}
local started = 0
function setup(thread)
  thread:set("first", (${settings.round * THREADS} + started) * ${THREAD_SPAN})
  started = started + 1
  table.insert(threads, thread)
end
sent, acknowledged, refused = 0, 0, 0
function request()
  local n = first + sent
  sent = sent + 1
  local installation = installations[n % #installations + 1]
  local hand = hands[math.floor(n / #installations) % #hands + 1]
  local body = string.format('{"holeCards":[%q,%q],"playerCount":%d,"remainingPlayers":%d,"communityCards":[${board}],"winRate":0.5,"timestamp":%d,"stage":"flop","probabilityHistory":[{"step":"flop","probability":0.5,"remainingPlayers":%d}]}',
    hand[1], hand[2], hand[3], hand[4], ${FIRST_TIMESTAMP} + n, hand[4])
  return wrk.format("POST", "/api/user/calculations", installation, body)
end
function response(status)
  if status >= 200 and status < 300 then acknowledged = acknowledged + 1 else refused = refused + 1 end
end
function done(summary, latency)
  local ok, bad = 0, 0
  for _, thread in ipairs(threads) do
    ok = ok + thread:get("acknowledged")
    bad = bad + thread:get("refused")
  end
  local errors = summary.errors
  io.write(string.format("\\nRESULT %d %d %d %.3f %.3f\\n", ok, bad,
    errors.connect + errors.read + errors.write + errors.timeout,
    latency:percentile(50) / 1000, latency:percentile(99) / 1000))
end
`;
}

/** Writes new records from `connections` connections for `seconds`, each as soon as the last is answered. */
export async function writeLoad(settings: WriteLoadSettings): Promise<WriteOutcome> {
  if ((settings.round + 1) * THREADS * THREAD_SPAN > settings.installations.length * HANDS) {
    throw new Error('Too few installations for this many rounds of distinct records');
  }
  const dir = mkdtempSync(join(tmpdir(), 'parlova-wrk-'));
  const file = join(dir, 'write-load.lua');
  writeFileSync(file, script(settings));
  try {
    const output = await new Promise<string>((resolve, reject) =>
      execFile(
        'wrk',
        [
          ...['-t', String(THREADS), '-c', String(settings.connections)],
          ...['-d', `${settings.seconds}s`, '--timeout', '10s', '-s', file, settings.origin],
        ],
        (error, stdout, stderr) => (error ? reject(new Error(`wrk: ${stderr}`)) : resolve(stdout)),
      ),
    );
    const result = /RESULT (\d+) (\d+) (\d+) ([\d.]+) ([\d.]+)/.exec(output);
    if (!result) throw new Error(`wrk gave no result: ${output}`);
    const [acknowledged, refused, errors, p50, p99] = result.slice(1).map(Number);
    return { acknowledged, failed: refused + errors, latencyP50Ms: p50, latencyP99Ms: p99 };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
