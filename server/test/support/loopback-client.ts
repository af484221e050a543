/*
 * Sends HTTP requests from one fixed local address and gathers each answer's body into a single
 * string. Requests share the agent's kept-alive connections, so close belongs after the last
 * answer has arrived. A reply of whatever status resolves, leaving the caller to check it, while a
 * connection error rejects.
 */
import { Agent, request } from 'node:http';

export interface LoopbackAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * Requests from a chosen loopback address (127.0.0.2, ...), so one test can play several
 * clients that a proxy or the service tells apart by address.
 */
export class LoopbackClient {
  private readonly _agent: Agent;

  constructor(
    private readonly _origin: string,
    readonly address = '127.0.0.1',
  ) {
    this._agent = new Agent({ keepAlive: true, localAddress: address });
  }

  send(
    method: 'GET' | 'POST',
    path: string,
    headers: Record<string, string> = {},
    body?: unknown,
  ): Promise<LoopbackAnswer> {
    // Just undefined means no body; null goes out as the JSON text `null`. The length is counted
    // in bytes because '♥' is one character but three bytes in UTF-8.
    const payload = body === undefined ? undefined : JSON.stringify(body);
    return new Promise((resolve, reject) => {
      const outgoing = request(
        new URL(path, this._origin),
        {
          method,
          agent: this._agent,
          headers: {
            ...headers,
            ...(payload === undefined
              ? {}
              : {
                  'content-type': 'application/json',
                  'content-length': Buffer.byteLength(payload),
                }),
          },
        },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, headers: response.headers, body: text }),
          );
          response.on('error', reject);
        },
      );
      outgoing.on('error', reject);
      outgoing.end(payload);
    });
  }

  close(): void {
    this._agent.destroy();
  }
}
