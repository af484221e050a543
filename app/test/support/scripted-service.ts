import { type IncomingHttpHeaders, type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status: number;
  body?: unknown;
  /** Raw text instead of JSON. */
  text?: string;
  contentType?: string;
  /** Held this long before it is sent. */
  delayMs?: number;
}

/**
 * A real HTTP service on a free local port that answers each path as the test
 * scripts it and records what arrived. It admits cross-origin calls, as jsdom's
 * page lives on another origin.
 */
export class ScriptedService {
  readonly received: ReceivedRequest[] = [];
  private readonly _answers = new Map<string, Answer>();
  private readonly _server: Server;

  constructor() {
    this._server = createServer((request, response) => {
      response.setHeader('access-control-allow-origin', request.headers.origin ?? '*');
      if (request.method === 'OPTIONS') {
        response.setHeader('access-control-allow-methods', 'GET, POST');
        response.setHeader(
          'access-control-allow-headers',
          request.headers['access-control-request-headers'] ?? '',
        );
        response.writeHead(204).end();
        return;
      }
      let body = '';
      request.on('data', (chunk) => (body += String(chunk)));
      request.on('end', () => {
        const path = (request.url ?? '').split('?')[0] ?? '';
        this.received.push({ method: request.method ?? '', path, headers: request.headers, body });
        const answer = this._answers.get(path) ?? { status: 404, body: { success: false } };
        const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
        setTimeout(() => {
          response.writeHead(answer.status, {
            'content-type': answer.contentType ?? 'application/json; charset=utf-8',
          });
          response.end(text);
        }, answer.delayMs ?? 0);
      });
    });
  }

  /** The base URL, ending in "/". */
  async start(): Promise<string> {
    await new Promise<void>((resolve) => this._server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this._server.address() as AddressInfo).port}/`;
  }

  answer(path: string, answer: Answer): void {
    this._answers.set(path, answer);
  }

  stop(): Promise<void> {
    return new Promise((resolve) => this._server.close(() => resolve()));
  }
}
