// Maps the path of a request to a file inside a served folder. Shared by the local server's pictures and
// videos (server/http/static.ts) and the web build's file server (static-server.mjs), so that both refuse
// the same escapes: "..", encoded slashes, NUL bytes, and symbolic links that point out of the folder.
import { promises as fs } from 'node:fs';
import path from 'node:path';

/**
 * Whether `file` is `root` itself or lies below it; both absolute and resolved.
 * @param {string} root
 * @param {string} file
 * @returns {boolean}
 */
function isWithin(root, file) {
  return file === root || file.startsWith(root.endsWith(path.sep) ? root : root + path.sep);
}

/**
 * The regular file below `root` that `urlPath` names, with its real location and size; undefined when
 * the path cannot be decoded, would leave `root` (after symbolic links are followed too), or names
 * no regular file.
 * @param {string} root the served folder
 * @param {string} urlPath the path of the request below `root`, still percent-encoded
 * @returns {Promise<{ file: string, size: number } | undefined>}
 */
export async function fileWithin(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = path.resolve(root);
  const named = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (named === base || !isWithin(base, named)) return undefined;
  try {
    const [realBase, real] = await Promise.all([fs.realpath(base), fs.realpath(named)]);
    if (real === realBase || !isWithin(realBase, real)) return undefined;
    const stat = await fs.stat(real);
    return stat.isFile() ? { file: real, size: stat.size } : undefined;
  } catch {
    return undefined;
  }
}
