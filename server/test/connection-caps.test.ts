/*
 * Opens far more idle connections from one loopback address than the server may hold, then checks
 * that a client given another address still gets answers. It needs a really listening server,
 * since the caps apply to sockets.
 */
import { type Socket, connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../src/config';
import { LoopbackClient } from './support/loopback-client';
import { databaseKinds } from './support/test-databases';
import { type TestServer, startTestServer } from './support/test-server';

const [sqlite] = databaseKinds;
/**
 * The whole cap is four times the share of one address, so 30 places remain once the first client
 * has used up its 10.
 */
const CAP = 40;
const PER_ADDRESS = 10;

describe('connections per client address', () => {
  let server: TestServer;
  let port: number;
  const hog: Socket[] = [];
  beforeAll(async () => {
    server = await startTestServer(sqlite, {
      connections: {
        ...loadConfig({}).connections,
        maxConnections: CAP,
        maxConnectionsPerAddress: PER_ADDRESS,
      },
    });
    // Port 0 lets the system choose a free port, which is read back below.
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    port = (server.app.server.address() as { port: number }).port;
  });
  afterAll(async () => {
    // Idle sockets go first, as they could otherwise hold up the closing of the server.
    hog.forEach((socket) => socket.destroy());
    await server.close();
  });

  it('lets no client fill the connection cap: others are still served', async () => {
    // One client opens more idle connections than the whole cap.
    await Promise.all(
      Array.from({ length: CAP + 20 }, () => {
        const socket = connect({ port, host: '127.0.0.1', localAddress: '127.0.0.1' });
        // A socket error without a listener would be thrown and end the run.
        socket.on('error', () => undefined);
        hog.push(socket);
        // Settles on close as well, so a refused connection does not leave the wait hanging.
        return new Promise((resolve) => socket.once('connect', resolve).once('close', resolve));
      }),
    );
    // A surplus socket may connect before the server drops it; this gives the closing time to
    // reach the client.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(hog.filter((socket) => !socket.destroyed).length).toBeLessThanOrEqual(PER_ADDRESS);

    const statuses = [];
    for (let i = 0; i < 20; i += 1) {
      const other = new LoopbackClient(`http://127.0.0.1:${port}`, '127.0.0.2');
      statuses.push((await other.send('GET', '/api/nothing')).status);
      // Closed on each round, because 20 open connections would exceed this address's own cap of
      // 10.
      other.close();
    }
    // A 404 is enough: it proves that the request was read and answered.
    expect(statuses).toEqual(Array<number>(20).fill(404));
  });
});
