import { type AddressInfo, type Socket, connect, createServer } from 'node:net';

/** A local TCP relay to a service, which a test can cut, silence and restore to stage an outage. */
export interface TcpRelay {
  port: number;
  /** Closed, it drops every connection and refuses new ones. */
  setOpen(open: boolean): void;
  /** Silent, it keeps every connection open and takes new ones, but forwards nothing either way. */
  setSilent(silent: boolean): void;
  close(): Promise<void>;
}

export async function startRelay(targetHost: string, targetPort: number): Promise<TcpRelay> {
  let open = true;
  let silent = false;
  const sockets = new Set<Socket>();
  const server = createServer((client) => {
    if (!open) return void client.destroy();
    const upstream = connect(targetPort, targetHost);
    for (const [from, to] of [
      [client, upstream],
      [upstream, client],
    ]) {
      sockets.add(from);
      from.on('close', () => sockets.delete(from));
      from.on('error', () => [client, upstream].forEach((socket) => socket.destroy()));
      from.on('end', () => to.end());
      from.on('data', (chunk) => {
        if (!silent) to.write(chunk);
      });
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    setOpen(value) {
      open = value;
      if (!value) for (const socket of sockets) socket.destroy();
    },
    setSilent(value) {
      silent = value;
    },
    async close() {
      for (const socket of sockets) socket.destroy();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
