import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';

const serverDir = fileURLToPath(new URL('..', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'parlova-main-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the start command', () => {
  it('serves the app and the API, prints its address and shuts down on SIGTERM', async () => {
    writeFileSync(join(dir, 'index.html'), '<title>Parlova</title>');
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: serverDir,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        DATABASE_URL: '',
        PARLOVA_SQLITE_PATH: join(dir, 'db', 'parlova.sqlite'),
        PARLOVA_STATIC_DIR: dir,
        LOG_LEVEL: 'warn',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
    const address = await new Promise<string>((resolve, reject) => {
      let output = '';
      child.stdout.on('data', (chunk) => {
        output += String(chunk);
        const match = /Parlova is running at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
        if (match) resolve(match[1]!);
      });
      child.on('exit', () => reject(new Error(`exited early: ${output}`)));
    });

    const page = await fetch(address);
    expect(await page.text()).toContain('Parlova');
    const api = await fetch(`${address}api/user/recent-calculations`);
    expect(api.status).toBe(401);

    child.kill('SIGTERM');
    expect(await exited).toBe(0);
  }, 30_000);
});
