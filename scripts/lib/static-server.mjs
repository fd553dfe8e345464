// A small static file server for the exported web build (dist/), with the single-page fallback:
// an address that names no file gets index.html, so browser addresses of screens load the app.
import { createReadStream } from 'node:fs';
import path from 'node:path';

import { fileWithin } from './files-within.mjs';
import { limitedServer } from './http-limits.mjs';

const TYPES = new Map(
  Object.entries({
    '.html': 'text/html; charset=utf-8',
    '.js': 'text/javascript; charset=utf-8',
    '.css': 'text/css; charset=utf-8',
    '.json': 'application/json',
    '.map': 'application/json',
    '.png': 'image/png',
    '.jpg': 'image/jpeg',
    '.jpeg': 'image/jpeg',
    '.gif': 'image/gif',
    '.svg': 'image/svg+xml',
    '.ico': 'image/x-icon',
    '.webp': 'image/webp',
    '.ttf': 'font/ttf',
    '.otf': 'font/otf',
    '.woff': 'font/woff',
    '.woff2': 'font/woff2',
    '.mp4': 'video/mp4',
    '.wasm': 'application/wasm',
    '.lottie': 'application/zip',
    '.txt': 'text/plain; charset=utf-8',
  }),
);

/**
 * Serves `root` on `host`:`port` (0 picks a free one). Resolves to {url, port, close}.
 */
export async function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = path.resolve(root);
  const server = limitedServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      let pathname;
      try {
        ({ pathname } = new URL(req.url ?? '/', 'http://static.invalid'));
      } catch {
        // A target such as "//" or "http://[" is the client's mistake, not a failure of the server.
        res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('bad request target');
        return;
      }
      let found = pathname === '/' ? undefined : await fileWithin(base, pathname);
      // Only addresses without a file extension are screens; a missing script stays a 404.
      if (!found && path.posix.extname(pathname) === '') found = await fileWithin(base, 'index.html');
      if (!found) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
        return;
      }
      const type = TYPES.get(path.extname(found.file).toLowerCase()) ?? 'application/octet-stream';
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Length': found.size,
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': path.basename(found.file) === 'index.html' ? 'no-cache' : 'public, max-age=3600',
      });
      if (req.method === 'HEAD') res.end();
      // A file that cannot be read after all ends this answer, never the server.
      else
        createReadStream(found.file)
          .on('error', () => res.destroy())
          .pipe(res);
    } catch {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port, host, backlog: 4096 }, resolve);
  });
  const actual = server.address().port;
  return {
    url: `http://localhost:${actual}`,
    port: actual,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
