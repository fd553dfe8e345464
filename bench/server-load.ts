// Load on the local server, run as its own process on loopback; every part is bounded in count and
// time and stops by itself. Each part prints the server's resident memory before, after and 10 s
// after, and the parts without sessions also how fast an honest client (a fresh connection per
// request, as member A) was answered meanwhile.
//   clients   200 signed-in clients for 30 s (req/s, p50/p99)
//   big       4,000 one-megabyte requests without a session
//   summary   a 30-year weekly summary over 5,000 recorded workouts
//   tokens    15 s of distinct push tokens from 20 clients, without a session
//   signins   15 s of sign-ins from 20 clients: newcomers' identities, and a member's
//   accounts  15 s of account creation from 20 clients, each naming member A as recommender
//   slow      1,000 sockets that send a header line every 2 s and reconnect when closed, for 15 s
//   honest    1,000 signed-in clients for 30 s, each on its own connection: resets counted
//   members   member A's GET_POINT_LIST, idle and after 100,000 accounts (no sign-up cap)
// Run: npx tsx bench/server-load.ts [--only tokens,slow] [--clients 200] [--seconds 30] [--big 4000]
//      [--flood-seconds 15] [--slow 1000] [--honest 1000] [--accounts 100000]
// Goals: no crash; memory back within 50 MB of the start once idle after the clients and the big
// bodies, within 100 MB 10 s after each flood; the honest client answered within 1 s during the
// floods and beside the slow sockets; 0 resets among the honest clients; A's point list p50 within
// 2x of idle after the accounts.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { freePort } from '../e2e/harness/build';
import { REQ_MSG_TYPES as M } from '../src/core/constants/messageTypes';

/**
 * Reads the argument after the flag: "--slow 200" gives 200, and a missing flag gives the
 * fallback.
 */
function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? fallback : Number(process.argv[at + 1]);
}

const PARTS = ['clients', 'big', 'summary', 'tokens', 'signins', 'accounts', 'slow', 'honest', 'members'] as const;
type Part = (typeof PARTS)[number];
const onlyAt = process.argv.indexOf('--only');
/**
 * Names given to --only are not checked against PARTS; one that matches no part simply selects
 * nothing.
 */
const chosen = new Set(onlyAt === -1 ? PARTS : process.argv[onlyAt + 1].split(','));
const runs = (part: Part) => chosen.has(part);

const CLIENTS = option('clients', 200);
const SECONDS = option('seconds', 30);
const BIG_REQUESTS = option('big', 4000);
const FLOOD_SECONDS = option('flood-seconds', 15);
const SLOW_SOCKETS = option('slow', 1000);
const HONEST_CLIENTS = option('honest', 1000);
const ACCOUNTS = option('accounts', 100_000);
/**
 * Serves both as the number of sending loops and as the socket limit of their agent, so no loop
 * has to wait for another's connection.
 */
const FLOOD_CLIENTS = 20;
const BIG_CONCURRENCY = 20;
const RECORDED_WORKOUTS = 5000;
const SETTLE_MS = 10_000;
const MB = 1024 * 1024;
const root = path.resolve(__dirname, '..');
// Another checkout's server can be measured the same way, for a before-and-after figure.
const entry = process.env.BENCH_SERVER_ENTRY ?? path.join(root, 'server/index.ts');

