/*
 * Writes a small build into a temporary directory, serves it through a test server and checks the
 * answers file by file. Requests go through one helper that sets or omits Accept-Encoding, and the
 * tests look at the raw bytes and headers that come back. They cover the choice of compressed
 * copy, the caching rule, the security headers, and which unknown paths get the app page and which
 * a 404. The server and directory are shared and only read by the tests, so these do not depend on
 * each other's order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseKinds } from './support/test-databases';
import { type TestServer, startTestServer } from './support/test-server';

const [sqlite] = databaseKinds;
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const forever = 'public, max-age=31536000, immutable';
/**
 * Binary content, so the test compares buffers rather than text.
 */
const table = Buffer.alloc(8000, 7);

/** A small build as the app's bundler leaves it: hashed assets with their compressed copies. */
function writeBuild(dir: string): void {
  mkdirSync(join(dir, 'assets', 'documents'), { recursive: true });
  const files: Record<string, string> = {
    'index.html': '<!doctype html><title>Parlova</title>',
    'sw.js': 'self.addEventListener("fetch", () => {});',
    'robots.txt': 'User-agent: *\nDisallow: /api/\n',
    'assets/index-AbCd12_-.js': script,
    'assets/engine.worker-Wk12Ab_-.js': script,
    'assets/documents/poker_rules_en.md': '# Rules',
  };
  for (const [path, text] of Object.entries(files)) writeFileSync(join(dir, path), text);
  // Only this script has both compressed copies. The table below has just a Brotli one, and the
  // worker script has none.
  writeFileSync(join(dir, 'assets/index-AbCd12_-.js.br'), brotliCompressSync(script));
  writeFileSync(join(dir, 'assets/index-AbCd12_-.js.gz'), gzipSync(script));
  writeFileSync(join(dir, 'assets/heads-up-matchups-BJoT61Fq.bin'), table);
  writeFileSync(join(dir, 'assets/heads-up-matchups-BJoT61Fq.bin.br'), brotliCompressSync(table));
}

describe('the built app as files', () => {
  // Created while the tests are being collected, before any hook runs; beforeAll fills it and
  // afterAll removes it.
  const staticDir = mkdtempSync(join(tmpdir(), 'parlova-static-'));
  let server: TestServer;
  beforeAll(async () => {
    writeBuild(staticDir);
    server = await startTestServer(sqlite, { staticDir });
  });
  afterAll(async () => {
    // The server is closed before the directory it serves from is deleted.
    await server.close();
    rmSync(staticDir, { recursive: true, force: true });
  });

  // Without the second argument no Accept-Encoding header is sent at all, which stands for a
  // client that takes no encoding.
  const get = (url: string, acceptEncoding?: string) =>
    server.app.inject({
      method: 'GET',
      url,
      headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
    });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])('sends the copy compressed ahead for "%s"', async (accepted, encoding, decode) => {
    const response = await get('/assets/index-AbCd12_-.js', accepted);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toContain('javascript');
    // The same URL has several encodings, so a shared cache must keep them apart by this request
    // header.
    expect(response.headers.vary).toContain('accept-encoding');
    // Decoding starts from rawPayload, because turning compressed bytes into a string would damage
    // them.
    expect(decode(response.rawPayload).toString()).toBe(script);
  });

  it('sends the matchup table compressed ahead too', async () => {
    const response = await get('/assets/heads-up-matchups-BJoT61Fq.bin', 'br, gzip');
    expect(response.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(response.rawPayload)).toEqual(table);
  });

  it('sends the file itself to a browser that takes no encoding', async () => {
    const response = await get('/assets/index-AbCd12_-.js');
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(script);
  });

  // Names with a hash may be kept for 31536000 seconds, which is 365 days, since new content gets
  // a new name. The Markdown file lies under assets too but has no hash, so it must be checked
  // again each time. No file matches /history; it still answers 200, as a page of the app.
  it.each([
    ['/assets/index-AbCd12_-.js', 'br', forever],
    ['/assets/index-AbCd12_-.js', undefined, forever],
    ['/assets/heads-up-matchups-BJoT61Fq.bin', 'br', forever],
    ['/', undefined, 'no-cache'],
    ['/index.html', undefined, 'no-cache'],
    ['/sw.js', undefined, 'no-cache'],
    ['/assets/documents/poker_rules_en.md', undefined, 'no-cache'],
    ['/history', undefined, 'no-cache'],
  ])('caches %s (encoding %s) with "%s"', async (url, encoding, cacheControl) => {
    const response = await get(url, encoding);
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  // The worker holds the same text as the index script, yet only the worker is expected to carry
  // the policy, so content alone cannot decide it.
  it.each([
    ['/', true],
    ['/sw.js', true],
    ['/assets/engine.worker-Wk12Ab_-.js', true],
    ['/assets/index-AbCd12_-.js', false],
    ['/assets/heads-up-matchups-BJoT61Fq.bin', false],
  ])('sends %s the policy of a document or worker: %s', async (url, documentHeaders) => {
    const { headers } = await get(url, 'br, gzip');
    const policy = ['content-security-policy', 'x-frame-options', 'cross-origin-opener-policy'];
    // Checks presence only, not values: the three headers must all be there or all be absent.
    for (const name of policy) expect(name in headers).toBe(documentHeaders);
    // Whatever the file, no type guessing and no other site embeds it.
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'cross-origin-resource-policy': 'same-origin',
    });
  });

  it('answers /robots.txt with the robots file, not the app page', async () => {
    const response = await get('/robots.txt');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/plain');
    expect(response.body).toBe('User-agent: *\nDisallow: /api/\n');
  });

  // Unlike /history, these paths look like files. Answering them with the page would hand HTML and
  // a 200 to a browser that asked for a script or an image.
  it.each(['/assets/index-Gone0000.js', '/assets/analysis.worker-Gone0000.js', '/missing.png'])(
    'answers the missing file %s with a JSON 404, not the app page',
    async (url) => {
      const response = await get(url);
      expect(response.statusCode).toBe(404);
      expect(response.json()).toMatchObject({ success: false });
    },
  );
});
