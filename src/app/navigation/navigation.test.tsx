/*
 * Runs the real root navigator inside the app's providers, with a fake credential store in place
 * of the device's. A test sets or clears the token, then calls updateMemberState, and the routes
 * follow the member state that results. The toast offset is printed as text so that it can be read
 * like any other element.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeCredentials } from '@/core/platform/credentials/fake';
import { useAuthContext } from '@/core/session';
import { renderWithProviders } from '@/test/render';
import { ToastBottomState } from '@/ui/toast/state';

import { memberInitialRoute, RootNavigator } from './RootNavigator';

/**
 * Filled by Shell once it has mounted, so a test must render and wait for a screen before calling
 * it.
 */
let updateMemberState: ((showToast?: boolean) => Promise<void>) | undefined;

function Shell() {
  const auth = useAuthContext();
  // No dependency list: the handle is renewed after every render, so tests call the latest
  // function and not one from an earlier member state.
  useEffect(() => {
    updateMemberState = auth.updateMemberState;
  });
  const toastBottom = useAtomValue(ToastBottomState);
  return (
    <>
      <RootNavigator />
      <Text testID="toast-bottom">{String(toastBottom)}</Text>
    </>
  );
}

function renderShell() {
  return renderWithProviders(<Shell />, { withAuth: true, withNavigation: true });
}

describe('initial member route', () => {
  // Lower-case 'y' and an empty string pin down that only the exact 'Y' selects the test page.
  it.each([
    ['Y', 'ExerciseTesting'],
    ['N', 'Main'],
    ['y', 'Main'],
    ['', 'Main'],
  ])('test mode %p starts members on %s', (mode, route) => {
    expect(memberInitialRoute(mode)).toBe(route);
  });
});

describe('RootNavigator', () => {
  it("follows isMember from the sign-in routes to the tabs and back, forgetting the member's data", async () => {
    const { queryClient } = renderShell();
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();

    fakeCredentials.setToken('12345678');
    await act(() => updateMemberState!(false));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-SignIn')).toBeNull();
    queryClient.setQueryData(['@user-info'], { userId: 1 });

    // The token went without a sign-out (an expired session): the cache goes with the routes.
    fakeCredentials.setToken(null);
    await act(() => updateMemberState!(false));
    expect(await screen.findByTestId('screen-SignIn')).toBeTruthy();
    expect(queryClient.getQueryData(['@user-info'])).toBeUndefined();
  });

  it('opens another tab, ignores the shown one, and lifts toasts above the bar', async () => {
    fakeCredentials.setToken('12345678');
    renderShell();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    // The offset before the bar has reported its height.
    expect(screen.getByTestId('toast-bottom')).toHaveTextContent('12');

    fireEvent(screen.getByTestId('bottom-nav-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 83 } },
    });
    // Layout events do not happen by themselves in tests, so one is fired by hand: a bar 83 high
    // moves the offset from 12 to 103, which is 20 more than its height.
    expect(screen.getByTestId('toast-bottom')).toHaveTextContent('103');

    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-Activity'));
    });
    await waitFor(() => expect(screen.getByTestId('tab-Activity')).toBeSelected());
    expect(screen.getByTestId('screen-Activity')).toBeTruthy();

    // A second press on the tab already shown must leave the selection as it is.
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-Activity'));
    });
    expect(screen.getByTestId('tab-Activity')).toBeSelected();
    expect(screen.getByTestId('tab-Home')).not.toBeSelected();
  });
});
