// The user record and the home feed asked for the moment the splash closes, while the app's tree is
// still being built, so their replies are on hand when Home first asks. Home's first load of each
// takes the request already under way instead of sending its own: the server sees the same two
// messages as without this, only sooner.
import { QUERY_KEYS } from '@/core/constants';
import { credentialStore } from '@/core/platform/credentials';
import { isMemberToken } from '@/core/session/memberToken';

import { authClient } from '../authClient';
import { homeClient } from '../homeClient';

// A reply not taken by then is not passed off as fresh to a screen that asks much later.
const KEPT_FOR_MS = 10_000;

interface Load {
  reply: Promise<unknown>;
  sentAt: number;
}

const loads = new Map<string, Load>();

const keyText = (key: readonly unknown[]) => JSON.stringify(key);

function send(key: readonly unknown[], request: () => Promise<unknown>) {
  const reply = request();
  // A failure belongs to whoever takes the load; one that nobody takes is dropped quietly.
  reply.catch(() => {});
  loads.set(keyText(key), { reply, sentAt: Date.now() });
}

/**
 * Sends the user record and the home feed when the stored session makes a member; once, until they
 * are taken. Call it only when the start lands on Home, the screen that takes them. Only where the
 * store answers at once: there the member state starts as a member too, so a reply that finds the
 * session expired is told to the member as it would be on Home; where the store must be waited for,
 * Home sends its loads itself.
 */
export function startColdStartLoads(): void {
  if (loads.size > 0) return;
  let token: string | undefined;
  try {
    token = credentialStore.peekGenericPassword?.()?.password;
  } catch {
    return;
  }
  if (isMemberToken(token)) sendColdStartLoads();
}

function sendColdStartLoads() {
  // The keys of the user record's and the feed's queries.
  send([QUERY_KEYS.getUserInfo], authClient.fetchUserInfo);
  send([QUERY_KEYS.homeContents], homeClient.fetchExtendedContents);
}

/** The cold start's load of `key`, handed out once; otherwise a request of its own. */
export function takeColdStartLoad<T>(key: readonly unknown[], request: () => Promise<T>): Promise<T> {
  const text = keyText(key);
  const load = loads.get(text);
  if (!load) return request();
  loads.delete(text);
  if (Date.now() - load.sentAt > KEPT_FOR_MS) return request();
  return load.reply as Promise<T>;
}

/** Drops loads nobody took (tests that start the app more than once). */
export function dropColdStartLoads(): void {
  loads.clear();
}