interface Reply {
  status: number;
  text: string;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Resolves for any HTTP status and rejects only when the connection or the stream fails, so
 * callers must check the status themselves. Passing false as the agent opens a new connection for
 * this one request; passing an Agent lets connections be reused.
 */
function send(port: number, method: string, target: string, body: string | undefined, agent: Agent | false): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = {};
    // The length is counted in bytes, since a character outside ASCII takes more than one in
    // UTF-8.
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

/**
 * JSON.stringify leaves out undefined fields, so a call without sessToken sends an envelope that
 * has no such field at all.
 */
const envelope = (port: number, agent: Agent | false, msgType: number, data: unknown, sessToken?: string) =>
  send(port, 'POST', '/', JSON.stringify({ msgType, data, sessToken }), agent);

/**
 * Gives undefined both for a body that is not JSON and for one without an errCode. Callers compare
 * with 0, so either case counts as not successful.
 */
const errCodeOf = (reply: Reply): number | undefined => {
  try {
    return JSON.parse(reply.text).errCode;
  } catch {
    return undefined;
  }
};

/**
 * Expects values already sorted in ascending order. With 200 values p99 takes index 198, the
 * second largest; the Math.min keeps p = 100 on the last element, and an empty list gives NaN.
 */
function percentile(sorted: number[], p: number): number {
  return sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** A server process, and its resident memory as the system reports it. */
class ServerProcess {
  /**
   * Private, so that an instance can only come from start, after the server has said that it is
   * listening.
   */
  private constructor(
    readonly child: ChildProcess,
    readonly port: number,
  ) {
    // The sending loops and the memory reading look at this flag, so they stop or report NaN once
    // the process is gone.
    child.once('exit', (code, signal) => {
      this.exited = `the server exited (${code ?? signal})`;
    });
  }

  exited: string | undefined;

  /**
   * Spawns the server on a free port, waits for its ready line and then gives it two quiet seconds
   * before any caller takes a first memory reading. Values in env are spread last, so they win
   * over the inherited environment and the defaults.
   */
  static async start(args: string[], env: Record<string, string> = {}): Promise<ServerProcess> {
    const port = await freePort();
    const child = spawn(process.execPath, ['--import', 'tsx', entry, ...args], {
      cwd: root,
      env: { ...process.env, PORT: String(port), SEED_TODAY: '2023-03-15T10:00', ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    await new Promise<void>((resolve, reject) => {
      child.stdout!.on('data', (chunk: Buffer) => {
        if (/local server on/.test(chunk.toString())) resolve();
      });
      // Without this a server that fails while starting would leave the wait pending for ever.
      // Once the ready line has settled the promise, a later rejection has no effect.
      child.once('exit', (code) => reject(new Error(`the server stopped at start (${code})`)));
    });
    // The output is of no more interest but must keep draining, because a full pipe can hold up
    // the process that writes to it.
    child.stdout!.resume();
    await sleep(2000);
    return new ServerProcess(child, port);
  }

  /**
   * Reads /proc, so it works on Linux only. The VmRSS line is in kB: "VmRSS: 123456 kB" is
   * stripped to 123456 and becomes 121 MB. After an exit the result is NaN, and as every
   * comparison with NaN is false, a memory goal built on it counts as missed.
   */
  residentMb(): number {
    if (this.exited) return NaN;
    const line = readFileSync(`/proc/${this.child.pid}/status`, 'utf8')
      .split('\n')
      .find((l) => l.startsWith('VmRSS:'));
    return Math.round(Number(line?.replace(/\D+/g, '') ?? 0) / 1024);
  }

  /**
   * Needs a real answer with status 200 on a new connection, not merely a running process; a
   * failed request is turned into status 0.
   */
  async alive(): Promise<boolean> {
    if (this.exited) return false;
    return (await send(this.port, 'GET', '/', undefined, false).catch(() => ({ status: 0 }))).status === 200;
  }

  /**
   * Does not look at errCode: an identity that gets no session yields undefined here, not an
   * error.
   */
  async signIn(idToken: string): Promise<string> {
    return JSON.parse((await envelope(this.port, false, M.LOGIN_GOOGLE, { idToken })).text).sessToken;
  }

  /**
   * Sends the signal without waiting for the exit. The next server takes a free port of its own.
   */
  stop(): void {
    this.child.kill();
  }
}

const results: { goal: string; met: boolean }[] = [];
/**
 * A missed goal is recorded, not thrown, so the remaining parts still run; main reads the list at
 * the end to set the exit code.
 */
function goal(text: string, met: boolean): void {
  results.push({ goal: text, met });
  console.log(`  ${met ? 'goal met' : 'GOAL MISSED'}: ${text}`);
}

/** An honest member asking for their profile over a fresh connection each time, until stopped. */
function honestProbe(server: ServerProcess, token: string) {
  const latencies: number[] = [];
  let failures = 0;
  let running = true;
  // The loop starts at once and runs beside whatever the caller does next. It is ended through the
  // function returned below.
  const done = (async () => {
    while (running && !server.exited) {
      const started = performance.now();
      try {
        const reply = await envelope(server.port, false, M.GET_USER_INFO, {}, token);
        // A reply passes only if both the HTTP status and the errCode inside the envelope say
        // success.
        if (reply.status !== 200 || errCodeOf(reply) !== 0) failures += 1;
      } catch {
        failures += 1;
      }
      // Failed requests are timed as well, so one that hangs and then breaks still shows up in the
      // maximum.
      latencies.push(performance.now() - started);
      await sleep(50);
    }
  })();
  return async () => {
    running = false;
    // Waits for the request in flight, so its time and outcome are part of the figures.
    await done;
    const sorted = [...latencies].sort((a, b) => a - b);
    return {
      count: sorted.length,
      failures,
      p50: percentile(sorted, 50),
      p99: percentile(sorted, 99),
      max: sorted.at(-1) ?? NaN,
    };
  };
}

/**
 * Runs `load` for its time beside the honest probe, then waits 10 s; prints the memory at the three
 * points and the probe's figures; checks the goals of a flood.
 */
async function flood(name: string, server: ServerProcess, token: string, load: () => Promise<string>): Promise<void> {
  console.log(`${name}:`);
  const before = server.residentMb();
  // Starts before the load, so the probe is already asking when the first flood request leaves.
  const stopProbe = honestProbe(server, token);
  const summary = await load();
  const after = server.residentMb();
  // The probe stops before the settling wait; otherwise its own requests would keep the server
  // busy during the time meant to be idle.
  const probe = await stopProbe();
  await sleep(SETTLE_MS);
  const settled = server.residentMb();
  const alive = await server.alive();
  console.log(`  ${summary}`);
  console.log(`  memory (resident): before ${before} MB, after ${after} MB, 10 s after ${settled} MB`);
  console.log(
    `  honest client: ${probe.count} requests, ${probe.failures} failed, p50 ${ms(probe.p50)}, p99 ${ms(probe.p99)}, max ${ms(probe.max)}`,
  );
  // If the server died, alive is false and the memory figures read after its exit are NaN, so the
  // goal is missed either way.
  goal(
    `${name}: alive, memory 10 s after within 100 MB of the start (${settled - before >= 0 ? '+' : ''}${settled - before} MB)`,
    alive && settled - before <= 100,
  );
  // One failure or one answer of 1,000 ms or more is enough to miss this. A probe without any
  // request has a maximum of NaN, which fails too.
  goal(
    `${name}: the honest client answered within 1 s, every time (max ${ms(probe.max)})`,
    probe.failures === 0 && probe.max < 1000,
  );
}

/** `clients` loops, each sending `next(n, i)` as soon as the last reply came, for `seconds`. */
async function hammer(seconds: number, clients: number, next: (n: number, i: number) => Promise<unknown>) {
  // The deadline is checked before each request, not during it, so the run ends when the last
  // replies are in, somewhat after the given time.
  const until = performance.now() + seconds * 1000;
  let sent = 0;
  let failed = 0;
  await Promise.all(
    Array.from({ length: clients }, async (_, n) => {
      for (let i = 0; performance.now() < until; i += 1) {
        // Counts attempts, failed ones included. An attempt may cover several requests, as sign-up
        // does below.
        sent += 1;
        try {
          await next(n, i);
        } catch {
          failed += 1;
        }
      }
    }),
  );
  return { sent, failed };
}

/**
 * Fills up with x and never shortens: "flood-3-7-" has 10 characters and gets 246 more to reach
 * 256. The part that differs stays in front, so padded values remain distinct.
 */
const pad = (text: string, length: number) => text + 'x'.repeat(Math.max(0, length - text.length));
/** What a hostile client sends by turns: a token as long as a real one, and one of 4,096 characters. */
const floodLength = (i: number) => (i % 2 === 0 ? 256 : 4096);

/** How many replies came with each errCode. */
class Counts extends Map<string, number> {
  /**
   * A reply without a readable errCode is filed under its HTTP status, for example "HTTP 503", so
   * refusals below the envelope level stay visible in the tally.
   */
  add(reply: Reply): this {
    const code = String(errCodeOf(reply) ?? `HTTP ${reply.status}`);
    return this.set(code, (this.get(code) ?? 0) + 1);
  }

  /**
   * Called implicitly where the summaries put the tally into a template string.
   */
  toString(): string {
    return [...this].map(([code, n]) => `${code}: ${n}`).join(', ');
  }
}

async function unauthenticatedFloods(): Promise<void> {
  // The chosen floods share this one server and run in turn, so a later one starts from the memory
  // the earlier ones left. That is why flood takes its own "before" reading each time.
  const server = await ServerProcess.start(['--dev']);
  const token = await server.signIn('demo-member-a');
  try {
    if (runs('tokens')) {
      await flood('push tokens', server, token, async () => {
        // The flood reuses its connections while the honest probe opens a new one per request, so
        // the probe also feels any delay in accepting connections.
        const agent = new Agent({ keepAlive: true, maxSockets: FLOOD_CLIENTS });
        const kept = new Counts();
        // The loop number and the step number together make each token different from all others
        // in the run.
        const { sent, failed } = await hammer(FLOOD_SECONDS, FLOOD_CLIENTS, async (n, i) =>
          kept.add(await envelope(server.port, agent, M.UPDATE_FCMTOKEN, { fcmToken: pad(`flood-${n}-${i}-`, floodLength(i)) })),
        );
        // Closes the idle connections before flood begins its settling wait, so they do not count
        // towards the memory read afterwards.
        agent.destroy();
        return `${sent} distinct tokens (256 and 4,096 characters by turns) in ${FLOOD_SECONDS} s, ${failed} failed; errCodes ${kept}`;
      });
    }
    if (runs('signins')) {
      await flood('sign-ins', server, token, async () => {
        const agent = new Agent({ keepAlive: true, maxSockets: FLOOD_CLIENTS });
        let sessions = 0;
        const kept = new Counts();
        const { sent, failed } = await hammer(FLOOD_SECONDS, FLOOD_CLIENTS, async (n, i) => {
          // Three newcomers for every sign-in of an existing member.
          const idToken = i % 4 === 3 ? 'demo-member-b' : pad(`demo-flood-${n}-${i}-`, floodLength(i));
          const reply = await envelope(server.port, agent, M.LOGIN_GOOGLE, { idToken });
          // Tallied before the parse below: a reply that is not JSON makes that line throw, and
          // hammer then counts the attempt as failed while its status is still in the tally.
          kept.add(reply);
          if (JSON.parse(reply.text).sessToken) sessions += 1;
        });
        agent.destroy();
        return `${sent} sign-ins in ${FLOOD_SECONDS} s (newcomers of 256 and 4,096 characters by turns; ${sessions} sessions of member B), ${failed} failed; errCodes ${kept}`;
      });
    }
    if (runs('accounts')) {
      await flood('accounts', server, token, async () => {
        const agent = new Agent({ keepAlive: true, maxSockets: FLOOD_CLIENTS });
        let created = 0;
        let refused = 0;
        const { sent, failed } = await hammer(FLOOD_SECONDS, FLOOD_CLIENTS, async (n, i) => {
          // Signing in comes first because the account request must carry the userSnsId that this
          // reply hands out. A reply without data throws here and counts as failed, not as
          // refused.
          const signIn = JSON.parse(
            (await envelope(server.port, agent, M.LOGIN_GOOGLE, { idToken: `demo-acct-${n}-${i}` })).text,
          );
          const reply = await envelope(server.port, agent, M.CREATE_ACCOUNT, {
            userSnsId: signIn.data.userSnsId,
            userSnsPlatform: 30,
            email: 'flood@example.com',
            lastName: 'Flood',
            firstName: 'Flood',
            birthDate: '',
            gender: 30,
            recommenderId: 1001,
          });
          // An attempt that got this far is either created or refused, so sent equals created plus
          // refused plus failed.
          if (errCodeOf(reply) === 0) created += 1;
          else refused += 1;
        });
        agent.destroy();
        // Only the balance is wanted, so a single row is asked for. It is read with A's session
        // after the flood.
        const balance = JSON.parse((await envelope(server.port, false, M.GET_POINT_LIST, { offset: 0, limit: 1 }, token)).text)
          .data?.pointBalance;
        return `${sent} sign-up attempts in ${FLOOD_SECONDS} s: ${created} accounts, ${refused} refused, ${failed} failed; A's balance ${balance}`;
      });
    }
    if (runs('slow')) {
      await flood(`${SLOW_SOCKETS} slow sockets`, server, token, () => slowSockets(server, SLOW_SOCKETS, FLOOD_SECONDS));
    }
  } finally {
    server.stop();
  }
}

/** Sockets that send one header line every 2 s and never finish; each reconnects when closed. */
async function slowSockets(server: ServerProcess, count: number, seconds: number): Promise<string> {
  const { port } = server;
  const until = performance.now() + seconds * 1000;
  // Holds the sockets that have connected and not yet closed. Membership also tells the close
  // handler whether a socket ever got through.
  const open = new Set<Socket>();
  let connections = 0;
  let answered = 0;
  let refusedAtOnce = 0;
  // Opens the connection of slot n. The slot is refilled only from its own close handler, so it
  // never has more than one socket at a time, and past the deadline it is left empty.
  const start = (n: number) => {
    if (performance.now() >= until) return;
    connections += 1;
    const socket = connect(port, '127.0.0.1');
    let lines = 0;
    let timer: NodeJS.Timeout | undefined;
    socket.on('connect', () => {
      open.add(socket);
      // The blank line that ends the headers is never sent, so for the server the request stays
      // incomplete.
      socket.write('POST / HTTP/1.1\r\nHost: localhost\r\n');
      timer = setInterval(() => socket.write(`X-Slow-${(lines += 1)}: ${n}\r\n`), 2000);
    });
    // Counts chunks of data, not whole responses. The listener is also needed to keep the socket
    // reading: unread data would hold back its end and close events.
    socket.on('data', () => {
      answered += 1;
    });
    // An error event without a listener would be thrown and end the benchmark. The bookkeeping is
    // left to the close event, which follows an error.
    socket.on('error', () => {});
    socket.on('close', () => {
      clearInterval(timer);
      // delete returns false for a socket that was never added, meaning it closed before it
      // connected.
      if (!open.delete(socket)) refusedAtOnce += 1;
      // Back a little before reconnecting, so that a refused socket does not spin.
      setTimeout(() => start(n), 100);
    });
  };
  for (let n = 0; n < count; n += 1) start(n);
  let most = 0;
  let peakMb = 0;
  // Samples every 200 ms, so a shorter peak can go unseen. If the server exits, residentMb gives
  // NaN and Math.max keeps it as the peak from then on.
  while (performance.now() < until) {
    most = Math.max(most, open.size);
    peakMb = Math.max(peakMb, server.residentMb());
    await sleep(200);
  }
  // Destroying a socket also fires its close handler, but the restart it schedules returns at once
  // because the deadline has passed.
  for (const socket of open) socket.destroy();
  return `${connections} connections (at most ${most} open at once, server memory at most ${peakMb} MB), ${answered} answered (408 or 503), ${refusedAtOnce} closed before connecting`;
}

async function honestClients(): Promise<void> {
  console.log(`honest clients: ${HONEST_CLIENTS} for ${SECONDS} s, each on its own keep-alive connection`);
  const server = await ServerProcess.start(['--dev']);
  try {
    // Six sessions are dealt out in turn to all the clients, so clients 0, 6, 12 and so on act as
    // the same member.
    const tokens = await Promise.all(['a', 'b', 'c', 'd', 'e', 'f'].map((k) => server.signIn(`demo-member-${k}`)));
    const before = server.residentMb();
    const errors = new Map<string, number>();
    const latencies: number[] = [];
    let busy = 0;
    const until = performance.now() + SECONDS * 1000;
    await Promise.all(
      Array.from({ length: HONEST_CLIENTS }, async (_, n) => {
        // An agent per client with a single socket is what gives each client a connection of its
        // own.
        const agent = new Agent({ keepAlive: true, maxSockets: 1 });
        const token = tokens[n % tokens.length];
        while (performance.now() < until && !server.exited) {
          const started = performance.now();
          try {
            const reply = await envelope(server.port, agent, M.GET_USER_INFO, {}, token);
            // A 503 is counted apart from the errors: being told the server is busy does not miss
            // the goal, while any other status except 200 does.
            if (reply.status === 503) busy += 1;
            else if (reply.status !== 200) errors.set(`HTTP ${reply.status}`, (errors.get(`HTTP ${reply.status}`) ?? 0) + 1);
          } catch (error) {
            // Node puts a short code on connection errors; an error without one is grouped by its
            // message.
            const code = (error as NodeJS.ErrnoException).code ?? String(error);
            errors.set(code, (errors.get(code) ?? 0) + 1);
          }
          latencies.push(performance.now() - started);
        }
        agent.destroy();
      }),
    );
    const after = server.residentMb();
    await sleep(SETTLE_MS);
    const settled = server.residentMb();
    const sorted = [...latencies].sort((a, b) => a - b);
    // Adds up the codes that mean the connection was cut. With ECONNRESET 3, EPIPE 1 and ETIMEDOUT
    // 2 the sum is 4.
    const resets = [...errors].filter(([code]) => /ECONNRESET|EPIPE|socket hang up/.test(code)).reduce((s, [, n]) => s + n, 0);
    console.log(
      `  ${latencies.length} requests (${Math.round(latencies.length / SECONDS)} req/s), p50 ${ms(percentile(sorted, 50))}, p99 ${ms(percentile(sorted, 99))}; 503: ${busy}; errors: ${errors.size === 0 ? 'none' : [...errors].map(([c, n]) => `${c} ${n}`).join(', ')}`,
    );
    console.log(`  memory (resident): before ${before} MB, after ${after} MB, 10 s after ${settled} MB`);
    // Stricter than the resets alone: any entry in errors misses the goal, even when the printed
    // number of resets is 0.
    goal(`honest clients: alive, 0 resets (${resets})`, (await server.alive()) && resets === 0 && errors.size === 0);
  } finally {
    server.stop();
  }
}

async function manyMembers(): Promise<void> {
  console.log(`members: member A's GET_POINT_LIST, idle and after ${ACCOUNTS.toLocaleString('en-US')} accounts`);
  // Runs with its own server because it needs the sign-up limit lifted, which the floods above
  // leave at its default.
  const server = await ServerProcess.start(['--dev'], { SIGNUP_LIMIT: '0' });
  try {
    const token = await server.signIn('demo-member-a');
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    // Sends 300 requests one after another over a single kept connection, so the figure is the
    // time of one call without competition from this client.
    const pointList = async () => {
      const times: number[] = [];
      for (let i = 0; i < 300; i += 1) {
        const started = performance.now();
        await envelope(server.port, agent, M.GET_POINT_LIST, { offset: 0, limit: 20 }, token);
        times.push(performance.now() - started);
      }
      // The first 50 calls are dropped as warm-up. The slice must come before the sort, since
      // after it the cut would remove the fastest calls instead. Of the 250 left, p50 is index
      // 125.
      return percentile(
        times.slice(50).sort((a, b) => a - b),
        50,
      );
    };
    const idle = await pointList();
    const before = server.residentMb();
    const creators = new Agent({ keepAlive: true, maxSockets: FLOOD_CLIENTS });
    let next = 0;
    let created = 0;
    const started = performance.now();
    // Requests are not caught here, unlike in hammer: a broken connection rejects the whole part,
    // and the finally block stops the server.
    await Promise.all(
      Array.from({ length: FLOOD_CLIENTS }, async () => {
        while (next < ACCOUNTS && !server.exited) {
          // Nothing is awaited between the check above and this step, so the loops never take the
          // same number and never go past ACCOUNTS.
          const n = (next += 1);
          const signIn = JSON.parse((await envelope(server.port, creators, M.LOGIN_GOOGLE, { idToken: `demo-many-${n}` })).text);
          const reply = await envelope(server.port, creators, M.CREATE_ACCOUNT, {
            userSnsId: signIn.data.userSnsId,
            userSnsPlatform: 30,
            email: `member${n}@example.com`,
            lastName: 'Member',
            firstName: `Member ${n}`,
            birthDate: '',
            gender: 30,
            recommenderId: 1001,
          });
          if (errCodeOf(reply) === 0) created += 1;
        }
      }),
    );
    creators.destroy();
    const creation = (performance.now() - started) / 1000;
    // Measured on the same connection as the idle figure, after the creating loops have finished,
    // so only the amount of stored data differs.
    const loaded = await pointList();
    agent.destroy();
    console.log(`  ${created} accounts created in ${creation.toFixed(1)} s, each with A as recommender`);
    console.log(`  GET_POINT_LIST p50: idle ${ms(idle)}, after ${ms(loaded)} (${(loaded / idle).toFixed(2)}x)`);
    console.log(`  memory (resident): before the accounts ${before} MB, after ${server.residentMb()} MB`);
    // Both conditions count: with fewer accounts than asked for, the comparison would be against a
    // smaller load than the goal names. An idle p50 of 2.0 ms allows up to 4.0 ms.
    goal(
      `members: A's point list p50 within 2x of idle (${(loaded / idle).toFixed(2)}x)`,
      created === ACCOUNTS && loaded <= 2 * idle,
    );
  } finally {
    server.stop();
  }
}

async function signedInLoad(): Promise<void> {
  // The chosen parts below share this server, so the memory readings form one series with a single
  // baseline, the "before" entry.
  const server = await ServerProcess.start(['--test']);
  const memory: [string, number][] = [];
  const note = (label: string) => memory.push([label, server.residentMb()]);
  const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });
  try {
    const token = await server.signIn('demo-member-a');
    // Read-only requests of different kinds, which the clients go through in turn.
    const mix: [number, unknown][] = [
      [M.GET_EXTENDED_CONTENTS, {}],
      [M.GET_USER_INFO, {}],
      [M.GET_EXERCISE_RESULT, { startDate: '2022-11-13', endDate: '2023-03-19', type: 'weekly' }],
      [M.GET_LIST_EXERCISE_RESULT, { startDate: '2023-02-01', endDate: '2023-03-16' }],
      [M.GET_POINT_LIST, { offset: 0, limit: 20 }],
    ];
    note('before');

    if (runs('clients')) {
      // Many clients at once, each sending the next request as soon as its reply came.
      const latencies: number[] = [];
      let failures = 0;
      const until = performance.now() + SECONDS * 1000;
      const client = async (n: number) => {
        // Starting at n spreads the clients over the mix: client 0 begins with the contents,
        // client 1 with the user record, client 5 with the contents again.
        for (let i = n; performance.now() < until && !server.exited; i += 1) {
          const [msgType, data] = mix[i % mix.length];
          const started = performance.now();
          try {
            const reply = await envelope(server.port, agent, msgType, data, token);
            if (reply.status !== 200 || errCodeOf(reply) !== 0) failures += 1;
          } catch {
            failures += 1;
          }
          latencies.push(performance.now() - started);
        }
      };
      const loadStart = performance.now();
      await Promise.all(Array.from({ length: CLIENTS }, (_, n) => client(n)));
      // The rate is divided by the time really taken, because the last replies arrive after the
      // deadline.
      const elapsed = (performance.now() - loadStart) / 1000;
      note('after the clients');
      await sleep(SETTLE_MS);
      note('10 s after the clients');
      const sorted = [...latencies].sort((x, y) => x - y);
      console.log(`clients: ${CLIENTS} for ${SECONDS} s`);
      console.log(`  ${Math.round(latencies.length / elapsed)} req/s, ${latencies.length} requests, ${failures} failed`);
      console.log(`  latency p50 ${ms(percentile(sorted, 50))}, p99 ${ms(percentile(sorted, 99))}`);
    }

    if (runs('big')) {
      // Big bodies from nobody: each just under the 1 MB limit.
      const big = JSON.stringify({ msgType: M.GET_USER_INFO, data: { note: 'x'.repeat(MB - 100) } });
      let bigDone = 0;
      let bigFailures = 0;
      const bigStart = performance.now();
      await Promise.all(
        Array.from({ length: BIG_CONCURRENCY }, async () => {
          while (bigDone < BIG_REQUESTS && !server.exited) {
            // Counted before the request is sent, so the loops share one quota and together never
            // exceed it. The figure includes requests that fail.
            bigDone += 1;
            try {
              const reply = await send(server.port, 'POST', '/', big, agent);
              // Only the HTTP status is judged: the request carries no session, so its errCode is
              // not expected to report success.
              if (reply.status !== 200) bigFailures += 1;
            } catch {
              bigFailures += 1;
            }
          }
        }),
      );
      const bigSeconds = (performance.now() - bigStart) / 1000;
      note('after the big bodies');
      await sleep(SETTLE_MS);
      note('10 s after the big bodies');
      console.log(`big bodies: ${bigDone} of ${BIG_REQUESTS} sent in ${bigSeconds.toFixed(1)} s, ${bigFailures} failed`);
    }

    if (runs('summary')) {
      // A long summary over many recorded workouts of one member.
      const b = await server.signIn('demo-member-b');
      // Recorded one at a time and outside the timed section, so the figures below cover the
      // summary alone.
      for (let i = 0; i < RECORDED_WORKOUTS && !server.exited; i += 1) {
        await send(server.port, 'POST', '/__dev/exercise-result', JSON.stringify({ sessToken: b, videoId: 113 }), agent);
      }
      const summaryTimes: number[] = [];
      let summaryRows = 0;
      for (let i = 0; i < 10 && !server.exited; i += 1) {
        const started = performance.now();
        const reply = await envelope(
          server.port,
          agent,
          M.GET_EXERCISE_RESULT,
          { startDate: '2000-01-02', endDate: '2029-12-30', type: 'weekly' },
          b,
        );
        summaryTimes.push(performance.now() - started);
        summaryRows = JSON.parse(reply.text).data?.rows?.length ?? 0;
      }
      // Taken without a settling wait, and its label keeps it out of the idle figure computed
      // below.
      note('at the end');
      // Of ten times this is index 5, the sixth smallest. If the server exited before the first
      // summary the list is empty, hence the optional call when printing.
      const medianSummary = [...summaryTimes].sort((x, y) => x - y)[Math.floor(summaryTimes.length / 2)];
      console.log(
        `30-year weekly summary after ${RECORDED_WORKOUTS} recorded workouts: median ${medianSummary?.toFixed(1)} ms, ${summaryRows} rows`,
      );
    }

    console.log('server memory (resident):');
    for (const [label, mb] of memory) console.log(`  ${label.padEnd(26)} ${mb} MB`);
    // Selects the settled readings by the start of their label, so renaming those labels changes
    // the goal. The baseline is included, so growth is never below 0 and is 0 if only the summary
    // ran. With 120 before and 150 and 165 settled, growth is 45 MB and the goal is met.
    const idle = Math.max(...memory.filter(([label]) => label.startsWith('10 s after')).map(([, mb]) => mb), memory[0][1]);
    const growth = idle - memory[0][1];
    goal(
      `signed-in load: alive, idle memory within 50 MB of the start (${growth >= 0 ? '+' : ''}${growth} MB)`,
      (await server.alive()) && growth <= 50,
    );
  } finally {
    agent.destroy();
    server.stop();
  }
}

async function main(): Promise<void> {
  // The groups run one after another, each with a server of its own, so neither load nor leftover
  // memory carries over from one group to the next.
  if (runs('clients') || runs('big') || runs('summary')) await signedInLoad();
  if (runs('tokens') || runs('signins') || runs('accounts') || runs('slow')) await unauthenticatedFloods();
  if (runs('honest')) await honestClients();
  if (runs('members')) await manyMembers();
  const missed = results.filter((r) => !r.met);
  console.log(
    missed.length === 0 ? 'every goal met' : `${missed.length} goal(s) missed: ${missed.map((r) => r.goal).join('; ')}`,
  );
  // Sets the code and lets the process end by itself, so a missed goal fails the command after all
  // output is written.
  process.exitCode = missed.length === 0 ? 0 : 1;
}

// Reached when a part breaks down, for example when its server does not start. The parts after it
// do not run.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
