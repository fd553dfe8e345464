/*
 * Runs the analytics hooks inside real React trees and compares what the fake analytics service
 * recorded. The screen-view tests mount a root stack with a second stack inside it, wire the
 * hook's ref and callbacks to the container, and then drive it through the returned ref.
 * Navigation goes through act, and the assertions wait, because a view is recorded asynchronously
 * after the state change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { fakeAnalytics } from '@/core/platform/analytics/fake';

import { useAnalytics } from './useAnalytics';
import { useLogSplashView } from './useLogSplashView';
import { useScreenViewLogging } from './useScreenViewLogging';

const Root = createNativeStackNavigator();
const Nested = createNativeStackNavigator();
const Blank = () => null;
const WorkoutNav = () => (
  <Nested.Navigator>
    <Nested.Screen name="WorkoutIndex" component={Blank} />
    <Nested.Screen name="WorkoutDetail" component={Blank} />
  </Nested.Navigator>
);

describe('screen views', () => {
  // The hook is rendered apart from the container, so its ref and callbacks have to be handed over
  // by hand; the ref is usable once isReady() is true.
  function renderNavigation() {
    const hooks = renderHook(() => useScreenViewLogging()).result;
    render(
      <NavigationContainer
        ref={hooks.current.navigationRef}
        onReady={hooks.current.onReady}
        onStateChange={hooks.current.onStateChange}
      >
        <Root.Navigator>
          <Root.Screen name="Home" component={Blank} />
          <Root.Screen name="WorkoutNav" component={WorkoutNav} />
          <Root.Screen name="Event" component={Blank} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    return hooks.current.navigationRef;
  }
  const classes = () => fakeAnalytics.views.map((view) => view.screen_class);

  it('logs each newly focused route, the deepest one, but not the first', async () => {
    const navigation = renderNavigation();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // Home was focused when the container became ready, so it is remembered without being sent.
    expect(fakeAnalytics.views).toEqual([]);

    act(() => navigation.navigate('WorkoutNav', { screen: 'WorkoutDetail', params: { videoId: '3' } }));
    // Changes the state but leaves WorkoutDetail focused, so it must add no view; the expected
    // list below has WorkoutDetail once.
    act(() => navigation.setParams({ videoId: '4' } as never));
    act(() => navigation.goBack());
    act(() => navigation.navigate('Event'));
    await waitFor(() => expect(classes()).toEqual(['WorkoutDetail', 'Home', 'Event']));
    expect(fakeAnalytics.views[0]).toEqual({ screen_name: '워크아웃-상세', screen_class: 'WorkoutDetail' });
    // The strict comparison also rejects a screen_name key that is present but undefined.
    expect(fakeAnalytics.views[2]).toStrictEqual({ screen_class: 'Event' });
  });

  it('logs a refused view again at the next change', async () => {
    const navigation = renderNavigation();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    fakeAnalytics.refuseViews();
    act(() => navigation.navigate('Event'));
    // Lets the refusal settle before the service accepts views again; otherwise the next change
    // could still find the Event view in flight and skip it.
    await act(async () => {});
    fakeAnalytics.refuseViews(false);
    // Event stays focused, yet the view goes out now, because the refused attempt left Home as the
    // last route seen.
    act(() => navigation.setParams({ from: 'push' } as never));
    await waitFor(() => expect(classes()).toEqual(['Event']));
  });
});

describe('splash view', () => {
  it('is logged once per start, also when the splash mounts twice', async () => {
    const Splash = () => {
      useLogSplashView();
      return null;
    };
    // StrictMode runs the effect twice on mount in development, and the second render below is a
    // fresh mount; the module-level flag must hold through both. That flag is not reset here, so a
    // further test in this file would see no splash view.
    render(
      <StrictMode>
        <Splash />
      </StrictMode>,
    ).unmount();
    render(<Splash />);
    await waitFor(() => expect(fakeAnalytics.views).toEqual([{ screen_name: '스플래시', screen_class: 'Splash' }]));
  });
});

describe('useAnalytics', () => {
  it('logs the custom events by their member names', async () => {
    const { logWithCustomEvent } = renderHook(() => useAnalytics()).result.current;
    await logWithCustomEvent({ event: 'CALENDAR' });
    await logWithCustomEvent({ event: 'SIGNUP', params: { email: 'new@movalux.test' } });
    expect(fakeAnalytics.events).toEqual([
      { name: 'MV_SHARE_CALENDAR', params: undefined },
      { name: 'MV_SIGN_UP', params: { email: 'new@movalux.test' } },
    ]);
  });
});
