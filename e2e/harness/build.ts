// What the browser suite and the start-up benchmarks share: free loopback ports and the web export
// against a given local server (its address is inlined into the build).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

export interface WebExport {
  projectDir: string;
  outDir: string;
  serverUrl: string;
  /** More `expo export` options, such as `--clear` or `--no-minify`. */
  args?: string[];
  env?: Record<string, string>;
}

export function exportWeb({ projectDir, outDir, serverUrl, args = [], env = {} }: WebExport): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...args], {
      cwd: projectDir,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_LOCAL_SERVER_URL: serverUrl, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (c) => (output += c));
    child.stderr.on('data', (c) => (output += c));
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web export of ${projectDir} failed:\n${output}`))));
  });
}
