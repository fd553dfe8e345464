/*
 * Renders the whole app against a fake video, fake credentials and a scripted server, and checks
 * what start-up shows and sends. Each test renders App, ends the video to close the splash, then
 * looks for the resulting screen by its test id. Stored tokens and scripted replies have to be set
 * before that close, because the tree starts reading and loading as soon as it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { replyTo } from '@/core/api/test/scriptedAdapter';
import { ERR_CODES, REQ_MSG_TYPES, type ReqMsgType } from '@/core/constants';
import { fakeCredentials } from '@/core/platform/credentials/fake';
import { fakeVideo } from '@/core/platform/video/fake';
import { queryClient } from '@/core/queryClient';
import { heldReply, scriptNext, server, serveScripted } from '@/test/server';

import App from './App';

describe('start-up', () => {
  it('builds nothing behind the splash, and the tree once when it closes', async () => {
    render(<App />);
    expect(screen.getByTestId('screen-Splash')).toBeTruthy();
    // An empty call log shows that nothing has read the credentials while the splash is up.
    expect(fakeCredentials.calls).toEqual([]);

    // act flushes the state change, so the synchronous query below already sees the new tree. App
    // also keeps the splash until the device messages are ready, so this passes only if they have
    // loaded by now.
    act(() => fakeVideo.endAll());
    expect(screen.queryByTestId('screen-Splash')).toBeNull();
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
    // The member-state read, and the transport's for the push-token message, both come after the splash.
    expect(fakeCredentials.calls).toContain('get');
  });

  it('opens the member routes with the tab bar when a long enough token is stored', async () => {
    fakeCredentials.setToken('12345678');
    render(<App />);
    act(() => fakeVideo.endAll());
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(screen.getByTestId('bottom-nav-bar')).toBeTruthy();
  });
});

describe('a member start where the session can be read at once', () => {
  serveScripted();
  beforeEach(() => {
    // The query client is shared by the whole module, so entries cached by an earlier test could
    // otherwise answer a load without a request.
    queryClient.clear();
    fakeCredentials.readAtOnce();
    fakeCredentials.setToken('member-token-1234');
  });

  it("sends nothing before the close, and shows Home's loading state at once while its loads are out", async () => {
    server.home = { isAlreadyUserAttend: false, sections: {}, bannerList: [] };
    // This reply stays pending until release is called, which holds Home in its loading state long
    // enough to be checked.
    const slow = heldReply();
    scriptNext(REQ_MSG_TYPES.GET_EXTENDED_CONTENTS, slow.reply);
    render(<App />);
    expect(fakeCredentials.calls).toEqual([]);
    act(() => fakeVideo.endAll());
    expect(screen.queryByTestId('screen-Splash')).toBeNull();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Both sides are sorted because the two loads may leave in either order; the slice still
    // requires them to be the first two messages sent.
    expect(
      server.envelopes
        .slice(0, 2)
        .map((e) => e.msgType)
        .sort(),
    ).toEqual([REQ_MSG_TYPES.GET_USER_INFO, REQ_MSG_TYPES.GET_EXTENDED_CONTENTS].sort());
    // The async form of act lets the promise work that follows the released reply finish before
    // the next check.
    await act(async () => slow.release());
    expect(await screen.findByTestId('home-scroll')).toBeTruthy();
    // Home's own loads decide its pop-ups: the day's check-in is sent and shown.
    expect(await screen.findByTestId('popup-daily-event')).toBeTruthy();
    // Counted after the pop-up has appeared, so a repeated load on the way there would fail the
    // test.
    expect(server.countOf(REQ_MSG_TYPES.GET_USER_INFO)).toBe(1);
    expect(server.countOf(REQ_MSG_TYPES.GET_EXTENDED_CONTENTS)).toBe(1);
  });

  it("tells the member when Home's first loads find the session expired", async () => {
    server.home = {};
    const expired = (msgType: ReqMsgType) => replyTo({ msgType, data: {} }, { errCode: ERR_CODES.EXPIRED_SESSION });
    // Both first loads get the expired-session code, so the outcome does not depend on which reply
    // arrives first.
    scriptNext(REQ_MSG_TYPES.GET_USER_INFO, expired(REQ_MSG_TYPES.GET_USER_INFO));
    scriptNext(REQ_MSG_TYPES.GET_EXTENDED_CONTENTS, expired(REQ_MSG_TYPES.GET_EXTENDED_CONTENTS));
    render(<App />);
    act(() => fakeVideo.endAll());
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
    expect(await screen.findByText('Your session has expired, please log in again.')).toBeTruthy();
  });
});
