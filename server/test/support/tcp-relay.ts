/*
 * Listens on a free loopback port and pipes bytes both ways between each client and its own
 * connection to the target. While the relay is cut it still accepts clients but destroys them at
 * once.
 */
import { type AddressInfo, type Socket, connect, createServer } from 'node:net';

/** A local TCP relay to a service, which a test can cut and restore to stage an outage. */
export interface TcpRelay {
  port: number;
  setOpen(open: boolean): void;
  close(): Promise<void>;
}

export async function startRelay(targetHost: string, targetPort: number): Promise<TcpRelay> {
  let open = true;
  const sockets = new Set<Socket>();
  const server = createServer((client) => {
    if (!open) return void client.destroy();
    const upstream = connect(targetPort, targetHost);
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
      // `pipe` passes no errors on, so a failure on either side has to end both. Without a
      // listener the error event would be thrown.
      socket.on('error', () => [client, upstream].forEach((s) => s.destroy()));
    }
    client.pipe(upstream).pipe(client);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    setOpen(value) {
      open = value;
      if (!value) for (const socket of sockets) socket.destroy();
    },
    async close() {
      for (const socket of sockets) socket.destroy();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
