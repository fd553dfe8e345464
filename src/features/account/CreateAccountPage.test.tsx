/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { replyTo, type ScriptedReply } from '@/core/api/test/scriptedAdapter';
import { config } from '@/core/config';
import { REQ_MSG_TYPES } from '@/core/constants';
import { MESSAGE_CATALOGUE_EN } from '@/core/messages';
import { fakeAnalytics } from '@/core/platform/analytics/fake';
import { fakeDateWheel } from '@/core/platform/dateWheel/fake';
import { FAKE_GOOGLE_IDENTITY } from '@/core/platform/googleSignIn/fake';
import { fakeWebView } from '@/core/platform/webView/fake';
import { storeDataInLocalStorage } from '@/core/storage';
import { answerBy, server, serveScripted, type Answer } from '@/test/server';
import { renderShell } from '@/test/shell';
import { ToastState } from '@/ui/toast/state';

import { NEWCOMER_SNS_ID, pressGoogle, replies } from './test/signInShell';

// Registered at module level, before the suites, so it is in place for the tests below.
serveScripted();

// East of UTC, where a date sent as a UTC instant would fall on the day before.
beforeAll(() => setTestTimeZone('Asia/Seoul'));

/**
 * Reaches the form the way a person does: LOGIN_GOOGLE is scripted to answer as a newcomer, the
 * Google button is pressed, and the helper waits for the page to mount. The server script must be
 * set before the shell renders and signs in. The store is returned for tests that read state
 * directly, such as the toast.
 */
async function openForm({ locale = 'en', createAccount = replies.created as Answer } = {}) {
  server.override = answerBy({ LOGIN_GOOGLE: replies.newcomer, CREATE_ACCOUNT: createAccount });
  const rendered = renderShell({ locale, signedOut: true });
  await pressGoogle();
  await screen.findByTestId('screen-CreateAccount');
  return { store: rendered.store };
}

/**
 * Looked up afresh at each call, so an assertion after a re-render doesn't look at a stale
 * element.
 */
const done = () => screen.getByTestId('bottom-button');
const field = (name: string) => screen.getByTestId(`input-${name}-field`);

/**
 * Opens the birth sheet, optionally turns the wheel, then confirms. Without a day the wheel stays
 * where it stands and confirming accepts that default, which is enough to count as picked. The
 * turn needs its own act because it reaches React through the fake and not through fireEvent.
 */
function pickBirth(day?: Date) {
  fireEvent.press(screen.getByTestId('input-birth'));
  if (day) act(() => fakeDateWheel.turnTo(day));
  fireEvent.press(screen.getByTestId('button-birthDone'));
}

/**
 * The key is both the suffix of the row's test ID and the value later expected in the request's
 * gender, so 20 here must match the 20 in the expected payload.
 */
function pickGender(key = 20) {
  fireEvent.press(screen.getByTestId('input-gender'));
  fireEvent.press(screen.getByTestId(`row-gender-${key}`));
}

/**
 * Fills only what the account cannot supply; the names and the e-mail are already there from the
 * fake Google identity.
 */
async function fillForm() {
  // Months count from zero, so 6 is July and the field shows 1985-07-04. Midnight of that day in
  // Seoul is 15:00 UTC on 3 July, so a conversion through UTC would send 1985-07-03 and fail the
  // payload test.
  pickBirth(new Date(1985, 6, 4));
  pickGender(20);
  fireEvent.press(screen.getByTestId('consent-terms-check'));
}

/**
 * The async act lets the promises started by the press run and their state updates land before the
 * caller asserts. A synchronous press would leave the outcome of the submission pending.
 */
async function pressDone() {
  await act(async () => {
    fireEvent.press(done());
  });
}

/**
 * Describes deviations from a complete form. An absent text keeps the value filled in from the
 * account, and an absent flag means the step is done, because the flags are compared with false
 * and not tested for truth.
 */
interface FormCase {
  lastName?: string;
  firstName?: string;
  email?: string;
  birth?: boolean;
  gender?: boolean;
  terms?: boolean;
}

