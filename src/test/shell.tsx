// The app below the splash for tests that go through its navigators: the root navigator inside the
// providers the app mounts around it (permission, push, hand-off, link gate, version), a probe of
// the navigation and the bottom sheet, and the app's returns to the foreground.
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactElement } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { App2AppProvider } from '@/core/app2app';
import { DynamicLinkProvider } from '@/core/links/DynamicLinkProvider';
import { PermissionProvider } from '@/core/permissions/PermissionProvider';
import { fakeCredentials } from '@/core/platform/credentials/fake';
import { NotificationProvider } from '@/core/push';
import { VersionProvider } from '@/core/version';
import { useBottomSheet, type BottomSheetContextValue } from '@/ui/bottomSheet';

import { renderWithProviders } from './render';

export const MEMBER_TOKEN = 'member-token-1234';

/**
 * How long a test waits for a whole screen of the shell to appear: the member shell mounts Home,
 * the tabs and the stack first, which takes longer than the default second on a busy machine.
 */
export const SHELL_WAIT = { timeout: 10_000 };

type RouteState = { index?: number; routes: { name: string; params?: object; state?: RouteState }[] };
interface Root {
  navigate(name: string, params?: object): void;
  goBack(): void;
  getRootState(): RouteState;
}
let root: Root | undefined;
export let sheet: Partial<BottomSheetContextValue> = {};

function Probe() {
  const ref = useContext(NavigationContainerRefContext) as unknown as Root | undefined;
  const bottomSheet = useBottomSheet();
  useEffect(() => {
    root = ref;
  }, [ref]);
  useEffect(() => {
    sheet = bottomSheet;
  });
  return null;
}

export function navigate(name: string, params?: object) {
  root?.navigate(name, params);
}

/** Goes back in the root navigation, as the back button does. */
export function goBack() {
  root?.goBack();
}

/** The deepest focused route, with its parameters. */
export function focusedRoute(): { name: string; params?: object } {
  let state = root?.getRootState();
  let route: { name: string; params?: object; state?: RouteState } = { name: '' };
  while (state) {
    route = state.routes[state.index ?? 0];
    state = route.state;
  }
  return { name: route.name, params: route.params };
}

export interface ShellOptions {
  locale?: string;
  /** Mounted beside the navigator. */
  extra?: ReactElement;
  /** Starts signed out, on the sign-in routes, instead of with a member's stored session. */
  signedOut?: boolean;
}

/** The app's shell, as the app mounts it, starting on Home with a member's session unless signed out. */
export function renderShell({ locale, extra, signedOut = false }: ShellOptions = {}) {
  if (!signedOut) fakeCredentials.setToken(MEMBER_TOKEN);
  return renderWithProviders(
    <PermissionProvider>
      <NotificationProvider>
        <App2AppProvider>
          <DynamicLinkProvider>
            <VersionProvider>
              <RootNavigator />
              <Probe />
              {extra}
            </VersionProvider>
          </DynamicLinkProvider>
        </App2AppProvider>
      </NotificationProvider>
    </PermissionProvider>,
    { withAuth: true, withNavigation: true, withBottomSheet: true, locale },
  );
}

const appStateListeners = new Set<(state: AppStateStatus) => void>();

/** The app comes back to the foreground, as after a visit to the system settings. */
export function returnToForeground() {
  appStateListeners.forEach((listener) => listener('active'));
}

/** Keeps the app state's listeners for `returnToForeground`, for the tests of one file. */
export function followAppState() {
  afterAll(() => jest.restoreAllMocks());
  // The test preset's app state hands out no subscription; this one records the listeners.
  beforeEach(() => {
    appStateListeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type !== 'change') return { remove: () => {} } as NativeEventSubscription;
      const onChange = listener as (state: AppStateStatus) => void;
      appStateListeners.add(onChange);
      return { remove: () => appStateListeners.delete(onChange) } as unknown as NativeEventSubscription;
    });
  });
}
