import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { sendFailure } from './errors';

// The bundler's output names carry a content hash: such a file never changes under its name.
const hashedAsset = /[\\/]assets[\\/][^\\/]+-[\w-]{8}\.(js|css|bin)(\.br|\.gz)?$/;
const foreverCached = 'public, max-age=31536000, immutable';
// Everything else (the page, the service worker, documents, icons) is revalidated on each use.
const revalidated = 'no-cache';
// Headers only a document or a worker acts on. A module the page imports runs under the page's
// policy and a table is only read, so these would only add a kilobyte to each of their answers.
const documentOnlyHeaders = [
  'content-security-policy',
  'cross-origin-opener-policy',
  'origin-agent-cluster',
  'x-dns-prefetch-control',
  'x-download-options',
  'x-frame-options',
  'x-permitted-cross-domain-policies',
  'x-xss-protection',
];
// A worker runs under the policy its own script is answered with.
const workerScript = /\.worker-[\w-]{8}\.js(\.br|\.gz)?$/;

export function isApiPath(url: string): boolean {
  return url === '/api' || url.startsWith('/api/') || url.startsWith('/api?');
}

/** A page of the app rather than a file: the last path segment has no extension. */
function isAppRoute(url: string): boolean {
  return !basename(url.split('?')[0]).includes('.');
}

/**
 * Serves the built app at "/": the brotli or gzip copy the build made where the browser takes
 * it, hashed assets cached for good, the rest revalidated, and index.html for the app's own
 * routes. A missing file and every other miss, the API's included, get a JSON 404.
 */
export async function serveApp(app: FastifyInstance, staticDir: string): Promise<void> {
  const hasApp = existsSync(join(staticDir, 'index.html'));
  if (hasApp) {
    await app.register(fastifyStatic, {
      root: staticDir,
      wildcard: true,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => {
        const hashed = hashedAsset.test(path);
        reply.header('cache-control', hashed ? foreverCached : revalidated);
        if (hashed && !workerScript.test(path)) {
          for (const name of documentOnlyHeaders) reply.removeHeader(name);
        }
      },
    });
  } else {
    app.log.warn({ staticDir }, 'no built app found; serving the API only');
  }
  app.setNotFoundHandler((request, reply) => {
    const wantsPage = request.method === 'GET' || request.method === 'HEAD';
    if (hasApp && wantsPage && !isApiPath(request.url) && isAppRoute(request.url)) {
      return reply.header('cache-control', revalidated).sendFile('index.html');
    }
    return sendFailure(reply, 404, `Not found: ${request.method} ${request.url.split('?')[0]}`);
  });
}
