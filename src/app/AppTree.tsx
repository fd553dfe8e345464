/*
 * Builds everything that lives after the splash: the navigation container outside, the nested
 * providers within it, and at the centre the navigator with the toast and the update notice beside
 * it. App mounts it once and passes in the safe-area metrics it measured during the splash. State
 * shared through Jotai atoms lives in the one store provided here, so components that write an
 * atom and those that read it both have to sit below that provider.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StateStoreProvider } from 'jotai';
import { StatusBar } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { useScreenViewLogging } from '@/core/analytics/useScreenViewLogging';
import { App2AppProvider } from '@/core/app2app/App2AppProvider';
import { AppForegroundStateProvider } from '@/core/appState/AppForegroundStateProvider';
import { LocaleProvider } from '@/core/i18n';
import { DynamicLinkProvider } from '@/core/links/DynamicLinkProvider';
import { NetworkStateProvider } from '@/core/network/NetworkStateProvider';
import { PermissionProvider } from '@/core/permissions/PermissionProvider';
import { NotificationProvider } from '@/core/push/NotificationProvider';
import { queryClient } from '@/core/queryClient';
import { VersionProvider } from '@/core/version/VersionProvider';
import { BottomSheetProvider } from '@/ui/bottomSheet/BottomSheetProvider';
import { appTheme, globalTheme } from '@/ui/theme';
import { Toast } from '@/ui/toast';

import { linking } from './navigation/linking';
import { RootNavigator } from './navigation/RootNavigator';
import { MemberStateProvider } from './notices/MemberStateProvider';
import { UpdateNotice } from './notices/UpdateNotice';

/** The app's tree once the splash has closed. Outermost first; the order is load-bearing. */
export function AppTree({ safeAreaMetrics }: { safeAreaMetrics: Metrics | null }) {
  // The ref and the two callbacks belong together and all go to the same container.
  const { navigationRef, onReady, onStateChange } = useScreenViewLogging();
  // MemberStateProvider sits above QueryClientProvider, so it cannot get the query client from
  // context, while the locale and the store are within its reach. With initial metrics
  // SafeAreaProvider renders its children in the first pass; with null it holds them back until
  // the insets have been measured. The status bar takes its colour straight from appTheme and does
  // not depend on ThemeProvider. Toast and UpdateNotice are siblings placed after RootNavigator,
  // so they stay mounted when the screen changes.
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
