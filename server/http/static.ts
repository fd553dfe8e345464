// Serves the committed pictures and videos under server/public, with byte ranges for video players.
import { createReadStream } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { fileWithin } from '../../scripts/lib/files-within.mjs';

const TYPES = new Map<string, string>([
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.png', 'image/png'],
  ['.mp4', 'video/mp4'],
  ['.json', 'application/json'],
  ['.svg', 'image/svg+xml'],
]);

export interface StaticFile {
  file: string;
  size: number;
  type: string;
}

/**
 * The file below `root` that a URL path names, or undefined when it would leave `root`, is not a regular
 * file, or is of a type that is not served.
 */
export async function findStatic(root: string, urlPath: string): Promise<StaticFile | undefined> {
  const found = await fileWithin(root, urlPath);
  const type = found && TYPES.get(path.extname(found.file).toLowerCase());
  return found && type ? { ...found, type } : undefined;
}

export function serveFile(req: IncomingMessage, res: ServerResponse, { file, size, type }: StaticFile): void {
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=300',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  let start = 0;
  let end = size - 1;
  let status = 200;
  if (range && (range[1] !== '' || range[2] !== '')) {
    if (range[1] === '') {
      start = Math.max(0, size - Number(range[2]));
    } else {
      start = Number(range[1]);
      if (range[2] !== '') end = Math.min(end, Number(range[2]));
    }
    if (start > end || start >= size) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` });
      res.end();
      return;
    }
    status = 206;
    headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  }
  headers['Content-Length'] = end - start + 1;
  res.writeHead(status, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // A file that cannot be read after all ends this answer, never the process.
  createReadStream(file, { start, end })
    .on('error', () => res.destroy())
    .pipe(res);
}
