/*
 * Runs an HTTP server on a free loopback port that records the requests it receives and replies
 * with what `answer` holds. A test awaits `start` for the URL, sets `answer` before the call it
 * concerns, reads `received` afterwards and calls `stop` at the end.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ChatAnswer {
  status: number;
  /** Sent as JSON unless `text` is given. */
  body?: unknown;
  text?: string;
  delayMs?: number;
}

export interface ChatRequest {
  headers: IncomingHttpHeaders;
  body: { model?: string; messages?: { role: string; content: string }[] };
}

/** A local stand-in for a remote OpenAI-compatible chat endpoint, which cannot run here. */
export class FakeChatService {
  readonly received: ChatRequest[] = [];
  answer: ChatAnswer = { status: 200, body: {} };
  private readonly _server: Server;

  constructor() {
    this._server = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += String(chunk)));
      request.on('end', () => {
        this.received.push({ headers: request.headers, body: JSON.parse(body || '{}') });
        const { status, text, delayMs = 0 } = this.answer;
        setTimeout(() => {
          // A caller that gives up during the delay has closed its connection, so there is nobody
          // left to answer.
          if (response.destroyed) return;
          response.writeHead(status, { 'content-type': 'application/json' });
          response.end(text ?? JSON.stringify(this.answer.body));
        }, delayMs);
      });
    });
  }

  /** The endpoint URL. */
  async start(): Promise<string> {
    await new Promise<void>((resolve) => this._server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this._server.address() as AddressInfo).port}/v1/chat/completions`;
  }

  stop(): Promise<void> {
    // `close` waits for open connections to end, so one still held by a delayed answer would hold
    // up the stop.
    this._server.closeAllConnections();
    return new Promise((resolve) => this._server.close(() => resolve()));
  }
}

export const chatReply = (content: unknown) => ({
  choices: [{ message: { role: 'assistant', content } }],
});
