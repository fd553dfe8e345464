// Overhead of apiTransport over a bare fetch POST, on loopback.
// Run: npx tsx bench/transport.ts [N]   (default N = 2000; goal: ratio of medians <= 1.10)
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { median } from './shared';
import { createApiTransport } from '../src/core/api/createApiTransport';
import { REQ_MSG_TYPES } from '../src/core/constants';

const N = Number(process.argv[2] ?? 2000);
const WARM_UP = 200;

const REPLY = JSON.stringify({
  msgType: 11212,
  errCode: 0,
  data: [{ userId: 12, firstName: 'Mina', lastName: 'Kim', email: 'mina@example.test', pointBalance: 1200 }],
});

function startServer(): Promise<Server> {
  const server = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(REPLY) });
      response.end(REPLY);
    });
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function time(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function main() {
  const server = await startServer();
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  let logged = 0;
  // Stand-ins for the phone's credential store and country lookup: plain objects, same contract.
  const transport = createApiTransport({
    credentials: {
      getGenericPassword: async () => ({ username: '@session-token', password: 'bench-session-token' }),
      setGenericPassword: async () => true,
      resetGenericPassword: async () => true,
    },
    getCountryCode: async () => 'US',
    urls: { kr: base, en: base },
    // Lines are built as in a development build, then dropped.
    log: (line) => {
      logged += line.length;
    },
  });
  const envelope = { msgType: REQ_MSG_TYPES.GET_USER_INFO, data: {} };
  const viaTransport = () => transport.post('/', envelope);
  // The same request by hand: JSON out, the body read and parsed, under the same time limit.
  const viaFetch = async () => {
    const reply = await fetch(`${base}/`, {
      method: 'POST',
      headers: { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...envelope, sessToken: 'bench-session-token' }),
      signal: AbortSignal.timeout(20_000),
    });
    return JSON.parse(await reply.text()) as unknown;
  };

  for (let i = 0; i < WARM_UP; i += 1) {
    await viaTransport();
    await viaFetch();
  }
  const transportTimes: number[] = [];
  const fetchTimes: number[] = [];
  for (let i = 0; i < N; i += 1) {
    // Alternate which goes first so neither always meets a warmer connection.
    if (i % 2 === 0) {
      transportTimes.push(await time(viaTransport));
      fetchTimes.push(await time(viaFetch));
    } else {
      fetchTimes.push(await time(viaFetch));
      transportTimes.push(await time(viaTransport));
    }
  }
  server.close();

  const mTransport = median(transportTimes);
  const mFetch = median(fetchTimes);
  const ratio = mTransport / mFetch;
  console.log(`posts each: ${N} (after ${WARM_UP} warm-up), log text built: ${logged} chars`);
  console.log(`median apiTransport: ${mTransport.toFixed(3)} ms`);
  console.log(`median bare fetch:   ${mFetch.toFixed(3)} ms`);
  console.log(`ratio of medians:    ${ratio.toFixed(3)} (goal <= 1.10) ${ratio <= 1.1 ? 'OK' : 'ABOVE GOAL'}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