describe('the Done button', () => {
  it.each([
    ['everything given', true, {}],
    ['an empty e-mail, which is checked only on pressing', true, { email: '' }],
    ['an empty last name', false, { lastName: '' }],
    ['an empty first name', false, { firstName: '' }],
    ['no birth date picked', false, { birth: false }],
    ['no gender picked', false, { gender: false }],
    ['the terms not agreed', false, { terms: false }],
  ])('with %s: enabled %p', async (_case, enabled, form: FormCase) => {
    await openForm();
    // The names are already filled in at this point, so the missing birth date, gender and terms
    // are what hold the button back.
    expect(done()).toBeDisabled();
    for (const name of ['lastName', 'firstName', 'email'] as const) {
      // Compared with undefined because the empty string is the very value most of these cases
      // type; a truth test would skip it and leave the account's text in place.
      if (form[name] !== undefined) fireEvent.changeText(field(name), form[name]);
    }
    // No day is passed, so this also shows that confirming the wheel's default without turning it
    // satisfies the form.
    if (form.birth !== false) pickBirth();
    if (form.gender !== false) pickGender();
    if (form.terms !== false) fireEvent.press(screen.getByTestId('consent-terms-check'));

    if (enabled) expect(done()).toBeEnabled();
    else expect(done()).toBeDisabled();
    // A field whose picker was never used shows nothing, though the provider holds a default.
    if (form.birth === false) expect(screen.getByTestId('input-birth-value')).toHaveTextContent(' ');
  });
});

