import { type ChildProcess, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const serverDir = fileURLToPath(new URL('../..', import.meta.url));

export interface ServiceProcess {
  child: ChildProcess;
  origin: string;
  /** Ends the service, by SIGTERM (a clean stop) or SIGKILL (a crash); resolves when it has gone. */
  stop(signal?: NodeJS.Signals): Promise<void>;
}

/** Starts the real service (`src/main.ts`) in a child process on a free port and waits for its address. */
export function startService(
  env: NodeJS.ProcessEnv,
  nodeFlags: string[] = [],
): Promise<ServiceProcess> {
  const child = spawn(process.execPath, [...nodeFlags, '--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += String(chunk)));
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += String(chunk);
      const match = /running at (http\S+?)\/?\s/.exec(output);
      if (!match) return;
      // Keep reading the log so that a full pipe never stalls the service.
      child.stdout?.off('data', onData);
      child.stdout?.resume();
      resolve({
        child,
        origin: match[1].replace('localhost', '127.0.0.1'),
        async stop(signal = 'SIGTERM') {
          if (child.exitCode === null && child.signalCode === null) child.kill(signal);
          await exited;
        },
      });
    };
    child.stdout?.on('data', onData);
    child.once('exit', (code) =>
      reject(new Error(`service exited (${code}) before listening: ${errors}`)),
    );
  });
}
