/*
 * Runs a small HTTP server that renders the registry afresh for each scrape and answers 404 to
 * other methods and paths. The caller gets it back only once it is listening, with the bound port
 * and a close function; a failed bind rejects instead.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Registry } from 'prom-client';

/** Serves the metrics at GET /metrics on a port of their own, never on the public API. */
export async function startMetricsServer(
  registry: Registry,
  where: { host: string; port: number },
): Promise<{ port: number; close: () => Promise<void> }> {
  const server: Server = createServer((request, response) => {
    // The query string is cut off before comparing, so "/metrics?x=1" is served too.
    if (request.method !== 'GET' || request.url?.split('?')[0] !== '/metrics') {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found\n');
      return;
    }
    registry.metrics().then(
      (text) => response.writeHead(200, { 'content-type': registry.contentType }).end(text),
      (error: unknown) =>
        response.writeHead(500, { 'content-type': 'text/plain' }).end(`${String(error)}\n`),
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(where.port, where.host, resolve);
  });
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise((resolve) => {
        // Open connections are ended first, because close calls back only when none is left and a
        // slow scrape could hold it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
