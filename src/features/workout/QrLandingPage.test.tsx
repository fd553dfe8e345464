/*
 * Tests the page a TV's QR code opens, from the route's parameters to the link request and what
 * the member sees afterwards. The first group checks the conversion of parameters on its own; the
 * others render the page above a Home route, press its buttons and read the requests the scripted
 * server recorded. `answerLinks` has to be called before the press whose reply it scripts. A
 * refusal, a missing reply and a reply still under way are kept apart, since each leaves the page
 * in a different state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { replyTo, type ScriptedReply } from '@/core/api/test/scriptedAdapter';
import { REQ_MSG_TYPES } from '@/core/constants';
import { usePathOpener } from '@/core/navigation/pathOpener';
import { renderWithProviders } from '@/test/render';
import { server, serveScripted } from '@/test/server';
import { settle } from '@/test/settle';
import { TestStack } from '@/test/TestStack';

import { QrLandingPage } from './QrLandingPage';
import { tvLinkRequestOf } from './useTvLink';

serveScripted();

/**
 * All values are texts, as they come from a path; the request is expected to carry 12 and 90 as
 * numbers.
 */
const LINK = { userId: '12', accessKey: 'tv-ok-1', platformType: '90' };

// Opens a path as a link does, from outside the screens.
const opener: { open: (path: string) => boolean } = { open: () => false };
/**
 * Hands the hook's function out to the tests through `opener`. It has to be mounted inside the
 * navigation providers, and until its effect runs `opener.open` just returns false.
 */
function LinkOpener() {
  const open = usePathOpener();
  useEffect(() => {
    opener.open = open;
  }, [open]);
  return null;
}

/**
 * The page is reached by a press on Home instead of being the first route, so closing it has
 * somewhere to return to.
 */
function renderLanding(params: object = LINK) {
  renderWithProviders(
    <>
      <TestStack name="QrLanding" component={QrLandingPage} params={params} openedFrom="Home" />
      <LinkOpener />
    </>,
    { withNavigation: true, withBottomSheet: true },
  );
  fireEvent.press(screen.getByTestId('open-screen'));
}

/** Answers the TV link with these replies in turn (the last one repeats). */
function answerLinks(...replies: ((envelope: Parameters<typeof replyTo>[0]) => ScriptedReply | Promise<ScriptedReply>)[]) {
  let call = 0;
  // Other message types return undefined and do not advance `call`, so unrelated requests cannot
  // use up a scripted reply.
  server.override = (envelope) => {
    if (envelope.msgType !== REQ_MSG_TYPES.USER_TV_LINK) return undefined;
    // With two replies, calls 0, 1 and 2 take replies 0, 1 and 1.
    const reply = replies[Math.min(call, replies.length - 1)];
    call += 1;
    return reply(envelope);
  };
}
const accepted = (envelope: Parameters<typeof replyTo>[0]) => replyTo(envelope, { data: {} });
const refused = (envelope: Parameters<typeof replyTo>[0]) => replyTo(envelope, { errCode: 10403 });

const linkRequests = () => server.sent(REQ_MSG_TYPES.USER_TV_LINK);

// Ids must be plain digits with a value above zero, so 12abc, -12, 0 and 00 give no request at
// all. The key is passed on untouched: its plus sign, blank and %2F are neither decoded nor
// trimmed.
describe('the request of the route', () => {
  it.each([
    ['texts of a path', LINK, { userId: 12, accessKey: 'tv-ok-1', platformType: 90 }],
    ['a key kept as it came', { ...LINK, accessKey: 'a+b c%2F' }, { userId: 12, accessKey: 'a+b c%2F', platformType: 90 }],
    ['a typed id with letters', { ...LINK, userId: '12abc' }, undefined],
    ['a platform that is no number', { ...LINK, platformType: 'tv' }, undefined],
    ['a negative id', { ...LINK, userId: '-12' }, undefined],
    ['a typed user id 0, which no link carries', { ...LINK, userId: '0' }, undefined],
    ['a typed platform 00', { ...LINK, platformType: '00' }, undefined],
    ['a reload without the key', { userId: '12', platformType: '90' }, undefined],
    ['an empty key', { ...LINK, accessKey: '' }, undefined],
  ])('%s', (_name, params, request) => {
    expect(tvLinkRequestOf(params)).toEqual(request);
  });
});

