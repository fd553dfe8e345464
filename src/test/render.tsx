// The one render helper for component tests: the app's providers around the screen, with the
// platform ports replaced by their in-memory fakes (see jest.config.js).
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as StateStoreProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { MemberStateProvider } from '@/app/notices/MemberStateProvider';
import { MESSAGE_CATALOGUE_EN, MESSAGE_CATALOGUE_KO } from '@/core/messages';
import { createQueryClient } from '@/core/queryClient';
import { BottomSheetProvider } from '@/ui/bottomSheet/BottomSheetProvider';
import { appTheme } from '@/ui/theme';

const createdClients: QueryClient[] = [];

/** Drops every query client a test created, so no cache timer keeps Jest alive. */
export function cleanupQueryClients() {
  createdClients.splice(0).forEach((client) => client.clear());
}

export interface ProviderOptions {
  /** Wrap in a navigation container (screens that use navigation hooks). */
  withNavigation?: boolean;
  /** Wrap in the member state provider as the app mounts it (reads the fake credential store at mount). */
  withAuth?: boolean;
  /** Wrap in the app's bottom sheet provider. */
  withBottomSheet?: boolean;
  queryClient?: QueryClient;
  store?: ReturnType<typeof createStore>;
  /** The app language; "ko" selects the Korean catalogue as the app does. */
  locale?: string;
}

export function renderWithProviders(
  ui: ReactElement,
  {
    withNavigation = false,
    withAuth = false,
    withBottomSheet = false,
    queryClient,
    store,
    locale = 'en',
    ...rest
  }: ProviderOptions & RenderOptions = {},
) {
  const client = queryClient ?? createQueryClient();
  createdClients.push(client);
  const stateStore = store ?? createStore();
  function Wrapper({ children }: { children: ReactNode }) {
    let tree = <>{children}</>;
    if (withBottomSheet) tree = <BottomSheetProvider>{tree}</BottomSheetProvider>;
    tree = <SafeAreaProvider>{tree}</SafeAreaProvider>;
    tree = <ThemeProvider theme={appTheme}>{tree}</ThemeProvider>;
    tree = <QueryClientProvider client={client}>{tree}</QueryClientProvider>;
    if (withAuth) tree = <MemberStateProvider>{tree}</MemberStateProvider>;
    tree = (
      <IntlProvider locale={locale} defaultLocale="ko" messages={locale === 'ko' ? MESSAGE_CATALOGUE_KO : MESSAGE_CATALOGUE_EN}>
        {tree}
      </IntlProvider>
    );
    tree = <StateStoreProvider store={stateStore}>{tree}</StateStoreProvider>;
    if (withNavigation) tree = <NavigationContainer>{tree}</NavigationContainer>;
    return tree;
  }
  return { ...render(ui, { wrapper: Wrapper, ...rest }), queryClient: client, store: stateStore };
}
