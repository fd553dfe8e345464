/*
 * Checks that the read at the splash close gives true, false or undefined, and that the answer is
 * kept for later callers.
 */
import { fakeCredentials } from '@/core/platform/credentials/fake';

import { memberStateAtClose, readMemberAtClose } from './memberAtStart';

describe('the member state read at the splash close', () => {
  it.each([
    ['a member token', () => fakeCredentials.setToken('member-token-1234'), true],
    ['a token too short for a member', () => fakeCredentials.setToken('short'), false],
    ['no token', () => fakeCredentials.setToken(null), false],
    ['a store that can only be waited for', () => fakeCredentials.readAtOnce(false), undefined],
    ['an unreadable store', () => fakeCredentials.failReads(), undefined],
  ])('with %s', (_name, arrange, expected) => {
    fakeCredentials.readAtOnce();
    fakeCredentials.setToken('member-token-1234');
    // Runs last so that it overrides the defaults above, a store that answers at once and holds a
    // 17-character member token.
    arrange();
    expect(readMemberAtClose()).toBe(expected);
    // Must follow the read, since it only returns what that read stored.
    expect(memberStateAtClose()).toBe(expected);
  });
});
