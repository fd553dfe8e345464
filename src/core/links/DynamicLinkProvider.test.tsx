/*
 * Runs the link provider inside a small app and checks when the path from an incoming link reaches
 * a screen. Links come in through the fake link service; apart from invitations, they wait as
 * paths in the module-wide LinkingStorage queue. The poller takes one per tick once a member is
 * signed in, the launch-link read has settled and Home has reported the user record. The tests
 * move that gate with buttons and fake time, then look at the page shown or at the queue itself.
 * Later groups cover share links, the contexts outside the provider, and the configured addresses.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { config } from '@/core/config';
import { LocaleProvider } from '@/core/i18n';
import { fakeCredentials } from '@/core/platform/credentials/fake';
import { fakeDynamicLinks } from '@/core/platform/dynamicLinks/fake';
import { fakeKeyValue } from '@/core/platform/keyValue/fake';
import { AuthProvider, useAuthContext } from '@/core/session';
import { Text } from '@/ui/text';

import { DynamicLinkProvider, LAUNCH_LINK_TIMEOUT_MS, POLL_INTERVAL_MS, useDynamicLinkContext } from './DynamicLinkProvider';
import { useLandingContext } from './LandingContext';
import { LinkingStorage } from './LinkingStorage';

const TOKEN = 'member-session-token';
const link = (path: string) => `${config.DEEPLINK_URL}/${path}`;

// A small navigator with the route names the links lead to; Home stands in for the real page
// and reports the user record when the test says so.
const Root = createNativeStackNavigator();
const Nested = createNativeStackNavigator();

function Home() {
  const { setUserInfoFetched } = useLandingContext();
  return <Pressable testID="user-record-arrives" onPress={() => setUserInfoFetched(true)} />;
}
/**
 * Prints route name and params as one text, so a single comparison checks both. A route without
 * params prints "{}", as in "Point {}".
 */
