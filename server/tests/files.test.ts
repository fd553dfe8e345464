/**
 * @jest-environment node
 */
// The path guard both file servers share, and the web build's own file server.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exchange, request } from './harness';
import { fileWithin } from '../../scripts/lib/files-within.mjs';
import { startStaticServer } from '../../scripts/lib/static-server.mjs';

let dir: string;
let root: string;

// The served root is the dist folder inside dir. Whatever lies directly in dir is outside the root
// and must not be reachable.
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'movalux-files-'));
  root = path.join(dir, 'dist');
  mkdirSync(path.join(root, 'assets'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1);');
  writeFileSync(path.join(dir, 'secret.js'), 'the key');
  // The full path of this file begins with the full path of the root, so a guard that compared
  // plain string prefixes without a separator would let it through.
  writeFileSync(path.join(dir, 'dist-other.js'), 'a neighbour whose name starts like the root');
  symlinkSync(path.join(dir, 'secret.js'), path.join(root, 'leak.js'));
  // Through this link, up/secret.js looks as if it were below the root but resolves to a file
  // outside it, so checking the text of the path is not enough.
  symlinkSync(dir, path.join(root, 'up'));
  symlinkSync(path.join(root, 'assets', 'app.js'), path.join(root, 'alias.js'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the shared path guard', () => {
  // The expected value is a path relative to the root, or undefined for a refusal. The cut-off
  // escape %E0%A4%A makes decodeURIComponent throw, which has to end as a refusal and not as an
  // exception.
  it.each([
    ['a file below the root', 'assets/app.js', 'assets/app.js'],
    ['a link that stays inside', 'alias.js', 'assets/app.js'],
    ['a leading slash', '/assets/app.js', 'assets/app.js'],
    ['dot segments that stay inside', 'assets/../index.html', 'index.html'],
    ['"..": clamped to the root', '../secret.js', undefined],
    ['an encoded ".."', '%2e%2e/secret.js', undefined],
    ['encoded slashes', '..%2f..%2fsecret.js', undefined],
    ['a root-like neighbour', '../dist-other.js', undefined],
    ['a link to a file outside', 'leak.js', undefined],
    ['a link to a folder outside', 'up/secret.js', undefined],
    ['a NUL byte', 'index.html%00.js', undefined],
    ['bad percent-encoding', '%E0%A4%A', undefined],
    ['a folder', 'assets', undefined],
    ['the root itself', '', undefined],
    ['nothing there', 'assets/none.js', undefined],
  ])('%s', async (_name, urlPath, expected) => {
    const found = await fileWithin(root, urlPath);
    // The guard answers the path with links resolved: alias.js comes back as assets/app.js.
    expect(found?.file).toBe(expected === undefined ? undefined : path.join(root, expected));
  });
});

describe('the web build server', () => {
  let web: Awaited<ReturnType<typeof startStaticServer>>;
  // Runs after the file's own beforeAll, so the folder to serve already exists.
  beforeAll(async () => {
    web = await startStaticServer({ root });
  });
  afterAll(() => web.close());

  // An address that matches no file gets the index page with 200, so that the app can show the
  // screen itself. A missing script gets 404 instead, since a page in its place would be run as
  // code.
  it.each([
    ['a script', '/assets/app.js', 200, 'console.log'],
    ['a screen address', '/Intro/CreateAccount', 200, '<title>app</title>'],
    ['a missing script', '/assets/none.js', 404, ''],
    ['a link out of the root', '/leak.js', 404, ''],
    ['a folder link out of the root', '/up/secret.js', 404, ''],
  ])('%s', async (_name, target, status, text) => {
    const reply = await request(`${web.url}${target}`);
    expect(reply.status).toBe(status);
    expect(reply.text).toContain(text);
    expect(reply.text).not.toContain('the key');
  });

  it.each(['//', '//%', 'http://['])('answers the malformed target %s with 400', async (target) => {
    // The target is written to the socket as it stands, because a URL parser would change or
    // reject it first. Connection: close matters: exchange resolves once the connection has
    // closed.
    expect(await exchange(web.port, `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`)).toMatch(
      /^HTTP\/1\.1 400 /,
    );
    expect((await request(`${web.url}/assets/app.js`)).status).toBe(200);
  });

  it('answers a request line it cannot parse with 400 before it closes', async () => {
    // Nothing here asks for the connection to be closed, so the server has to do it, or exchange
    // would never resolve.
    expect(await exchange(web.port, '\x00\x01 nonsense\r\n\r\n')).toMatch(/^HTTP\/1\.1 400 /);
  });
});
