// The member shell around the My pages, for the My tests: the navigators with the push, permission
// and version providers as the app mounts them, a probe of the navigation and the bottom sheet, and
// the app's returns to the foreground.
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactElement } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { fakeCredentials } from '@/core/platform/credentials/fake';
import { NotificationProvider } from '@/core/push';
import { PermissionProvider } from '@/core/permissions/PermissionProvider';
import { VersionProvider } from '@/core/version';
import { useBottomSheet, type BottomSheetContextValue } from '@/ui/bottomSheet';
import { renderWithProviders } from '@/test/render';

export const MEMBER_TOKEN = 'member-token-1234';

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

type Navigate = (name: string, params?: object) => void;
let root: { navigate: Navigate; goBack(): void } | undefined;
export let sheet: Partial<BottomSheetContextValue> = {};

function Probe() {
  const ref = useContext(NavigationContainerRefContext) as unknown as typeof root;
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

export function goBack() {
  root?.goBack();
}

/** The member shell with push, permission and version providers, as the app mounts them. */
export function renderMember(options: { locale?: string; extra?: ReactElement } = {}) {
  fakeCredentials.setToken(MEMBER_TOKEN);
  return renderWithProviders(
    <PermissionProvider>
      <NotificationProvider>
        <VersionProvider>
          <RootNavigator />
          <Probe />
          {options.extra}
        </VersionProvider>
      </NotificationProvider>
    </PermissionProvider>,
    { withAuth: true, withNavigation: true, withBottomSheet: true, locale: options.locale },
  );
}

/**
 * How long a test waits for a whole screen of the shell to appear: the member shell mounts Home,
 * the tabs and the stack first, which takes longer than the default second on a busy machine.
 */
export const SHELL_WAIT = { timeout: 10_000 };