function Shown() {
  const route = useRoute();
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
/**
 * Signing in and signing out make the same updateMemberState(false) call; the fake token is the
 * only difference between the two buttons, so it is set before the call.
 */
function SignIn() {
  const { updateMemberState } = useAuthContext();
  return (
    <Pressable
      testID="sign-in"
      onPress={() => {
        fakeCredentials.setToken(TOKEN);
        void updateMemberState?.(false);
      }}
    />
  );
}
function SignOutButton() {
  const { updateMemberState } = useAuthContext();
  return (
    <Pressable
      testID="sign-out"
      onPress={() => {
        fakeCredentials.setToken(null);
        void updateMemberState?.(false);
      }}
    />
  );
}
/**
 * Nested so that a two-part path such as /WorkoutNav/WorkoutDetail has an inner route to land on;
 * Shown then reports the inner name.
 */
const WorkoutNav = () => (
  <Nested.Navigator>
    <Nested.Screen name="WorkoutDetail" component={Shown} />
  </Nested.Navigator>
);
const MyNav = () => (
  <Nested.Navigator>
    <Nested.Screen name="Point" component={Shown} />
  </Nested.Navigator>
);

/**
 * Membership swaps the whole set of screens, so before sign-in a path like /MyNav/Point has no
 * route here. SignOutButton sits outside the navigator and stays mounted across the swap.
 */
function Routes() {
  const { isMember } = useAuthContext();
  return (
    <>
      <Root.Navigator>
        {isMember ? (
          <>
            <Root.Screen name="Main" component={Home} />
            <Root.Screen name="WorkoutNav" component={WorkoutNav} />
            <Root.Screen name="MyNav" component={MyNav} />
            <Root.Screen name="Event" component={Shown} />
            <Root.Screen name="EventDetail" component={Shown} />
          </>
        ) : (
          <Root.Screen name="Intro" component={SignIn} />
        )}
      </Root.Navigator>
      <SignOutButton />
    </>
  );
}

/**
 * The nesting order matters: DynamicLinkProvider reads the navigation container's ref and the auth
 * context from above, and Home needs the landing context from DynamicLinkProvider.
 */
function renderApp() {
  return render(
    <NavigationContainer>
      <LocaleProvider>
        <AuthProvider>
          <DynamicLinkProvider>
            <Routes />
          </DynamicLinkProvider>
        </AuthProvider>
      </LocaleProvider>
    </NavigationContainer>,
  );
}

/**
 * Advances exactly one poll interval. The async variant also lets promises run, which the poller
 * needs because it awaits get() and pop() before opening a path.
 */
const tick = () => act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Undefined while no Shown screen is found, which is how the tests state that nothing was opened.
 */
const shown = () => screen.queryByTestId('shown')?.props.children as string | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DynamicLinkProvider', () => {
  it('opens the launch link only once Home has the user record', async () => {
    fakeCredentials.setToken(TOKEN);
    fakeDynamicLinks.setLaunchLink(link('workout?videoId=57'));
    renderApp();
    await tick();
    await tick();
    // Two polls have passed with a member and a settled launch read, but without the user record
    // the gate is shut and the path is still queued.
    expect(shown()).toBeUndefined();
    await expect(LinkingStorage.get()).resolves.toBe(true);

    await press('user-record-arrives');
    await tick();
    expect(shown()).toBe('WorkoutDetail {"videoId":"57"}');
    // The launch link is read in an effect that runs on mount only, so opening the gate must not
    // read it again.
    expect(fakeDynamicLinks.launchReads).toBe(1);
  });

  it('stores an invitation and opens nothing', async () => {
    fakeCredentials.setToken(TOKEN);
    fakeDynamicLinks.setLaunchLink(link('invite?recommenderId=1234'));
    renderApp();
    await tick();
    await press('user-record-arrives');
    await tick();
    expect(fakeKeyValue.items.get('@recommender-id')).toBe('1234');
    expect(shown()).toBeUndefined();
  });

  // All three links are queued before the gate opens. Each poll pops a single path, so the pages
  // appear in arrival order, 500 ms apart.
  it('opens links that came in while the gate was shut on consecutive ticks, one per tick', async () => {
    fakeCredentials.setToken(TOKEN);
    renderApp();
    await tick();
    act(() => {
      fakeDynamicLinks.emitLink(link('event?eventId=7'));
      fakeDynamicLinks.emitLink(link('point'));
      fakeDynamicLinks.emitLink(link('event'));
    });
    await press('user-record-arrives');
    await tick();
    expect(shown()).toBe('EventDetail {"eventId":"7"}');
    await tick();
    expect(shown()).toBe('Point {}');
    await tick();
    expect(shown()).toBe('Event {}');
  });

  // The third value is the extra time needed before the gate can open: a failed read settles it at
  // once, a hanging one only through the timeout.
  it.each([
    ['fails', () => fakeDynamicLinks.failLaunchLink(), 0],
    ['never answers', () => fakeDynamicLinks.hangLaunchLink(), LAUNCH_LINK_TIMEOUT_MS],
  ])('opens the gate when the launch-link read %s', async (_name, arrange, wait) => {
    arrange();
    fakeCredentials.setToken(TOKEN);
    renderApp();
    await tick();
    act(() => fakeDynamicLinks.emitLink(link('point')));
    await press('user-record-arrives');
    if (wait > 0) {
      // Two ticks make 1000 ms since mount, still short of the 3000 ms timeout, so the point link
      // must not have opened yet.
      await tick();
      expect(shown()).toBeUndefined();
      await act(() => jest.advanceTimersByTimeAsync(wait));
    }
    // The poll interval starts afresh when the gate opens, so the path may need one more full
    // interval.
    await tick();
    expect(shown()).toBe('Point {}');
  });

  it('keeps a link that arrives on the sign-in routes until a member has Home', async () => {
    renderApp();
    await tick();
    act(() => fakeDynamicLinks.emitLink(link('point')));
    await tick();
    await tick();
    await expect(LinkingStorage.get()).resolves.toBe(true);

    await press('sign-in');
    await tick();
    // Being a member is not enough: Home is mounted now but has not reported the user record.
    expect(shown()).toBeUndefined();
    await press('user-record-arrives');
    await tick();
    expect(shown()).toBe('Point {}');
  });

  // The first member's user record must not count for the next one: the provider resets
  // userInfoFetched when membership ends, so signing in again leaves the gate shut until Home
  // reports once more.
  it('holds paths again after a sign-out, until the next member has Home', async () => {
    fakeCredentials.setToken(TOKEN);
    renderApp();
    await tick();
    await press('user-record-arrives');
    await press('sign-out');
    act(() => fakeDynamicLinks.emitLink(link('record')));
    await tick();
    await tick();
    await expect(LinkingStorage.get()).resolves.toBe(true);

    await press('sign-in');
    await tick();
    await expect(LinkingStorage.get()).resolves.toBe(true);
    await press('user-record-arrives');
    await tick();
    // Main has no nested Activity screen in this navigator, so the check is that the path left the
    // queue, not that a page appeared.
    await expect(LinkingStorage.get()).resolves.toBe(false);
  });

  it('drops a waiting path no route matches and goes on at the next tick', async () => {
    fakeCredentials.setToken(TOKEN);
    renderApp();
    await tick();
    // Pushed straight into the queue, bypassing the check in queueOutsidePath, so that the poller
    // itself meets a path it cannot open.
    LinkingStorage.push('/Shop?item=3');
    LinkingStorage.push('/Event');
    await press('user-record-arrives');
    await tick();
    // This tick was spent on the unknown path; /Event is not taken until the next one.
    expect(shown()).toBeUndefined();
    await tick();
    expect(shown()).toBe('Event {}');
  });

  it('handles the same link again when it is opened a second time', async () => {
    fakeCredentials.setToken(TOKEN);
    renderApp();
    await tick();
    act(() => {
      fakeDynamicLinks.emitLink(link('point'));
      fakeDynamicLinks.emitLink(link('point'));
    });
    // No user record was reported, so the poller leaves the queue alone and the test can pop both
    // entries itself. Equal paths are not merged.
    expect(await LinkingStorage.pop()).toBe('/MyNav/Point');
    expect(await LinkingStorage.pop()).toBe('/MyNav/Point');
  });
});

