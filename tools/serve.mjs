// Serves the built game from dist/ and prints the address to open. It answers as a static
// host would: the build's hashed files (dist/assets/, a content hash in each name) may be kept
// for a year; everything else, index.html first, is asked for again each visit and answered
// "not modified" while it is the same; text that compresses goes out with brotli or gzip,
// as the browser accepts; pictures, sounds and woff2 fonts, already packed, go as they are.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..', 'dist');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};
/** Kinds of file that get smaller compressed; the rest are packed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.wav', '.ttf']);
const YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Whether a file is one of the build's hashed files, whose name changes with its content. */
const hashed = (dir, file) => file.startsWith(join(dir, 'assets') + sep);

/** The encoding to answer with, by the request's Accept-Encoding. */
function encodingFor(accept = '') {
  const offered = accept
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.split('=')[1]) > 0)
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

/** Each file's bytes, tag and packed forms, read once while it stays the same. */
const files = new Map();
function fileEntry(path) {
  const { mtimeMs, size } = statSync(path);
  const known = files.get(path);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known;
  const body = readFileSync(path);
  const entry = {
    mtimeMs,
    size,
    body,
    etag: `"${createHash('sha1').update(body).digest('base64url').slice(0, 20)}"`,
    packed: new Map(),
  };
  files.set(path, entry);
  return entry;
}

function packed(entry, encoding) {
  let body = entry.packed.get(encoding);
  if (!body) {
    body =
      encoding === 'br'
        ? brotliCompressSync(entry.body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
        : gzipSync(entry.body, { level: 9 });
    entry.packed.set(encoding, body);
  }
  return body;
}

export function startServer(dir = root, p = port, h = host) {
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = normalize(join(dir, path));
    if (!file.startsWith(dir)) {
      res.writeHead(403).end();
      return;
    }
    const target = existsSync(file) && statSync(file).isDirectory() ? join(file, 'index.html') : file;
    if (!existsSync(target) || !statSync(target).isFile()) {
      res.writeHead(404).end('not found');
      return;
    }
    const entry = fileEntry(target);
    const ext = extname(target);
    const compressible = COMPRESSIBLE.has(ext);
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': hashed(dir, target) ? YEAR : REVALIDATE,
      etag: entry.etag,
    };
    if (compressible) headers.vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const encoding = compressible ? encodingFor(req.headers['accept-encoding']) : null;
    const body = encoding ? packed(entry, encoding) : entry.body;
    if (encoding) headers['content-encoding'] = encoding;
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((ok) => server.listen(p, h, () => ok(server)));
}

if (process.argv[1] === import.meta.filename) {
  const server = await startServer();
  const addr = server.address();
  console.log(`Wobbix is running at http://${addr.address}:${addr.port}/`);
}
