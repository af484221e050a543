import { connect } from 'node:net';

export interface RawAnswer {
  status: number;
  headers: string;
  body: string;
  /** When the service closed the connection, in ms after the request began. */
  closedAfterMs: number;
}

/**
 * Sends bytes as they are to a listening service, optionally a byte at a time with pauses,
 * and reads the answer until the service closes the connection (or `waitMs` passes).
 */
export function sendRaw(
  port: number,
  request: string,
  options: { trickle?: { text: string; everyMs: number }; waitMs?: number } = {},
): Promise<RawAnswer> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let received = '';
    let timer: NodeJS.Timeout | undefined;
    const giveUp = setTimeout(() => socket.destroy(), options.waitMs ?? 10_000);
    socket.on('connect', () => {
      socket.write(request);
      const trickle = options.trickle;
      if (!trickle) return;
      let index = 0;
      timer = setInterval(() => {
        if (index < trickle.text.length && socket.writable) socket.write(trickle.text[index++]);
      }, trickle.everyMs);
    });
    socket.on('data', (chunk) => (received += chunk.toString('utf8')));
    socket.on('error', () => socket.destroy());
    socket.on('close', () => {
      clearInterval(timer);
      clearTimeout(giveUp);
      const [head = '', body = ''] = received.split('\r\n\r\n');
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0);
      if (status === 0 && received !== '') reject(new Error(`not HTTP: ${received}`));
      resolve({ status, headers: head, body, closedAfterMs: Date.now() - started });
    });
  });
}
