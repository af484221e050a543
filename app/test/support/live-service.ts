import { mkdtempSync, rmSync } from 'node:fs';
import { type AddressInfo, type Server, type Socket, connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '@parlova/server/app';
import { loadConfig } from '@parlova/server/config';

/**
 * The real service on a temporary SQLite file, reached through a local relay that can be
 * cut, so a test can take the service off the network and bring it back.
 */
export interface LiveService {
  /** The base URL the app is given, ending in "/". */
  baseUrl: string;
  /** The service itself, for looking at what it holds. */
  app: FastifyInstance;
  setReachable(reachable: boolean): void;
  /** Keeps the service's answers from the app until `release`; `heldText` is what waits. */
  holdAnswers(): { heldText(): string; release(): void };
  close(): Promise<void>;
}

function listen(server: Server): Promise<number> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );
}

export async function startLiveService(): Promise<LiveService> {
  const dir = mkdtempSync(join(tmpdir(), 'parlova-app-test-'));
  const quiet = new Writable({ write: (_chunk, _encoding, done) => done() });
  const app = await buildServer(
    {
      ...loadConfig({
        PARLOVA_STATIC_DIR: join(dir, 'no-app'),
        LOG_LEVEL: 'warn',
        // Every test launches a fresh installation from the same address.
        PARLOVA_REGISTRATIONS_PER_HOUR: '100000',
        // Tests poll the service for what it holds, far faster than any player.
        PARLOVA_RATE_LIMIT_PER_MINUTE: '100000',
      }),
      database: { kind: 'sqlite', file: join(dir, 'parlova.sqlite') },
    },
    { logStream: quiet },
  );
  await app.listen({ host: '127.0.0.1', port: 0 });
  const servicePort = (app.server.address() as AddressInfo).port;

  let reachable = true;
  let held: Array<{ client: Socket; chunk: Buffer }> | null = null;
  const open = new Set<Socket>();
  const relay = createServer((client) => {
    if (!reachable) return void client.destroy();
    const upstream = connect(servicePort, '127.0.0.1');
    for (const socket of [client, upstream]) {
      open.add(socket);
      socket.on('close', () => open.delete(socket));
      socket.on('error', () => [client, upstream].forEach((s) => s.destroy()));
    }
    client.pipe(upstream);
    upstream.on('data', (chunk: Buffer) => {
      if (held) held.push({ client, chunk });
      else client.write(chunk);
    });
    upstream.on('end', () => client.end());
  });
  const relayPort = await listen(relay);

  return {
    baseUrl: `http://127.0.0.1:${relayPort}/`,
    app,
    setReachable(value) {
      reachable = value;
      if (!value) for (const socket of open) socket.destroy();
    },
    holdAnswers() {
      const answers: Array<{ client: Socket; chunk: Buffer }> = [];
      held = answers;
      return {
        heldText: () => answers.map(({ chunk }) => chunk.toString()).join(''),
        release() {
          held = null;
          for (const { client, chunk } of answers) client.write(chunk);
        },
      };
    },
    async close() {
      for (const socket of open) socket.destroy();
      await new Promise((resolve) => relay.close(resolve));
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
