// Every setting of the local server, read once from the environment and the command line.
export interface TvLinkTuple {
  userId: number;
  accessKey: string;
  platformType: number;
}

export interface Settings {
  /** 0 picks a free port. */
  port: number;
  host: string;
  /** The address that picture, video and page links in replies start with; derived from the port when unset. */
  publicUrl?: string;
  /** Anchors every relative date of the seed: "2023-03-15" or "2023-03-15T10:00"; unset = the real today. */
  seedToday?: string;
  /** Multiplies Home's banners and section lists and the benchmark category's workouts (1 = the seed as written). */
  seedScale: number;
  /** Browser origins allowed to call the server (the app's development origins). */
  allowedOrigins: string[];
  /** Enables the /__test/ controls and the envelope log. Never on unless asked for. */
  testMode: boolean;
  /** Enables the /__dev/ routes of the browser build's stand-ins: in development and test mode only. */
  devRoutes: boolean;
  /** What the store-version stand-in reports as the latest version. */
  storeLatestVersion: string;
  /** The store page the version stand-in points at; under the public address when unset. */
  storeUrl?: string;
  /** The one TV that accepts a link; every other tuple is refused. */
  tvLink: TvLinkTuple;
  maxBodyBytes: number;
  /**
   * Open connections beyond this are answered 503 and closed; unset: what the process can hold, shared
   * by all its servers (scripts/lib/http-limits.mjs).
   */
  maxConnections?: number;
  /** A session ends this long after the sign-in that made it. */
  sessionLifetimeMs: number;
  /** At most `accounts` accounts are created from one address within `windowMs`; 0 accounts: no cap. */
  signUpLimit: { accounts: number; windowMs: number };
}

export const DEFAULT_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

function parseTvLink(text: string | undefined): TvLinkTuple {
  const [userId, accessKey, platformType] = (text ?? '12:tv-ok-1:90').split(':');
  const tuple = { userId: Number(userId), accessKey: accessKey ?? '', platformType: Number(platformType) };
  if (!Number.isInteger(tuple.userId) || !Number.isInteger(tuple.platformType) || tuple.accessKey === '') {
    throw new Error('TV_LINK_ACCEPTED must look like 12:tv-ok-1:90');
  }
  return tuple;
}

function wholeNumber(env: Record<string, string | undefined>, name: string, fallback: number, min: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min)
    throw new Error(`${name} must be a whole number of at least ${min}, not "${text}"`);
  return value;
}

export function readSettings(
  env: Record<string, string | undefined> = process.env,
  argv: string[] = process.argv.slice(2),
): Settings {
  const port = env.PORT === undefined || env.PORT === '' ? 8787 : Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  const seedScale = env.SEED_SCALE === undefined || env.SEED_SCALE === '' ? 1 : Number(env.SEED_SCALE);
  if (!Number.isInteger(seedScale) || seedScale < 1 || seedScale > 100) {
    throw new Error(`SEED_SCALE must be a whole number from 1 to 100, not "${env.SEED_SCALE}"`);
  }
  const testMode = argv.includes('--test') || env.MOVALUX_SERVER_TEST === '1';
  const origins = env.ALLOWED_ORIGINS?.split(',')
    .map((o: string) => o.trim())
    .filter((o: string) => o !== '');
  return {
    port,
    host: env.HOST || '127.0.0.1',
    publicUrl: env.PUBLIC_URL || undefined,
    seedToday: env.SEED_TODAY || undefined,
    seedScale,
    allowedOrigins: origins && origins.length > 0 ? origins : DEFAULT_ORIGINS,
    testMode,
    devRoutes: testMode || argv.includes('--dev') || env.MOVALUX_SERVER_DEV === '1',
    storeLatestVersion: env.STORE_LATEST_VERSION || '1.0.0',
    storeUrl: env.STORE_URL || undefined,
    tvLink: parseTvLink(env.TV_LINK_ACCEPTED),
    maxBodyBytes: 1024 * 1024,
    sessionLifetimeMs: wholeNumber(env, 'SESSION_MINUTES', 24 * 60, 1) * 60_000,
    signUpLimit: {
      accounts: wholeNumber(env, 'SIGNUP_LIMIT', 20, 0),
      windowMs: wholeNumber(env, 'SIGNUP_WINDOW_MINUTES', 10, 1) * 60_000,
    },
  };
}
