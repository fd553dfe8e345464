// Sign-out and account deletion, as the member presses through them against a scripted server.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { replyTo } from '@/core/api/test/scriptedAdapter';
import { ERR_CODES, REQ_MSG_TYPES } from '@/core/constants';
import { fakeCredentials } from '@/core/platform/credentials/fake';
import { fakePush } from '@/core/platform/push/fake';
import { heldReply, scriptNext, server, serveScripted } from '@/test/server';
import { followAppState, MEMBER_TOKEN, navigate, renderShell, SHELL_WAIT } from '@/test/shell';
import { ToastState } from '@/ui/toast/state';

// The member in `MEMBER` is served for the whole file; each test then scripts only the replies
// that differ from the ordinary ones, and reads what was sent from `server.received`.
serveScripted();
followAppState();

const { DELETE_ACCOUNT, DELETE_FCMTOKEN, GET_USER_INFO } = REQ_MSG_TYPES;
const MEMBER = { userId: 7, firstName: 'Jiwoo', lastName: 'Han', pointBalance: 10, birthDate: '1990-03-15', gender: 20 } as const;

/**
 * Starts the shell as a signed-in member and goes straight to one page of the My stack. The user
 * is set before the shell renders, so that the first request for the record already finds it, and
 * Home must be on screen before `navigate` runs. The returned view gives the last tests their
 * `store`.
 */
async function openPage(page: 'Profile' | 'DeleteAccount') {
  server.user = MEMBER;
  const view = renderShell();
  await screen.findByTestId('screen-Home', {}, SHELL_WAIT);
  act(() => navigate('MyNav', { screen: page }));
  await screen.findByTestId(`screen-${page}`, {}, SHELL_WAIT);
  return view;
}

/**
 * Waits for the button itself, since `openPage` waits only for the screen around it. It returns
 * right after the confirming press, without waiting for a request or a reply, so a caller can
 * press again or look at the state in between.
 */
async function confirmSignOut() {
  await screen.findByTestId('button-logout');
  fireEvent.press(screen.getByTestId('button-logout'));
  fireEvent.press(await screen.findByTestId('dialog-logout-ok'));
}

async function confirmDeletion() {
  fireEvent.press(screen.getByTestId('button-deleteAccount'));
  fireEvent.press(await screen.findByTestId('dialog-deleteAccount-ok'));
}

/**
 * Keeps the two leaving requests in the order they arrived and drops the rest, such as the fetches
 * of the member's record. A comparison with `toEqual` therefore checks both the order and that
 * neither was sent twice.
 */
const names = () => server.received.map((r) => r.envelope.msgType).filter((t) => t === DELETE_ACCOUNT || t === DELETE_FCMTOKEN);

describe('sign-out', () => {
  it('withdraws the push token with the session first, then erases the session and shows the sign-in page', async () => {
    await openPage('Profile');
    // The reply is held back so the test can look at the app between the request and its answer.
    // It is scripted before the dialog is confirmed, because the request leaves on that press.
    const held = heldReply();
    scriptNext(DELETE_FCMTOKEN, held.reply);
    await confirmSignOut();
    // A second press while the first is in flight sends nothing more.
    fireEvent.press(screen.getByTestId('dialog-logout-ok'));
    // Two presses have been made by now, so a length of 1 shows that the second was ignored.
    await waitFor(() => expect(server.receivedOf(DELETE_FCMTOKEN)).toHaveLength(1));
    const [withdrawal] = server.receivedOf(DELETE_FCMTOKEN);
    // The envelope must still carry the session token: erasing the session before the request was
    // built would leave the server unable to tell whose push token to withdraw.
    expect(withdrawal.envelope).toMatchObject({ data: { fcmToken: 'fake-push-token' }, sessToken: MEMBER_TOKEN });
    // Until the server has answered, the session stands.
    expect(fakeCredentials.token).toBe(MEMBER_TOKEN);
    // Released inside `act`, so that the updates the answer sets off are applied before the
    // sign-in page is looked for.
    await act(async () => held.release());
    expect(await screen.findByTestId('screen-SignIn', {}, SHELL_WAIT)).toBeTruthy();
    expect(fakeCredentials.token).toBeNull();
  });

  // Neither case may hold the member back. A dropped reply still counts as one request received,
  // so the first row expects 1; without a push token there is nothing to withdraw, so the second
  // expects 0 and its scripted drop stays unused.
  it.each([
    ['a failed withdrawal', 'fake-push-token', 1],
    ['no push token', null, 0],
  ])('goes on after %s', async (_case, token, withdrawals) => {
    // Set before the shell renders, so no part of the app can have read another token first.
    fakePush.setToken(token);
    await openPage('Profile');
    scriptNext(DELETE_FCMTOKEN, { drop: true });
    await confirmSignOut();
    expect(await screen.findByTestId('screen-SignIn', {}, SHELL_WAIT)).toBeTruthy();
    expect(server.receivedOf(DELETE_FCMTOKEN)).toHaveLength(withdrawals);
  });

  it('cancel closes the dialog and keeps the member', async () => {
    await openPage('Profile');
    fireEvent.press(await screen.findByTestId('button-logout'));
    fireEvent.press(await screen.findByTestId('dialog-logout-cancel'));
    // The dialog may take a moment to go, so its absence is waited for; only then do the two
    // checks below show that nothing happened on the way out.
    await waitFor(() => expect(screen.queryByTestId('dialog-logout')).toBeNull());
    expect(fakeCredentials.token).toBe(MEMBER_TOKEN);
    expect(server.receivedOf(DELETE_FCMTOKEN)).toHaveLength(0);
  });
});

