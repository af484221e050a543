/*
 * Runs the real start command as a child process and judges it from outside: by what it prints,
 * what it answers over HTTP and its exit code. startMain resolves once the address has appeared on
 * standard output, and each test then ends the process with SIGTERM and waits for the exit. The
 * tests share one temporary directory, which holds both the database and the static files.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { FakeChatService } from './support/fake-chat-service';

/**
 * The script path given to spawn is relative, so the child must run in this directory.
 */
const serverDir = fileURLToPath(new URL('..', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'parlova-main-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

interface StartedMain {
  child: ChildProcess;
  /**
   * The exit code, or null when a signal ended the process.
   */
  exited: Promise<number | null>;
  address: string;
  /** Everything the service has printed so far. */
  printed(): string;
}

/** Runs the start command and waits until it prints its address. */
async function startMain(env: NodeJS.ProcessEnv): Promise<StartedMain> {
  // Later entries win: the fixed settings override the inherited environment, and the caller's env
  // overrides both. Standard output is piped because the address is read from it.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATABASE_URL: '',
      PARLOVA_SQLITE_PATH: join(dir, 'db', 'parlova.sqlite'),
      PARLOVA_STATIC_DIR: dir,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Listening starts right after the spawn, so an exit that happens before a test awaits this
  // promise is not missed.
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      // A chunk can end in the middle of a line, so the search runs over all output so far. The
      // slash after the digits keeps a half-received port from matching.
      output += String(chunk);
      const match = /Parlova is running at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
      if (match) resolve({ child, exited, address: match[1]!, printed: () => output });
    });
    // Once the promise has resolved, this reject has no effect, so an ordinary shutdown does no
    // harm.
    child.on('exit', () => reject(new Error(`exited early: ${output}`)));
  });
}

describe('the start command', () => {
  it('serves the app and the API, prints its address and shuts down on SIGTERM', async () => {
    writeFileSync(join(dir, 'index.html'), '<title>Parlova</title>');
    const { child, exited, address } = await startMain({ LOG_LEVEL: 'warn' });

    const page = await fetch(address);
    expect(await page.text()).toContain('Parlova');
    const api = await fetch(`${address}api/user/recent-calculations`);
    expect(api.status).toBe(401);

    child.kill('SIGTERM');
    // A process killed by the signal itself would give null; 0 means that it handled SIGTERM and
    // ended by itself.
    expect(await exited).toBe(0);
  }, 30_000);

  it('answers advice on each street once as it starts', async () => {
    const { child, exited, printed } = await startMain({ LOG_LEVEL: 'info' });
    // A request's log line is written once its answer is out, so the last may follow the address.
    const answered = () =>
      printed()
        .split('\n')
        .filter((line) => line.includes('"url":"/api/poker/advice"'))
        .map((line) => (JSON.parse(line) as { status: number }).status);
    await expect.poll(answered).toEqual([200, 200]);
    child.kill('SIGTERM');
    expect(await exited).toBe(0);
  }, 30_000);

  it('asks a configured chat service nothing before a player asks for advice', async () => {
    const chat = new FakeChatService();
    // The fake service starts before the spawn, because its address is passed in the child's
    // environment.
    const { child, exited } = await startMain({
      LOG_LEVEL: 'warn',
      PARLOVA_ADVICE_CHAT_URL: await chat.start(),
      PARLOVA_ADVICE_CHAT_MODEL: 'coach-1',
    });
    expect(chat.received).toEqual([]);
    child.kill('SIGTERM');
    expect(await exited).toBe(0);
    await chat.stop();
  }, 30_000);
});