describe('Link Account', () => {
  it('links once, shows the success text over the OK-on-TV line, and OK closes the page', async () => {
    answerLinks(accepted);
    renderLanding();
    fireEvent.press(screen.getByTestId('button-linkAccount'));
    await settle();
    // Comparing the whole list also proves that a single press sent a single request.
    expect(linkRequests()).toEqual([{ userId: 12, accessKey: 'tv-ok-1', platformType: 90 }]);
    expect(
      screen.getByText('Your mobile app account has linked successfullly.\nPlease press the OK button on the TV screen.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('button-tvLinkHelp')).toBeNull();
    fireEvent.press(screen.getByTestId('button-tvLinkOk'));
    await settle();
    expect(screen.getByTestId('probe-Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-QrLanding')).toBeNull();
  });

  // OK closes the page only after a success; here it dismisses the alert and leaves the page open.
  // The single scripted refusal repeats, so both rounds of the loop fail alike and the second
  // shows that a retry is not blocked.
  it('after a refusal stays with the help line, sends again on the next press, and the line opens the advice', async () => {
    answerLinks(refused);
    renderLanding();
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      fireEvent.press(screen.getByTestId('button-linkAccount'));
      await settle();
      expect(screen.getByText('Account linking failed. Please try again')).toBeTruthy();
      fireEvent.press(screen.getByTestId('button-tvLinkOk'));
      await settle();
      expect(screen.getByTestId('screen-QrLanding')).toBeTruthy();
      expect(screen.getByTestId('button-tvLinkHelp')).toBeTruthy();
    }
    expect(linkRequests()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('button-tvLinkHelp'));
    expect(await screen.findByTestId('button-closeTvLinkAdvice')).toBeTruthy();
  });

  // The route is already open with the old parameters when the second path arrives. The failure
  // state of the first TV has to go, and the next request has to carry the new key.
  it('a second QR code while the page shows a failure opens it anew, asking, for the new TV', async () => {
    answerLinks(refused, accepted);
    renderLanding();
    fireEvent.press(screen.getByTestId('button-linkAccount'));
    await settle();
    fireEvent.press(screen.getByTestId('button-tvLinkOk'));
    await settle();
    expect(screen.getByTestId('button-tvLinkHelp')).toBeTruthy();

    // Wrapped in act because the navigation starts outside any rendered event. The void drops the
    // boolean result, so act receives nothing from the callback.
    act(() => void opener.open('/QrLanding?userId=12&accessKey=tv-ok-2&platformType=90'));
    await settle();
    expect(screen.queryByTestId('button-tvLinkHelp')).toBeNull();
    expect(screen.queryByTestId('tv-link-alert')).toBeNull();
    fireEvent.press(screen.getByTestId('button-linkAccount'));
    await settle();
    // The order of the keys shows that the second press used the new link and did not resend the
    // first.
    expect(linkRequests().map((request) => (request as { accessKey: string }).accessKey)).toEqual(['tv-ok-1', 'tv-ok-2']);
    // The page beneath is still there.
    fireEvent.press(screen.getByTestId('button-tvLinkOk'));
    await settle();
    expect(screen.getByTestId('probe-Home')).toBeTruthy();
  });

  // A dropped request is no refusal: neither the alert nor the help line may appear, and the card
  // still offers to link.
  it('without a reply leaves the asking card as it was', async () => {
    answerLinks(() => ({ drop: true }));
    renderLanding();
    fireEvent.press(screen.getByTestId('button-linkAccount'));
    await settle();
    expect(linkRequests()).toHaveLength(1);
    expect(screen.queryByTestId('tv-link-alert')).toBeNull();
    expect(screen.queryByTestId('button-tvLinkHelp')).toBeNull();
    expect(screen.getByText('Link Account')).toBeTruthy();
  });

  it('sends one request while one is in flight', async () => {
    let answer: () => void = () => {};
    answerLinks(
      (envelope) =>
        new Promise<ScriptedReply>((resolve) => {
          // Assigned only once the request reaches the server, so the test must settle after the
          // first press before it calls `answer`.
          answer = () => resolve(refused(envelope));
        }),
      accepted,
    );
    renderLanding();
    fireEvent.press(screen.getByTestId('button-linkAccount'));
    await settle();
    fireEvent.press(screen.getByTestId('button-linkAccount'));
    fireEvent.press(screen.getByTestId('button-linkAccount'));
    await settle();
    // A second request would have been answered at once with the accepted reply; the count stays
    // at one while the first is held.
    expect(linkRequests()).toHaveLength(1);
    answer();
    await settle();
    expect(screen.getByText('Account linking failed. Please try again')).toBeTruthy();
  });

  // The parameters lack the access key, so no request can be built. The check covers all
  // envelopes, not just link requests, and no alert appears either.
  it('sends nothing when the page has no complete request', async () => {
    renderLanding({ userId: '12', platformType: '90' });
    fireEvent.press(screen.getByTestId('button-linkAccount'));
    await settle();
    expect(server.envelopes).toEqual([]);
    expect(screen.queryByTestId('tv-link-alert')).toBeNull();
  });
});

// Both buttons must return to Home without contacting the server, so declining needs no reply.
it.each(['button-tryLater', 'button-close'])('%s leaves without sending anything', async (button) => {
  renderLanding();
  fireEvent.press(screen.getByTestId(button));
  await settle();
  expect(screen.getByTestId('probe-Home')).toBeTruthy();
  expect(server.envelopes).toEqual([]);
});
