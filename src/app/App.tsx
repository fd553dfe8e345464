import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StateStoreProvider } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { useScreenViewLogging } from '@/core/analytics/useScreenViewLogging';
import { App2AppProvider } from '@/core/app2app/App2AppProvider';
import { AppForegroundStateProvider } from '@/core/appState/AppForegroundStateProvider';
import { LocaleProvider, preloadDeviceMessages, useDeviceMessages } from '@/core/i18n';
import { DynamicLinkProvider } from '@/core/links/DynamicLinkProvider';
import { NetworkStateProvider } from '@/core/network/NetworkStateProvider';
import { PermissionProvider } from '@/core/permissions/PermissionProvider';
import { NotificationProvider } from '@/core/push/NotificationProvider';
import { queryClient } from '@/core/queryClient';
import { useOverTheAirUpdates } from '@/core/updates/useOverTheAirUpdates';
import { VersionProvider } from '@/core/version/VersionProvider';
import { BottomSheetProvider } from '@/ui/bottomSheet/BottomSheetProvider';
import { appTheme, globalTheme, preloadAppFonts } from '@/ui/theme';
import { Toast } from '@/ui/toast';

import { linking } from './navigation/linking';
import { RootNavigator } from './navigation/RootNavigator';
import { MemberStateProvider } from './notices/MemberStateProvider';
import { UpdateNotice } from './notices/UpdateNotice';
import { measureInitialMetrics } from './safeArea/initialMetrics';
import { SplashPage } from './splash/SplashPage';

preloadAppFonts();
void preloadDeviceMessages().catch(() => undefined);

/** The app's tree once the splash has closed. Outermost first; the order is load-bearing. */
function AppTree({ safeAreaMetrics }: { safeAreaMetrics: Metrics | null }) {
  const { navigationRef, onReady, onStateChange } = useScreenViewLogging();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={globalTheme}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <NetworkStateProvider>
        <StateStoreProvider>
          <LocaleProvider>
            <MemberStateProvider>
              <QueryClientProvider client={queryClient}>
                <ThemeProvider theme={appTheme}>
                  <SafeAreaProvider initialMetrics={safeAreaMetrics}>
                    <StatusBar barStyle="light-content" backgroundColor={appTheme.colors.gray16} />
                    <PermissionProvider>
                      <NotificationProvider>
                        <App2AppProvider>
                          <DynamicLinkProvider>
                            <AppForegroundStateProvider>
                              <BottomSheetProvider>
                                <VersionProvider>
                                  <RootNavigator />
                                  <Toast />
                                  <UpdateNotice />
                                </VersionProvider>
                              </BottomSheetProvider>
                            </AppForegroundStateProvider>
                          </DynamicLinkProvider>
                        </App2AppProvider>
                      </NotificationProvider>
                    </PermissionProvider>
                  </SafeAreaProvider>
                </ThemeProvider>
              </QueryClientProvider>
            </MemberStateProvider>
          </LocaleProvider>
        </StateStoreProvider>
      </NetworkStateProvider>
    </NavigationContainer>
  );
}

// The browser's performance timeline gets the moment the splash is told to close, so start-up can be
// measured from there by anything that reads the page (bench/home-start); one call, nothing waits on it.
function markSplashClose() {
  if (Platform.OS === 'web' && typeof performance.mark === 'function') performance.mark('splash-close');
}

export default function App() {
  // Set once and never reset while the process lives: the video end and the time limit may both call,
  // and the second call changes nothing.
  const [isSplashClosed, setIsSplashClosed] = useState(false);
  const hasClosed = useRef(false);
  const onCloseSplash = useCallback(() => {
    if (hasClosed.current) return;
    hasClosed.current = true;
    markSplashClose();
    setIsSplashClosed(true);
  }, []);
  // The window's insets, read while the splash plays, so the tree draws whole in its first pass.
  const [safeAreaMetrics] = useState(measureInitialMetrics);
  useOverTheAirUpdates();
  // The faces load while the splash plays but hold nothing: a text drawn before its face has come uses
  // the fallback face and swaps when it arrives. The device language's texts are part of the app's
  // own code (a file of their own in the browser): the tree cannot draw a label without them.
  const isMessagesReady = useDeviceMessages();

  if (!isSplashClosed || !isMessagesReady) return <SplashPage onCloseSplash={onCloseSplash} />;
  return <AppTree safeAreaMetrics={safeAreaMetrics} />;
}
