/*
 * Builds the app and runs the service over the result as a child process. Starting the service
 * means picking a port, spawning the process on it and polling until it answers; the caller then
 * gets the address and a function that ends the process. The build has to come first, because the
 * service is merely pointed at distDir.
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

export interface ServedApp {
  url: string;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      // Port 0 lets the system choose an unused port. The number is read before closing, since a
      // closed server has no address.
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Builds the app into `distDir` with the production settings and `env`'s build settings. */
export function buildApp(appDir: string, distDir: string, env: NodeJS.ProcessEnv = {}): void {
  execFileSync(
    'npx',
    ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: appDir,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    },
  );
}

async function waitUntilUp(url: string, service: ChildProcess): Promise<void> {
  // 300 attempts with pauses of 100 ms allow about 30 seconds, plus the time the requests take.
  for (let attempt = 0; attempt < 300; attempt += 1) {
    // The exit code is null while the process runs, so a service that exits during start-up fails
    // here at once instead of using up the attempts.
    if (service.exitCode !== null) throw new Error(`the service stopped (${service.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the service did not answer at ${url}`);
}

/** The real service serving `distDir`, on a free port with a fresh database in `workDir`. */
export async function serveApp(
  rootDir: string,
  distDir: string,
  workDir: string,
): Promise<ServedApp> {
  const port = await freePort();
  const service = spawn('npm', ['run', 'start', '-w', 'server'], {
    cwd: rootDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      PARLOVA_STATIC_DIR: distDir,
      PARLOVA_SQLITE_PATH: join(workDir, 'bench.sqlite'),
      PARLOVA_RATE_LIMIT_PER_MINUTE: '100000',
      LOG_LEVEL: 'warn',
    },
  });
  const url = `http://127.0.0.1:${port}/`;
  // Registered before the polling begins, so an exit during start-up is not missed and stop can
  // still await it afterwards.
  const stopped = new Promise<void>((resolve) => service.once('exit', () => resolve()));
  const stop = async () => {
    // The npm wrapper and the service it started form one process group.
    if (service.exitCode === null && service.pid) process.kill(-service.pid, 'SIGTERM');
    await stopped;
  };
  try {
    await waitUntilUp(url, service);
  } catch (error) {
    // Without this, a service that started but never answered would keep running after the error.
    await stop();
    throw error;
  }
  return { url, stop };
}
