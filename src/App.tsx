/*
 * Shows the splash page first and, once it reports its close, swaps it for the provider tree with
 * the root navigator at its centre. One boolean in App holds that choice and goes only from false
 * to true. The tree is a component of its own, returned after the switch, so its providers do not
 * mount and its hooks do not run while the splash is on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StateStoreProvider } from 'jotai';
import { useCallback, useState } from 'react';
import { IntlProvider } from 'react-intl';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useScreenViewLogging } from '@/core/analytics/useScreenViewLogging';
import { App2AppProvider } from '@/core/app2app/App2AppProvider';
import { AppForegroundStateProvider } from '@/core/appState/AppForegroundStateProvider';
import { DynamicLinkProvider } from '@/core/links/DynamicLinkProvider';
import { linking } from '@/core/navigation/linking';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { NetworkStateProvider } from '@/core/network/NetworkStateProvider';
import { PermissionProvider } from '@/core/permissions/PermissionProvider';
import { NotificationProvider } from '@/core/push/NotificationProvider';
import { queryClient } from '@/core/queryClient';
import { AuthProvider } from '@/core/session';
import { SplashPage } from '@/core/splash/SplashPage';
import { useOverTheAirUpdates } from '@/core/updates/useOverTheAirUpdates';
import { VersionProvider } from '@/core/version/VersionProvider';
import { BottomSheetProvider } from '@/ui/bottomSheet/BottomSheetProvider';

/** The app's tree once the splash has closed. Outermost first; the order is load-bearing. */
function AppTree() {
  // Called here and not in App, so the hook starts together with the container that takes its ref
  // and both callbacks.
  const { navigationRef, onReady, onStateChange } = useScreenViewLogging();
  // A component reads context only from providers above it, so moving one outward can cut it off
  // from a value it needs. With an empty messages object, react-intl finds no text by id and falls
  // back to the defaultMessage given at the point of use.
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady} onStateChange={onStateChange}>
      <NetworkStateProvider>
        <StateStoreProvider>
          <IntlProvider locale="en" defaultLocale="ko" messages={{}}>
            <AuthProvider>
              <QueryClientProvider client={queryClient}>
                <SafeAreaProvider>
                  <StatusBar barStyle="light-content" backgroundColor="#121212" />
                  <PermissionProvider>
                    <NotificationProvider>
                      <App2AppProvider>
                        <DynamicLinkProvider>
                          <AppForegroundStateProvider>
                            <BottomSheetProvider>
                              <VersionProvider>
                                <RootNavigator />
                              </VersionProvider>
                            </BottomSheetProvider>
                          </AppForegroundStateProvider>
                        </DynamicLinkProvider>
                      </App2AppProvider>
                    </NotificationProvider>
                  </PermissionProvider>
                </SafeAreaProvider>
              </QueryClientProvider>
            </AuthProvider>
          </IntlProvider>
        </StateStoreProvider>
      </NetworkStateProvider>
    </NavigationContainer>
  );
}

export default function App() {
  // Set once and never reset while the process lives: the video end and the time limit may both call.
  const [isSplashClosed, setIsSplashClosed] = useState(false);
  // The empty dependency list keeps one function identity across renders.
  const onCloseSplash = useCallback(() => setIsSplashClosed(true), []);
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, whichever page is returned.
  useOverTheAirUpdates();

  if (!isSplashClosed) return <SplashPage onCloseSplash={onCloseSplash} />;
  return <AppTree />;
}
