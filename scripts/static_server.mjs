// A small static file server for built apps, with gzip as a production host would send it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};
/**
 * Text formats, SVG and plain TTF fonts shrink well; .woff2, .jpg and .webp are compressed
 * already, so gzip would gain little on them.
 */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.ttf',
]);

/** Serves `root` on 127.0.0.1; paths without a file fall back to index.html, as a single-page app needs. */
export function serveDirectory(root, port = 0) {
  const base = resolve(root);
  // Gzipped bodies by file path, kept for the server's life so that a file is compressed once; the
  // folder should not change while it is served.
  const gzipped = new Map();
  const server = createServer((request, response) => {
    const file = fileFor(base, request.url ?? '/');
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    // Taken from the file found, not from the address: /orders answered with index.html is sent as
    // HTML.
    const extension = extname(file);
    const headers = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    };
    let body = readFileSync(file);
    if (COMPRESSIBLE.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body));
      body = gzipped.get(file);
      headers['Content-Encoding'] = 'gzip';
      headers.Vary = 'Accept-Encoding';
    }
    // Counted in bytes after any compression; a HEAD request gets this same length without the
    // body.
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  // Rejects when the port cannot be opened. Port 0 lets the system pick a free one, so the address
  // is read back once listening.
  return new Promise((done, fail) => {
    server.on('error', fail);
    server.listen(port, '127.0.0.1', () => {
      done({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((closed) => server.close(closed)),
      });
    });
  });
}

function fileFor(base, url) {
  let path;
  try {
    // The host only makes a bare path parseable, and the query is dropped. A malformed escape such
    // as "%zz" throws and ends as a 404.
    path = decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    return undefined;
  }
  // Normalizing from "/" drops leading ".." steps: with base /app, "/..%2Fkey" decodes to
  // "/../key" and becomes /app/key.
  const candidate = resolve(base, `.${normalize(`/${path}`)}`);
  // Nothing outside the served folder, whatever "..", encoded or not, the path holds.
  if (candidate !== base && !candidate.startsWith(base + sep)) return undefined;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  // A missing /logo.png is a 404, while /orders/12 has no extension and gets the app's page.
  if (extname(candidate) !== '') return undefined;
  const index = join(base, 'index.html');
  return existsSync(index) ? index : undefined;
}
