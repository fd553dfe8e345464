// Load on the local server, run as its own process: 200 clients for 30 s, then 4,000 one-megabyte
// requests without a session, then a long summary over many recorded workouts. Reports requests per
// second, p50/p99 latency and the server's resident memory before, after and 10 s after each load.
// Run: npx tsx bench/server-load.ts [--clients 200] [--seconds 30] [--big 4000]
// Goal: no crash, and memory back within 50 MB of the start once idle.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { freePort } from '../e2e/harness/build';
import { REQ_MSG_TYPES as M } from '../src/core/constants/messageTypes';

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? fallback : Number(process.argv[at + 1]);
}

const CLIENTS = option('clients', 200);
const SECONDS = option('seconds', 30);
const BIG_REQUESTS = option('big', 4000);
const BIG_CONCURRENCY = 20;
const RECORDED_WORKOUTS = 5000;
const MB = 1024 * 1024;
const root = path.resolve(__dirname, '..');
// Another checkout's server can be measured the same way, for a before-and-after figure.
const entry = process.env.BENCH_SERVER_ENTRY ?? path.join(root, 'server/index.ts');

interface Reply {
  status: number;
  text: string;
}

const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });

function send(port: number, method: string, target: string, body?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = {};
    if (body !== undefined)
      Object.assign(headers, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) });
    const req = request({ host: '127.0.0.1', port, method, path: target, headers, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

const envelope = (port: number, msgType: number, data: unknown, sessToken?: string) =>
  send(port, 'POST', '/', JSON.stringify({ msgType, data, sessToken }));

function residentMb(pid: number): number {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8')
    .split('\n')
    .find((l) => l.startsWith('VmRSS:'));
  return Math.round(Number(line?.replace(/\D+/g, '') ?? 0) / 1024);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function percentile(sorted: number[], p: number): number {
  return sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function startServerProcess(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', entry, '--test'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), SEED_TODAY: '2023-03-15T10:00' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      if (/local server on/.test(chunk.toString())) resolve();
    });
    child.once('exit', (code) => reject(new Error(`the server stopped at start (${code})`)));
  });
  child.stdout!.resume();
  return child;
}

async function main(): Promise<void> {
  const port = await freePort();
  const server = await startServerProcess(port);
  let crashed: string | undefined;
  server.once('exit', (code, signal) => {
    crashed = `the server exited (${code ?? signal})`;
  });
  const pid = server.pid!;
  const memory: [string, number][] = [];
  const note = (label: string) => memory.push([label, residentMb(pid)]);

  const login = JSON.parse((await envelope(port, M.LOGIN_GOOGLE, { idToken: 'demo-member-a' })).text);
  const token: string = login.sessToken;
  const mix: [number, unknown][] = [
    [M.GET_EXTENDED_CONTENTS, {}],
    [M.GET_USER_INFO, {}],
    [M.GET_EXERCISE_RESULT, { startDate: '2022-11-13', endDate: '2023-03-19', type: 'weekly' }],
    [M.GET_LIST_EXERCISE_RESULT, { startDate: '2023-02-01', endDate: '2023-03-16' }],
    [M.GET_POINT_LIST, { offset: 0, limit: 20 }],
  ];
  await sleep(2000);
  note('before');

  // 1. Many clients at once, each sending the next request as soon as its reply came.
  const latencies: number[] = [];
  let failures = 0;
  const until = performance.now() + SECONDS * 1000;
  const client = async (n: number) => {
    for (let i = n; performance.now() < until && !crashed; i += 1) {
      const [msgType, data] = mix[i % mix.length];
      const started = performance.now();
      try {
        const reply = await envelope(port, msgType, data, token);
        if (reply.status !== 200 || JSON.parse(reply.text).errCode !== 0) failures += 1;
      } catch {
        failures += 1;
      }
      latencies.push(performance.now() - started);
    }
  };
  const loadStart = performance.now();
  await Promise.all(Array.from({ length: CLIENTS }, (_, n) => client(n)));
  const elapsed = (performance.now() - loadStart) / 1000;
  note('after the clients');
  await sleep(10_000);
  note('10 s after the clients');

  // 2. Big bodies from nobody: each just under the 1 MB limit.
  const big = JSON.stringify({ msgType: M.GET_USER_INFO, data: { note: 'x'.repeat(MB - 100) } });
  let bigDone = 0;
  let bigFailures = 0;
  const bigStart = performance.now();
  await Promise.all(
    Array.from({ length: BIG_CONCURRENCY }, async () => {
      while (bigDone < BIG_REQUESTS && !crashed) {
        bigDone += 1;
        try {
          const reply = await send(port, 'POST', '/', big);
          if (reply.status !== 200) bigFailures += 1;
        } catch {
          bigFailures += 1;
        }
      }
    }),
  );
  const bigSeconds = (performance.now() - bigStart) / 1000;
  note('after the big bodies');
  await sleep(10_000);
  note('10 s after the big bodies');

  // 3. A long summary over many recorded workouts of one member.
  const b = JSON.parse((await envelope(port, M.LOGIN_GOOGLE, { idToken: 'demo-member-b' })).text).sessToken as string;
  for (let i = 0; i < RECORDED_WORKOUTS && !crashed; i += 1) {
    await send(port, 'POST', '/__dev/exercise-result', JSON.stringify({ sessToken: b, videoId: 113 }));
  }
  const summaryTimes: number[] = [];
  let summaryRows = 0;
  for (let i = 0; i < 10 && !crashed; i += 1) {
    const started = performance.now();
    const reply = await envelope(
      port,
      M.GET_EXERCISE_RESULT,
      { startDate: '2000-01-02', endDate: '2029-12-30', type: 'weekly' },
      b,
    );
    summaryTimes.push(performance.now() - started);
    summaryRows = JSON.parse(reply.text).data?.rows?.length ?? 0;
  }
  const alive = !crashed && (await send(port, 'GET', '/').catch(() => ({ status: 0 }))).status === 200;
  note('at the end');

  const sorted = [...latencies].sort((x, y) => x - y);
  const start = memory[0][1];
  const idle = Math.max(memory[2][1], memory[4][1]);
  console.log(`clients: ${CLIENTS} for ${SECONDS} s`);
  console.log(`  ${Math.round(latencies.length / elapsed)} req/s, ${latencies.length} requests, ${failures} failed`);
  console.log(`  latency p50 ${percentile(sorted, 50).toFixed(1)} ms, p99 ${percentile(sorted, 99).toFixed(1)} ms`);
  console.log(`big bodies: ${bigDone} of ${BIG_REQUESTS} sent in ${bigSeconds.toFixed(1)} s, ${bigFailures} failed`);
  const medianSummary = [...summaryTimes].sort((x, y) => x - y)[Math.floor(summaryTimes.length / 2)];
  console.log(
    `30-year weekly summary after ${RECORDED_WORKOUTS} recorded workouts: median ${medianSummary?.toFixed(1)} ms, ${summaryRows} rows`,
  );
  console.log('server memory (resident):');
  for (const [label, mb] of memory) console.log(`  ${label.padEnd(26)} ${mb} MB`);
  const ok = alive && idle - start <= 50;
  console.log(
    `${alive ? 'no crash' : (crashed ?? 'the server does not answer')}; idle memory ${idle - start >= 0 ? '+' : ''}${idle - start} MB from the start: ${ok ? 'goal met' : 'goal missed'}`,
  );
  agent.destroy();
  server.kill();
  process.exitCode = ok ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