describe('deletion', () => {
  it('deletes with the reason, withdraws the push token, then shows the sign-in page', async () => {
    await openPage('DeleteAccount');
    await confirmDeletion();
    expect(await screen.findByTestId('screen-SignIn', {}, SHELL_WAIT)).toBeTruthy();
    // The account goes first. Withdrawing the push token first would silence a member whose
    // deletion is then refused.
    expect(names()).toEqual([DELETE_ACCOUNT, DELETE_FCMTOKEN]);
    // The test picks no reason on the page, and this is the text sent in that case.
    expect(server.receivedOf(DELETE_ACCOUNT)[0].envelope.data).toEqual({ deleteReason: 'not defined' });
    // The session must still be stored when the second request arrives, so a successful deletion
    // may not erase it before the withdrawal has gone out.
    expect(server.receivedOf(DELETE_FCMTOKEN)[0].storedToken).toBe(MEMBER_TOKEN);
  });

  it('a refusal closes the dialog, withdraws nothing and keeps the member', async () => {
    await openPage('DeleteAccount');
    // Here the server does answer, but with an error code. That is a final no for this attempt,
    // unlike the dropped reply in the next test, and so the dialog closes.
    scriptNext(DELETE_ACCOUNT, (envelope) => replyTo(envelope, { errCode: 10500 }));
    await confirmDeletion();
    await waitFor(() => expect(screen.queryByTestId('dialog-deleteAccount')).toBeNull());
    expect(screen.getByTestId('screen-DeleteAccount')).toBeTruthy();
    // The missing withdrawal shows that the app waits for the answer to the deletion before it
    // touches the push token.
    expect(names()).toEqual([DELETE_ACCOUNT]);
    expect(fakeCredentials.token).toBe(MEMBER_TOKEN);
  });

  it('a transport failure keeps the dialog open for another try, one request per press', async () => {
    await openPage('DeleteAccount');
    // Held first and dropped on release: the request stays in flight long enough for a second
    // press and then fails without an answer.
    const held = heldReply(() => ({ drop: true }));
    scriptNext(DELETE_ACCOUNT, held.reply);
    await confirmDeletion();
    // This press falls while the first request is still open and must add nothing to the count
    // below.
    fireEvent.press(screen.getByTestId('dialog-deleteAccount-ok'));
    await act(async () => held.release());
    await waitFor(() => expect(server.receivedOf(DELETE_ACCOUNT)).toHaveLength(1));
    expect(screen.getByTestId('dialog-deleteAccount')).toBeTruthy();
    expect(fakeCredentials.token).toBe(MEMBER_TOKEN);
    // With the failure over, the same button works again. Only one reply was scripted, so this
    // request gets the ordinary answer and the deletion goes through.
    fireEvent.press(screen.getByTestId('dialog-deleteAccount-ok'));
    expect(await screen.findByTestId('screen-SignIn', {}, SHELL_WAIT)).toBeTruthy();
  });
});

// The member's requests once the session is gone: none may leave without it.
const sentWithoutSession = () =>
  server.received.filter((request) => !request.storedToken).map((request) => request.envelope.msgType);

// Both ways of leaving run through the same check, with the page and its confirming helper taken
// from the table. `as const` keeps each page name a literal, which the parameter of `openPage`
// requires.
it.each([
  ['sign-out', 'Profile' as const, confirmSignOut],
  ['deletion', 'DeleteAccount' as const, confirmDeletion],
])('%s ends without a request that has no session', async (_case, page, confirm) => {
  await openPage(page);
  await confirm();
  expect(await screen.findByTestId('screen-SignIn', {}, SHELL_WAIT)).toBeTruthy();
  // Time for a member screen that still asks to be heard.
  await act(async () => {
    // Each turn waits for a timer of 0 ms, which lets pending promises and already due timers run.
    // Without these ten turns the check below could pass before a late request had left.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(fakeCredentials.token).toBeNull();
  // Compares the message types rather than a count, so a failure names the request that went out
  // without a session.
  expect(sentWithoutSession()).toEqual([]);
});

describe('an expired session during the member’s own leaving', () => {
  it.each([
    ['sign-out', 'Profile' as const, confirmSignOut],
    ['deletion', 'DeleteAccount' as const, confirmDeletion],
  ])('%s with every reply 10401 shows the sign-in page without the expiry toast', async (_case, page, confirm) => {
    const { store } = await openPage(page);
    // Set only after the page is open, so the member loads normally and the session expires just
    // as the leaving starts. Returning `undefined` leaves other messages to their ordinary
    // replies. The cast to `number[]` is needed because `includes` on a list of literal types
    // accepts only those literals.
    server.override = (envelope) =>
      ([DELETE_ACCOUNT, DELETE_FCMTOKEN, GET_USER_INFO] as number[]).includes(envelope.msgType)
        ? replyTo(envelope, { errCode: ERR_CODES.EXPIRED_SESSION })
        : undefined;
    await confirm();
    expect(await screen.findByTestId('screen-SignIn', {}, SHELL_WAIT)).toBeTruthy();
    // The member asked to leave, so being told that the session has expired would only confuse;
    // the toast state is read from the store of the rendered shell.
    expect(store.get(ToastState).open).toBe(false);
  });
});
