/*
 * Drives the sign-in page through the whole app shell, with fakes for the Google and Apple dialogs
 * and a scripted server. Each test scripts the reply and the dialog first, then renders signed out
 * and presses a button, because start-up and sign-in read those settings as they run. Results are
 * judged from outside: the screen shown, the messages the server received and the stored session
 * token. The last suite scrolls the intro pager and checks which title appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { replyTo } from '@/core/api/test/scriptedAdapter';
import { handOffUrlOf } from '@/core/app2app/App2AppProvider';
import { config } from '@/core/config';
import { REQ_MSG_TYPES } from '@/core/constants';
import { MESSAGE_CATALOGUE_EN } from '@/core/messages';
import { fakeAnalytics } from '@/core/platform/analytics/fake';
import { fakeAppleSignIn } from '@/core/platform/appleSignIn/fake';
import { fakeCredentials } from '@/core/platform/credentials/fake';
import { FAKE_GOOGLE_IDENTITY, fakeGoogleSignIn } from '@/core/platform/googleSignIn/fake';
import { fakeUrlOpener } from '@/core/platform/urlOpener/fake';
import { answerBy, server, serveScripted } from '@/test/server';
import { settle } from '@/test/settle';
import { renderShell } from '@/test/shell';
import { appTheme } from '@/ui/theme';

import { MEMBER_SESSION, pressGoogle, replies } from './test/signInShell';

serveScripted();

/** Lets the pending promises of a sign-in settle. */

describe('signing in', () => {
  it('signs a member in: Google first signed out, the session stored, the member routes shown', async () => {
    server.override = answerBy({ LOGIN_GOOGLE: replies.member });
    // Plays the app being opened through its own link, which leaves a hand-off waiting until there
    // is a session. It is set before rendering because the initial URL belongs to the launch.
    fakeUrlOpener.setInitialURL(config.MYDATA_SCHEME);
    // Keeps the output quiet and records every line, so the end of the test can search them for
    // the identity token.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderShell({ signedOut: true });
    // The sign-in routes' code comes after the first draw, so the page configures once it is there.
    await waitFor(() => expect(fakeGoogleSignIn.webClientId).toBe(config.FBASE_WEBCLIENT_ID));
    // The start-up push-token message, sent before anyone signed in.
    await waitFor(() => expect(server.envelopesOf(REQ_MSG_TYPES.UPDATE_FCMTOKEN)).toHaveLength(1));

    await pressGoogle();

    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    // The order matters: signing out comes before the dialog opens, so that an earlier Google
    // session is gone by then.
    expect(fakeGoogleSignIn.calls).toEqual(['signOut', 'signIn']);
    expect(server.envelopesOf(REQ_MSG_TYPES.LOGIN_GOOGLE)).toEqual([
      { msgType: 11009, data: { idToken: FAKE_GOOGLE_IDENTITY.idToken } },
    ]);
    expect(fakeCredentials.token).toBe(MEMBER_SESSION);
    // The push token again, now with the new session, and the waiting hand-off completed.
    await waitFor(() => expect(server.envelopesOf(REQ_MSG_TYPES.UPDATE_FCMTOKEN)).toHaveLength(2));
    // Index 1 is the message after sign-in; the one at index 0 went out at start-up.
    expect(server.envelopesOf(REQ_MSG_TYPES.UPDATE_FCMTOKEN)[1]).toMatchObject({
      data: { fcmToken: 'fake-push-token' },
      sessToken: MEMBER_SESSION,
    });
    await waitFor(() => expect(fakeUrlOpener.opened).toContain(handOffUrlOf(MEMBER_SESSION)));
    // The identity token reaches neither a log line nor an analytics event.
    const written = JSON.stringify([logged.mock.calls, fakeAnalytics.events]);
    // Searching the serialised calls finds the token however deeply it is nested in an argument or
    // an event's params.
    expect(written).not.toContain(FAKE_GOOGLE_IDENTITY.idToken);
    logged.mockRestore();
  });

  it('opens the sign-up form for a newcomer, filled from the account, and keeps the sign-in routes', async () => {
    server.override = answerBy({ LOGIN_GOOGLE: replies.newcomer });
    // No family name is given, which sets up the empty last name checked below.
    fakeGoogleSignIn.answerWith({ idToken: 'id-new', email: 'dana@example.com', givenName: 'Dana' });
    renderShell({ signedOut: true });
    await pressGoogle();

    expect(await screen.findByTestId('screen-CreateAccount')).toBeTruthy();
    expect(screen.getByTestId('input-firstName-field').props.value).toBe('Dana');
    // An account without a family name gives an empty last name.
    expect(screen.getByTestId('input-lastName-field').props.value).toBe('');
    expect(screen.getByTestId('input-email-field').props.value).toBe('dana@example.com');
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    // A newcomer has no session yet: signing in only opens the form, and nothing is stored until
    // the account exists.
    expect(fakeCredentials.token).toBeNull();
    expect(server.envelopesOf(REQ_MSG_TYPES.LOGIN_GOOGLE)).toHaveLength(1);
  });

  // Each row gives a way to arrange the dialog, the number of LOGIN_GOOGLE messages expected and
  // the reply. The first three fail before the server is asked, hence 0; the last three reach it
  // once and fail on the answer.
  it.each([
    ['the Google dialog is closed', () => fakeGoogleSignIn.cancel(), 0, undefined],
    ['the Google dialog fails', () => fakeGoogleSignIn.fail(), 0, undefined],
    ['the account gives no identity token', () => fakeGoogleSignIn.answerWith({ email: 'a@example.com' }), 0, undefined],
    ['the server refuses the sign-in', () => undefined, 1, { errCode: 10403 }],
    ['the reply carries no session token', () => undefined, 1, { data: { isNewUserSns: false, userSnsId: 'g-1' } }],
    ['the connection drops', () => undefined, 1, 'drop' as const],
  ])('stays on the page, quietly and ready again, when %s', async (_case, arrange, logins, reply) => {
    server.override = answerBy({
      LOGIN_GOOGLE: (envelope) => (reply === 'drop' ? { drop: true } : replyTo(envelope, reply ?? {})),
    });
    arrange();
    renderShell({ signedOut: true });
    // Waits for the start-up message before pressing, so that the count of one checked afterwards
    // can only mean that the failed sign-in sent none.
    await waitFor(() => expect(server.envelopesOf(REQ_MSG_TYPES.UPDATE_FCMTOKEN)).toHaveLength(1));
    await pressGoogle();
    await settle(1);

    expect(server.envelopesOf(REQ_MSG_TYPES.LOGIN_GOOGLE)).toHaveLength(logins);
    expect(screen.getByTestId('screen-SignIn')).toBeTruthy();
    expect(screen.queryByTestId('screen-CreateAccount')).toBeNull();
    // None of these failures may show this message, not even the dropped connection.
    expect(screen.queryByText(MESSAGE_CATALOGUE_EN['MV-01-0001'])).toBeNull();
    // Nothing was sent on anyone's behalf: only the start-up push-token message went out.
    expect(server.envelopesOf(REQ_MSG_TYPES.UPDATE_FCMTOKEN)).toHaveLength(1);

    // Pressing again has to open the dialog a second time. A lock left set by the failed attempt
    // would keep the count at one.
    await pressGoogle();
    await settle(1);
    expect(fakeGoogleSignIn.signIns).toBe(2);
  });

  it('signs in even when signing out of Google first fails', async () => {
    server.override = answerBy({ LOGIN_GOOGLE: replies.member });
    // Signing out is only preparation, so its failure must not stop the sign-in that follows.
    fakeGoogleSignIn.failSignOut();
    renderShell({ signedOut: true });
    await pressGoogle();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  });

  it('runs one sign-in at a time, whichever button is pressed again', async () => {
    server.override = answerBy({ LOGIN_GOOGLE: replies.newcomer });
    // Keeps the Google dialog open, so the later presses arrive while the first sign-in is
    // unfinished.
    fakeGoogleSignIn.hold();
    renderShell({ signedOut: true });
    await pressGoogle();
    await pressGoogle();
    fireEvent.press(screen.getByTestId('button-signInApple'));
    await settle(1);
    expect(fakeGoogleSignIn.signIns).toBe(1);
    // The lock is shared by both providers: an Apple press during a Google sign-in is dropped too.
    expect(fakeAppleSignIn.signIns).toBe(0);

    // Letting the dialog finish completes the first sign-in normally. The single LOGIN_GOOGLE
    // below shows that the dropped presses were not replayed.
    await act(async () => fakeGoogleSignIn.release());
    expect(await screen.findByTestId('screen-CreateAccount')).toBeTruthy();
    expect(server.envelopesOf(REQ_MSG_TYPES.LOGIN_GOOGLE)).toHaveLength(1);
  });
});

