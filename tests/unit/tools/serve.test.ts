// npm start's server answers as a static host would: the build's hashed files kept for a year,
// the page and the unhashed files asked for again each visit and answered "not modified" while
// they are the same, and text compressed as the browser accepts, packed files sent as they are.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from '../../../tools/serve.mjs';

let server: Server;
let port = 0;
/**
 * 30 characters repeated 200 times make 6000, long and regular enough to compress well.
 */
const script = 'export const game = "Wobbix";\n'.repeat(200);

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'wobbix-serve-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Wobbix</title>'.repeat(20));
  // The hash in the name is what earns this file the long cache time; the other two files have
  // none.
  writeFileSync(join(dir, 'assets', 'index-AbC123xy.js'), script);
  // 2000 equal bytes would shrink to almost nothing, so a body of full length proves that no
  // compression took place.
  writeFileSync(join(dir, 'Title01.png'), Buffer.alloc(2000, 7));
  // Port 0 lets the system pick a free port; the real number is read from the server's address
  // afterwards.
  server = (await startServer(dir, 0, '127.0.0.1')) as Server;
  port = (server.address() as AddressInfo).port;
});
// Resolves once the server has closed, so the run does not end with it still open.
afterAll(() => new Promise<void>((ok) => server.close(() => ok())));

function get(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((ok, fail) => {
    // The plain http client adds no Accept-Encoding and unpacks nothing, so a test sees the very
    // bytes and headers sent. It also sends the path as given.
    request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (d: Buffer) => parts.push(d));
      res.on('end', () =>
        ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    })
      .on('error', fail)
      .end();
  });
}

describe('how long a browser may keep a file', () => {
  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/Title01.png', 'no-cache'],
    ['/assets/index-AbC123xy.js', 'public, max-age=31536000, immutable'],
  ])('%s: %s', async (path, cache) => {
    const r = await get(path);
    expect(r.status).toBe(200);
    // 31536000 seconds are 365 days. The other files get no-cache, which lets a browser keep them
    // but makes it ask each time.
    expect(r.headers['cache-control']).toBe(cache);
  });

  it('answers "not modified" to a browser that holds the same file', async () => {
    const first = await get('/index.html');
    // Sends back the etag of the first answer, as a browser does for a page it holds; a match
    // gives 304 without a body.
    const again = await get('/index.html', { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});

describe('compression', () => {
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
  ] as const)('Accept-Encoding %s: %s', async (accept, encoding, unpack) => {
    const r = await get('/assets/index-AbC123xy.js', { 'accept-encoding': accept });
    // With both offered, br wins over gzip; in the last row q=0 rules br out, so gzip is used.
    expect(r.headers['content-encoding']).toBe(encoding);
    // A quarter of the script is 1500 bytes. Unpacking then shows that nothing was lost.
    expect(r.body.length).toBeLessThan(script.length / 4);
    expect(unpack(r.body).toString()).toBe(script);
  });

  it('sends text as it is to a browser that accepts no compression', async () => {
    const r = await get('/assets/index-AbC123xy.js');
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(r.body.toString()).toBe(script);
  });

  it('sends pictures as they are, whatever the browser accepts', async () => {
    const r = await get('/Title01.png', { 'accept-encoding': 'br, gzip' });
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(r.body.length).toBe(2000);
  });

  it('still refuses paths outside the build and files it does not have', async () => {
    expect((await get('/nothing.png')).status).toBe(404);
    // %2F is an encoded slash, so the path decodes to one that climbs out of the build folder.
    // That gets 403, while a file merely absent gets 404.
    expect((await get('/..%2F..%2Fetc%2Fpasswd')).status).toBe(403);
  });
});
