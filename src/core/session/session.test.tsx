import { useQuery, useQueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { apiTransport } from '@/core/api/apiTransport';
import { homeClient } from '@/core/api/homeClient';
import { createScriptedAdapter, replyNumberOf } from '@/core/api/test/scriptedAdapter';
import { ERR_CODES } from '@/core/constants';
import { fakeCredentials } from '@/core/platform/credentials/fake';
import { fakeGoogleSignIn } from '@/core/platform/googleSignIn/fake';
import { renderWithProviders } from '@/test/render';
import { ToastState } from '@/ui/toast/state';

import { type AuthContextValue, useAuthContext } from './AuthProvider';
import { isMemberToken } from './memberToken';
import { useEmptyCacheWhenSignedOut } from './useEmptyCacheWhenSignedOut';
import { useSignOut } from './useSignOut';

let auth: Partial<AuthContextValue> = {};
let signOut: () => Promise<void> = async () => {};

function Probe() {
  const context = useAuthContext();
  const { clearSession } = useSignOut();
  const toast = useAtomValue(ToastState);
  const client = useQueryClient();
  // No dependency list: it runs after every render of Probe, so the tests call the functions of
  // the latest one.
  useEffect(() => {
    auth = context;
    signOut = clearSession;
  });
  // Seeds the cache once per client. Seeding on every render would refill it after a sign-out and
  // hide whether it had been emptied.
  useEffect(() => {
    client.setQueryData(['@user-info'], { userId: 1 });
  }, [client]);
  return (
    <>
      <Text testID="member">{String(context.isMember)}</Text>
      <Text testID="toast">{toast.open ? toast.message : ''}</Text>
    </>
  );
}

// What the route tree does for every way membership ends.
function CacheGuard() {
  useEmptyCacheWhenSignedOut();
  return null;
}

/**
 * A null token starts without a session. The cache guard is left out by default, so a test can
 * tell what clearSession does without it.
 */
async function renderSignedIn(token: string | null, { withCacheGuard = false } = {}) {
  fakeCredentials.setToken(token);
  const ui = withCacheGuard ? (
    <>
      <Probe />
      <CacheGuard />
    </>
  ) : (
    <Probe />
  );
  const result = renderWithProviders(ui, { withAuth: true });
  // The provider reads the store once at mount. A test that changed the token before that read
  // would have it picked up as the starting state.
  await waitFor(() => expect(fakeCredentials.calls).toContain('get'));
  // Lets the state update that follows the read settle before the test goes on.
  await act(async () => {});
  return result;
}

describe('member test', () => {
  // Seven characters against eight marks the limit, as a member's token must be longer than 7.
  it.each([
    [null, false],
    ['', false],
    ['1234567', false],
    ['12345678', true],
  ])('token %p → member %p', (token, expected) => {
    expect(isMemberToken(token)).toBe(expected);
  });
});

describe('updateMemberState', () => {
  it('raises the expiry toast only when a member finds the credential absent', async () => {
    await renderSignedIn('12345678');
    expect(screen.getByTestId('member')).toHaveTextContent('true');

    // A short password: no longer a member, but not an expired session.
    fakeCredentials.setToken('short');
    await act(() => auth.updateMemberState!(true));
    expect(screen.getByTestId('member')).toHaveTextContent('false');
    expect(screen.getByTestId('toast')).toHaveTextContent('');
  });

  it('shows "MV-01-0001" when the credential is gone, not when the toast is off', async () => {
    await renderSignedIn('12345678');
    fakeCredentials.setToken(null);
    // Membership ends here even though the toast is off, because the flag silences only the
    // notice.
    await act(() => auth.updateMemberState!(false));
    expect(screen.getByTestId('toast')).toHaveTextContent('');

    // The notice needs someone who is a member at the time of the call. The step above ended that,
    // so a valid token is stored and read again before it is taken away.
    fakeCredentials.setToken('12345678');
    await act(() => auth.updateMemberState!(true));
    fakeCredentials.setToken(null);
    await act(() => auth.updateMemberState!(true));
    expect(screen.getByTestId('member')).toHaveTextContent('false');
    expect(screen.getByTestId('toast')).toHaveTextContent('Your session has expired, please log in again.');
  });

  it('keeps the state when the store cannot be read', async () => {
    await renderSignedIn('12345678');
    // A failed read returns before anything is changed: an unreadable store doesn't prove that the
    // session is gone.
    fakeCredentials.failReads();
    await act(() => auth.updateMemberState!(true));
    expect(screen.getByTestId('member')).toHaveTextContent('true');
    expect(screen.getByTestId('toast')).toHaveTextContent('');
  });
});

describe('clearSession', () => {
  it('erases the token, signs out, empties the cache and ends membership without a toast', async () => {
    const { queryClient } = await renderSignedIn('12345678');
    expect(queryClient.getQueryData(['@user-info'])).toEqual({ userId: 1 });
    // A Google sign-out that fails must not keep the member signed in; the attempt is still
    // counted below.
    fakeGoogleSignIn.failSignOut();

    await act(() => signOut());
    await waitFor(() => expect(screen.getByTestId('member')).toHaveTextContent('false'));
    expect(fakeCredentials.token).toBeNull();
    expect(fakeGoogleSignIn.signOuts).toBe(1);
    expect(queryClient.getQueryData(['@user-info'])).toBeUndefined();
    expect(screen.getByTestId('toast')).toHaveTextContent('');
  });

  // Erasing the token comes first. If it doesn't succeed, the Google sign-out, the cache and the
  // membership are left untouched, so the member isn't half signed out.
  it.each(['refuse', 'fail'] as const)('does nothing more when the erase answers %s', async (mode) => {
    const { queryClient } = await renderSignedIn('12345678');
    fakeCredentials.resetAnswers(mode);
    await act(() => signOut());
    expect(screen.getByTestId('member')).toHaveTextContent('true');
    expect(fakeGoogleSignIn.signOuts).toBe(0);
    expect(queryClient.getQueryData(['@user-info'])).toEqual({ userId: 1 });
  });
});

// A member screen still mounted when membership ends, redrawn before the sign-in routes replace it.
let userLoads = 0;
/**
 * Filled in by MemberScreen's effect, so that a test can force a render from outside.
 */
let redraw: () => void = () => {};
function MemberScreen() {
  const [, setDraws] = useState(0);
  // The query function counts its own runs, which makes userLoads the number of times the data was
  // asked for.
  useQuery({ queryKey: ['@user-info'], queryFn: () => ++userLoads });
  useEffect(() => {
    redraw = () => setDraws((count) => count + 1);
  }, []);
  return null;
}

describe('once membership has ended', () => {
  beforeEach(() => {
    userLoads = 0;
  });

  // Wrapped in arrow functions because the table is built before Probe has filled in signOut and
  // auth; they are looked up only when called.
  it.each([
    ['the member signs out', () => signOut()],
    ['the session expired', () => auth.updateMemberState!(true)],
  ])('a mounted member screen asks nothing more when %s', async (_case, end) => {
    fakeCredentials.setToken('12345678');
    renderWithProviders(
      <>
        <Probe />
        <CacheGuard />
        <MemberScreen />
      </>,
      { withAuth: true },
    );
    await waitFor(() => expect(userLoads).toBe(1));
    // Taken away only now, after the start read and the first load, so that the update finds a
    // member whose credential is gone. In the other row clearSession erases the token itself.
    if (_case === 'the session expired') fakeCredentials.setToken(null);
    await act(() => end());
    await waitFor(() => expect(screen.getByTestId('member')).toHaveTextContent('false'));
    act(() => redraw());
    await act(async () => {
      // Six timer turns give an unwanted new load time to start, since a check made at once could
      // pass too early.
      for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(userLoads).toBe(1);
  });
});

describe('an expired session', () => {
  // Answers whatever is asked with the expired-session code, under the reply number that belongs
  // to the request.
  const adapter = createScriptedAdapter((envelope) => ({
    body: { msgType: replyNumberOf(envelope.msgType), errCode: ERR_CODES.EXPIRED_SESSION },
  }));
  // Set for this group only, so the tests above don't run against a server that ends every
  // session.
  beforeAll(() => apiTransport.setAdapter(adapter));
  afterAll(() => apiTransport.setAdapter(undefined));

  it('signs the member out visibly once the transport has erased the token, and forgets their data', async () => {
    // Nobody calls clearSession here, so the guard is mounted to empty the cache when membership
    // ends.
    const { queryClient } = await renderSignedIn('12345678', { withCacheGuard: true });
    expect(queryClient.getQueryData(['@user-info'])).toEqual({ userId: 1 });
    await act(async () => {
      // How the call itself ends doesn't matter. It is made for its side effect: the transport
      // erases the token and tells the provider, which reads the store again.
      await homeClient.fetchExtendedContents().catch(() => undefined);
    });
    await waitFor(() => expect(screen.getByTestId('member')).toHaveTextContent('false'));
    expect(fakeCredentials.token).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent('Your session has expired, please log in again.');
    // Whoever signs in next must not be shown this member's records from the cache.
    expect(queryClient.getQueryData(['@user-info'])).toBeUndefined();
  });
});
