import { credentialStore } from '@/core/platform/credentials';

import { isMemberToken } from './memberToken';

// The stored session as read at the splash's close call, where the store answers at once: the member
// state starts from it, so the first pass draws the right route set, and a member whose first replies
// then found the session expired (the token erased before the tree was built) is told so instead of
// silently landing on sign-in.
let memberAtClose: boolean | undefined;

/**
 * Reads the stored session at the splash's close call and keeps the answer: whether it makes a
 * member, or undefined where the store cannot answer at once (a keychain) or cannot be read.
 */
export function readMemberAtClose(): boolean | undefined {
  try {
    const read = credentialStore.peekGenericPassword;
    memberAtClose = read ? isMemberToken(read()?.password) : undefined;
  } catch {
    memberAtClose = undefined;
  }
  return memberAtClose;
}

/** What the read at the splash's close call found; undefined when there was none. */
export function memberStateAtClose(): boolean | undefined {
  return memberAtClose;
}

/** Forgets it (tests that start the app more than once). */
export function forgetMemberAtClose(): void {
  memberAtClose = undefined;
}