describe('Apple sign-in', () => {
  it('opens the sign-up form with empty fields when Apple shares no name or address', async () => {
    server.override = answerBy({ LOGIN_APPLE: replies.newcomer });
    // Only the token is supplied. The missing name and address have to reach the inputs as empty
    // strings, not as undefined.
    fakeAppleSignIn.answerWith({ idToken: 'apple-id-token' });
    renderShell({ signedOut: true });
    fireEvent.press(await screen.findByTestId('button-signInApple'));

    expect(await screen.findByTestId('screen-CreateAccount')).toBeTruthy();
    expect(server.envelopesOf(REQ_MSG_TYPES.LOGIN_APPLE)).toEqual([{ msgType: 11007, data: { idToken: 'apple-id-token' } }]);
    for (const field of ['input-lastName-field', 'input-firstName-field', 'input-email-field']) {
      expect(screen.getByTestId(field).props.value).toBe('');
    }
    expect(fakeGoogleSignIn.signIns).toBe(0);
  });

  it('shows no Apple button where the device offers no Apple sign-in', async () => {
    // Set before rendering, because the page reads the support flag while it draws.
    fakeAppleSignIn.setSupported(false);
    renderShell({ signedOut: true });
    expect(await screen.findByTestId('button-signInGoogle')).toBeTruthy();
    expect(screen.queryByTestId('button-signInApple')).toBeNull();
  });
});

describe('the intro pager', () => {
  // Offsets are built from this width while the pager divides by the window's, so the cases hold
  // only while the two agree.
  const width = appTheme.size.width;

  it.each([
    ['a little less than half a page', 0.49, 'MV-01-0027'],
    ['a little more than half a page', 0.51, 'MV-01-0029'],
    ['most of the way to the last page', 3.6, 'MV-01-0035'],
  ] as const)('shows the title of the nearest page after a swipe of %s', async (_case, pages, title) => {
    renderShell({ signedOut: true });
    // The scroll event carries only an offset, which the pager turns into an index: 0.49 rounds to
    // 0 and keeps the first title, 0.51 gives 1, and 3.6 gives 4, the fifth and last page.
    fireEvent.scroll(await screen.findByTestId('intro-pager'), { nativeEvent: { contentOffset: { x: width * pages, y: 0 } } });
    expect(screen.getByTestId('intro-title')).toHaveTextContent(MESSAGE_CATALOGUE_EN[title]);
  });
});