describe('CREATE_ACCOUNT', () => {
  // Each row gives the stored value and the recommenderId expected on the wire. Only a usable
  // member number passes through, as 1234 does; nothing stored, 'abc' and -1 all become 0, so the
  // field is present in every request.
  it.each([
    ['an inviting member stored', 1234, 1234],
    ['no invitation', undefined, 0],
    ['an unreadable invitation', 'abc', 0],
    ['a negative invitation', -1, 0],
  ])('carries the form in wire order, with %s', async (_case, stored, recommenderId) => {
    // Written before the form opens, so the value is there whenever sign-up reads it. The
    // undefined case writes nothing at all, which differs from storing an empty value.
    if (stored !== undefined) await storeDataInLocalStorage('@recommender-id', stored);
    await openForm();
    await fillForm();
    expect(screen.getByTestId('input-birth-value')).toHaveTextContent('1985-07-04');
    await pressDone();

    await waitFor(() => expect(server.envelopesOf(REQ_MSG_TYPES.CREATE_ACCOUNT)).toHaveLength(1));
    const { data } = server.envelopesOf(REQ_MSG_TYPES.CREATE_ACCOUNT)[0];
    const expected = {
      userSnsId: NEWCOMER_SNS_ID,
      userSnsPlatform: 30,
      email: FAKE_GOOGLE_IDENTITY.email,
      lastName: FAKE_GOOGLE_IDENTITY.familyName,
      firstName: FAKE_GOOGLE_IDENTITY.givenName,
      // The local day the field showed.
      birthDate: '1985-07-04',
      gender: 20,
      recommenderId,
    };
    expect(data).toEqual(expected);
    // toEqual ignores the order of keys and passes over keys holding undefined. Comparing the key
    // lists pins the order and also catches an extra key such as an undefined marketingAgreeTime.
    expect(Object.keys(data)).toEqual(Object.keys(expected));
  });

  it('makes the newcomer a member: member routes, push token, sign-up event', async () => {
    await openForm();
    await fillForm();
    await pressDone();

    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    // A push-token message also goes out at start-up, before there is a session, so the last one
    // is examined, and retried until it carries the session that the sign-up reply handed out.
    await waitFor(() =>
      expect(server.envelopesOf(REQ_MSG_TYPES.UPDATE_FCMTOKEN).at(-1)).toMatchObject({
        data: { fcmToken: 'fake-push-token' },
        sessToken: 'sess-created-0001',
      }),
    );
    expect(fakeAnalytics.events).toContainEqual({ name: 'MV_SIGN_UP', params: { email: FAKE_GOOGLE_IDENTITY.email } });
  });

  it.each([
    ['left ticked: the instant of pressing Done', 1, true],
    ['ticked and unticked again: absent', 2, false],
  ])('marketing consent %s', async (_case, presses, isPresent) => {
    // The marketing row is drawn only in Korean; in the default locale the presses below would
    // find no element.
    await openForm({ locale: 'ko' });
    await fillForm();
    // Each press toggles the box: one leaves it ticked, two bring it back to unticked.
    for (let i = 0; i < presses; i += 1) fireEvent.press(screen.getByTestId('consent-marketing-check'));
    const before = Date.now();
    await pressDone();

    await waitFor(() => expect(server.envelopesOf(REQ_MSG_TYPES.CREATE_ACCOUNT)).toHaveLength(1));
    const data = server.envelopesOf(REQ_MSG_TYPES.CREATE_ACCOUNT)[0].data as Record<string, unknown>;
    // Looks for the key itself and not its value, since declining has to leave the field out of
    // the message altogether.
    expect('marketingAgreeTime' in data).toBe(isPresent);
    if (isPresent) {
      const time = data.marketingAgreeTime as string;
      // Unlike the birth date, which travels as a local calendar day, this is an instant in UTC
      // with milliseconds, the shape toISOString gives.
      expect(time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      // The lower bound allows a second of slack before the press; the upper bound is the present
      // moment, so a time in the future fails.
      expect(Date.parse(time)).toBeGreaterThanOrEqual(before - 1000);
      expect(Date.parse(time)).toBeLessThanOrEqual(Date.now());
    }
  });

  it('is not sent for a malformed e-mail: the toast says why', async () => {
    const { store } = await openForm();
    await fillForm();
    // The space before the @ makes the address malformed. Done stays enabled all the same, because
    // the e-mail is judged only when the button is pressed.
    fireEvent.changeText(field('email'), 'dana kim@example.com');
    await pressDone();

    expect(store.get(ToastState)).toMatchObject({ open: true, message: MESSAGE_CATALOGUE_EN['MV-01-0019'] });
    expect(server.envelopesOf(REQ_MSG_TYPES.CREATE_ACCOUNT)).toHaveLength(0);
  });

  // The two failures differ in kind: one is a reply carrying an error code, the other is no reply
  // at all. The form has to survive both alike.
  it.each([
    ['the server refuses it', (envelope: Parameters<typeof replyTo>[0]) => replyTo(envelope, { errCode: 10403 })],
    ['the connection drops', (): ScriptedReply => ({ drop: true })],
  ])('leaves the filled form in place, ready to send again, when %s', async (_case, reply) => {
    await openForm({ createAccount: reply });
    await fillForm();
    // An edit made by hand shows that the form keeps what was typed and does not fall back to the
    // name from the account.
    fireEvent.changeText(field('firstName'), 'Dahye');
    await pressDone();
    await waitFor(() => expect(server.envelopesOf(REQ_MSG_TYPES.CREATE_ACCOUNT)).toHaveLength(1));

    expect(screen.getByTestId('screen-CreateAccount')).toBeTruthy();
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    expect(field('firstName').props.value).toBe('Dahye');
    expect(screen.getByTestId('input-birth-value')).toHaveTextContent('1985-07-04');
    expect(done()).toBeEnabled();
    // A second request proves that the guard against double sending is released after a failure;
    // if it stayed set, the count would remain at one.
    await pressDone();
    await waitFor(() => expect(server.envelopesOf(REQ_MSG_TYPES.CREATE_ACCOUNT)).toHaveLength(2));
  });

  it('is sent once however often Done is pressed while it is under way', async () => {
    // Does nothing until the request arrives; the scripted reply then swaps in a function that
    // resolves it. This keeps the request under way for as long as the test wants.
    let answer = () => {};
    await openForm({
      createAccount: (envelope) =>
        new Promise<ScriptedReply>((resolve) => {
          answer = () => resolve(replies.created(envelope));
        }),
    });
    await fillForm();
    await pressDone();
    await pressDone();
    await pressDone();
    // Checked while the first request is still unanswered, so the two later presses were ignored
    // and not merely answered late.
    expect(server.envelopesOf(REQ_MSG_TYPES.CREATE_ACCOUNT)).toHaveLength(1);

    await act(async () => answer());
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    // Counted again after the reply, in case an ignored press had been queued and sent once the
    // first request finished.
    expect(server.envelopesOf(REQ_MSG_TYPES.CREATE_ACCOUNT)).toHaveLength(1);
  });
});

describe('the consent rows', () => {
  it('opens the marketing terms in the app language from "Learn More", leaving the ticks alone', async () => {
    await openForm({ locale: 'ko' });
    fireEvent.press(screen.getByTestId('consent-terms-check'));
    fireEvent.press(screen.getByTestId('consent-marketing-learnMore'));

    expect(await screen.findByTestId('screen-Terms')).toBeTruthy();
    // The address carries both the section of the row that was pressed and the app's language.
    expect(fakeWebView.page).toBe(`${config.WEB_SERVICE_URL}/terms?section=marketing&region=ko`);
    fireEvent.press(screen.getByTestId('go-back-button'));
    expect(await screen.findByTestId('screen-CreateAccount')).toBeTruthy();
    // The terms box was ticked before leaving and the marketing box was not. Finding both
    // unchanged shows that the form kept its state under the terms screen and that "Learn More"
    // does not toggle its row.
    expect(screen.getByTestId('consent-terms-check')).toBeChecked();
    expect(screen.getByTestId('consent-marketing-check')).not.toBeChecked();
  });

  it('has no marketing row, and no Korean prefix, in English', async () => {
    await openForm();
    expect(screen.queryByTestId('consent-marketing')).toBeNull();
    expect(screen.getByText(MESSAGE_CATALOGUE_EN['MV-01-0026'])).toBeTruthy();
  });
});
