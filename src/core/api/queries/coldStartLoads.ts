// The user record and the home feed asked for the moment the splash closes, so their replies are on
// hand when Home first draws. Home's first load of each takes the request already under way instead
// of sending its own: the server sees the same two messages as without this, only sooner. Until that
// load has landed in the cache, Home draws the reply that came as a stand-in, so its first frame
// already shows the feed; the load itself still arrives, and is handled, as Home's own.
import { QUERY_KEYS } from '@/core/constants';

import { authClient } from '../authClient';
import { homeClient } from '../homeClient';

// A reply not taken by then is not passed off as fresh to a screen that asks much later.
const KEPT_FOR_MS = 10_000;

interface Load {
  reply: Promise<unknown>;
  sentAt: number;
  /** The reply once it has come, kept as the stand-in until the load taken has settled. */
  arrived?: { data: unknown };
  isTaken: boolean;
}

const loads = new Map<string, Load>();

const keyText = (key: readonly unknown[]) => JSON.stringify(key);

function send(key: readonly unknown[], request: () => Promise<unknown>): Promise<unknown> {
  const text = keyText(key);
  const load: Load = { reply: request(), sentAt: Date.now(), isTaken: false };
  loads.set(text, load);
  // A failure belongs to whoever takes the load; one that nobody takes is dropped quietly.
  return load.reply.then(
    (data) => {
      if (loads.get(text) === load) load.arrived = { data };
    },
    () => {},
  );
}

/**
 * Sends the user record and the home feed for a member's start; once. Resolves when both replies
 * have come or failed; undefined when they were already sent. Call it only for a member whose start
 * lands on Home, the screen that takes them, and only where the member state starts from a read at
 * the close call: a reply that finds the session expired is then told to the member as it would be
 * on Home. Where the store must be waited for, Home sends its loads itself.
 */
export function startColdStartLoads(): Promise<void> | undefined {
  if (loads.size > 0) return undefined;
  // The keys of the user record's and the feed's queries.
  const replies = [
    send([QUERY_KEYS.getUserInfo], authClient.fetchUserInfo),
    send([QUERY_KEYS.homeContents], homeClient.fetchExtendedContents),
  ];
  return Promise.all(replies).then(() => {});
}

/** The cold start's load of `key`, handed out once; otherwise a request of its own. */
export function takeColdStartLoad<T>(key: readonly unknown[], request: () => Promise<T>): Promise<T> {
  const text = keyText(key);
  const load = loads.get(text);
  if (!load || load.isTaken) return request();
  load.isTaken = true;
  if (Date.now() - load.sentAt > KEPT_FOR_MS) {
    loads.delete(text);
    return request();
  }
  // The stand-in goes once the cache holds what the load brought (the cache settles it first).
  const forget = () => setTimeout(() => loads.delete(text), 0);
  load.reply.then(forget, forget);
  return load.reply as Promise<T>;
}

/** The reply the cold start got for `key`, while its load has not settled in the cache. */
export function coldStartReply<T>(key: readonly unknown[]): T | undefined {
  const load = loads.get(keyText(key));
  if (!load?.arrived || Date.now() - load.sentAt > KEPT_FOR_MS) return undefined;
  return load.arrived.data as T;
}

/** Drops loads nobody took (tests that start the app more than once). */
export function dropColdStartLoads(): void {
  loads.clear();
}