describe('buildLink', () => {
  function ShareButton({ path, social }: { path: string; social?: { title: string } }) {
    const { buildLink } = useDynamicLinkContext();
    // Passing both callbacks to one then() sends a rejected build to onFailure.
    return <Pressable testID="share" onPress={() => buildLink?.(path, social).then(onLink, onFailure)} />;
  }
  const onLink = jest.fn();
  const onFailure = jest.fn();

  it('asks the link service for a link to the path, with the preview unchanged', async () => {
    render(
      <NavigationContainer>
        <LocaleProvider>
          <AuthProvider>
            <DynamicLinkProvider>
              <ShareButton path="invite?recommenderId=5" social={{ title: 'Join me' }} />
            </DynamicLinkProvider>
          </AuthProvider>
        </LocaleProvider>
      </NavigationContainer>,
    );
    await press('share');
    expect(onLink).toHaveBeenCalledWith('https://short.test/1');
    expect(fakeDynamicLinks.requests[0]).toEqual({
      link: `${config.DEEPLINK_URL}/invite?recommenderId=5`,
      domainUriPrefix: config.DLINK_URL,
      android: { packageName: config.APP_PACKAGE_NAME, minimumVersion: '18' },
      ios: { bundleId: config.APP_PACKAGE_NAME, appStoreId: config.APP_STORE_ID, minimumVersion: '18' },
      navigation: { forcedRedirectEnabled: true },
      analytics: { campaign: 'banner' },
      social: { title: 'Join me' },
    });

    fakeDynamicLinks.failBuild();
    await press('share');
    // One call after two presses: the first build succeeded and the second was rejected through to
    // the caller.
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('leaves the preview out when the caller gives none', async () => {
    render(
      <NavigationContainer>
        <LocaleProvider>
          <AuthProvider>
            <DynamicLinkProvider>
              <ShareButton path="workout?videoId=3" />
            </DynamicLinkProvider>
          </AuthProvider>
        </LocaleProvider>
      </NavigationContainer>,
    );
    await press('share');
    // toEqual treats an undefined property like a missing one, so only this check proves that the
    // social key is left out altogether.
    expect(fakeDynamicLinks.requests[0]).not.toHaveProperty('social');
  });

  // The two contexts differ on purpose: the link context defaults to an empty object, the landing
  // context to undefined, which its hook turns into an error.
  it('is absent outside the provider, and the landing context fails there', () => {
    function Probe() {
      return <Text testID="probe">{String(useDynamicLinkContext().buildLink)}</Text>;
    }
    function Landing() {
      useLandingContext();
      return null;
    }
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('undefined');
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Landing />)).toThrow('LandingContext must be used within a LandingProvider.');
  });
});

describe('link configuration', () => {
  // parseIncomingLink searches the whole URL, host included. If the address held "event", a link
  // to "/point" would queue /Event, because that kind is tested before "point".
  it('keeps the kind words out of the link addresses, where they would match every link', () => {
    for (const address of [config.DEEPLINK_URL, config.DLINK_URL]) {
      for (const kind of ['invite', 'workout', 'qrcode', 'event', 'point', 'record']) expect(address).not.toContain(kind);
    }
  });
});
