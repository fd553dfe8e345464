// The one render helper for component tests: the app's providers around the screen, with the
// platform ports replaced by their in-memory fakes (see jest.config.js).
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as StateStoreProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/core/queryClient';
import { AuthProvider } from '@/core/session';

const createdClients: QueryClient[] = [];

/** Drops every query client a test created, so no cache timer keeps Jest alive. */
export function cleanupQueryClients() {
  createdClients.splice(0).forEach((client) => client.clear());
}

export interface ProviderOptions {
  /** Wrap in a navigation container (screens that use navigation hooks). */
  withNavigation?: boolean;
  /** Wrap in AuthProvider (reads the fake credential store at mount). */
  withAuth?: boolean;
  queryClient?: QueryClient;
  store?: ReturnType<typeof createStore>;
  locale?: string;
}

export function renderWithProviders(
  ui: ReactElement,
  { withNavigation = false, withAuth = false, queryClient, store, locale = 'en', ...rest }: ProviderOptions & RenderOptions = {},
) {
  const client = queryClient ?? createQueryClient();
  createdClients.push(client);
  const stateStore = store ?? createStore();
  function Wrapper({ children }: { children: ReactNode }) {
    let tree = <>{children}</>;
    tree = <SafeAreaProvider>{tree}</SafeAreaProvider>;
    tree = <QueryClientProvider client={client}>{tree}</QueryClientProvider>;
    if (withAuth) tree = <AuthProvider>{tree}</AuthProvider>;
    tree = (
      <IntlProvider locale={locale} defaultLocale="ko" messages={{}} onError={() => {}}>
        {tree}
      </IntlProvider>
    );
    tree = <StateStoreProvider store={stateStore}>{tree}</StateStoreProvider>;
    if (withNavigation) tree = <NavigationContainer>{tree}</NavigationContainer>;
    return tree;
  }
  return { ...render(ui, { wrapper: Wrapper, ...rest }), queryClient: client, store: stateStore };
}
