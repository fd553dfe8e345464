/*
 * Checks when the provider opens the hand-off URL, which is the configured end point followed by
 * the encoded session token. A request comes in as the launch URL or as a URL event, and it is
 * carried out once a usable token is stored. Each test prepares the fake token store and URL
 * opener before rendering when the launch itself matters, then reads the opened URLs from the
 * fake.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { config } from '@/core/config';
import { fakeCredentials } from '@/core/platform/credentials/fake';
import { fakeUrlOpener } from '@/core/platform/urlOpener/fake';
import { settle } from '@/test/settle';

import { App2AppProvider, handOffUrlOf, useApp2AppContext } from './App2AppProvider';

/**
 * Holds characters that encoding changes: the URL must end in sess%2Btoken%2Fwith%3Dodd%26chars.
 */
const TOKEN = 'sess+token/with=odd&chars';

// Stands in for the sign-in page: it calls the hand-off once a token is stored.
function SignInButton() {
  const { authenticateWithApp2App } = useApp2AppContext();
  return (
    <Pressable
      testID="sign-in"
      onPress={() => {
        // The token has to be stored before the call, since the hand-off takes it from the store.
        fakeCredentials.setToken(TOKEN);
        void authenticateWithApp2App?.();
      }}
    />
  );
}

const renderProvider = () =>
  render(
    <App2AppProvider>
      <SignInButton />
    </App2AppProvider>,
  );

// The fakes answer at once: one turn of the event loop runs every promise they start.

describe('App2AppProvider', () => {
  it('hands a signed-in member over at launch, the token appended and encoded', async () => {
    fakeCredentials.setToken(TOKEN);
    fakeUrlOpener.setInitialURL(config.MYDATA_SCHEME);
    renderProvider();
    await waitFor(() => expect(fakeUrlOpener.opened).toEqual([`${config.MYDATA_END_POINT}${encodeURIComponent(TOKEN)}`]));
    expect(handOffUrlOf('abc12345')).toBe(`${config.MYDATA_END_POINT}abc12345`);
  });

  it('waits for the sign-in of a non-member opened while running, then hands over once', async () => {
    renderProvider();
    // Lets the launch finish without a request, so the event below is the only one.
    await settle(1);
    fakeUrlOpener.emitUrl(config.MYDATA_SCHEME);
    await settle(1);
    expect(fakeUrlOpener.opened).toEqual([]);

    const user = userEvent.setup();
    await user.press(screen.getByTestId('sign-in'));
    await waitFor(() => expect(fakeUrlOpener.opened).toHaveLength(1));
    // The first press used the request up; a second one with a token still stored must not open
    // the URL again.
    await user.press(screen.getByTestId('sign-in'));
    await settle(1);
    expect(fakeUrlOpener.opened).toHaveLength(1);
  });

  it.each([
    ['a trailing slash', `${config.MYDATA_SCHEME}/`],
    ['a query', `${config.MYDATA_SCHEME}?x=1`],
    ['another case', config.MYDATA_SCHEME.toUpperCase()],
    ['a dynamic link', `${config.DEEPLINK_URL}/point`],
  ])('is not asked for by the URL with %s', async (_name, url) => {
    // With a token stored, the URL's form is the only thing left that can prevent the hand-off.
    // Each form is tried both at launch and as an event.
    fakeCredentials.setToken(TOKEN);
    fakeUrlOpener.setInitialURL(url);
    renderProvider();
    await settle(1);
    fakeUrlOpener.emitUrl(url);
    await settle(1);
    expect(fakeUrlOpener.opened).toEqual([]);
  });

  it('opens nothing when called without a request', async () => {
    renderProvider();
    await userEvent.setup().press(screen.getByTestId('sign-in'));
    await settle(1);
    expect(fakeUrlOpener.opened).toEqual([]);
  });

  // The launch request meets a failing read and the event meets a five-character token; neither
  // may use the request up. The press then stores the full token, and the two requests together
  // lead to one opening.
  it('stays pending while the store cannot be read or holds a short token', async () => {
    fakeCredentials.failReads();
    fakeUrlOpener.setInitialURL(config.MYDATA_SCHEME);
    renderProvider();
    await settle(1);
    fakeCredentials.failReads(false);
    fakeCredentials.setToken('short');
    fakeUrlOpener.emitUrl(config.MYDATA_SCHEME);
    await settle(1);
    expect(fakeUrlOpener.opened).toEqual([]);

    await userEvent.setup().press(screen.getByTestId('sign-in'));
    await waitFor(() => expect(fakeUrlOpener.opened).toHaveLength(1));
  });

  it('counts the hand-off as done when the system cannot open it', async () => {
    fakeCredentials.setToken(TOKEN);
    fakeUrlOpener.failOpen();
    fakeUrlOpener.setInitialURL(config.MYDATA_SCHEME);
    renderProvider();
    await settle(1);
    // Opening works again from here, so a request that was still pending would show up in the list
    // after the press.
    fakeUrlOpener.failOpen(false);
    await userEvent.setup().press(screen.getByTestId('sign-in'));
    await settle(1);
    expect(fakeUrlOpener.opened).toEqual([]);
  });
});
