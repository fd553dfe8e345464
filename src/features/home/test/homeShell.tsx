// The app's shell around Home for the Home tests: the member's navigators behind the link gate,
// and a probe of the navigation state.
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactElement } from 'react';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { DynamicLinkProvider } from '@/core/links/DynamicLinkProvider';
import { fakeCredentials } from '@/core/platform/credentials/fake';
import { renderWithProviders } from '@/test/render';

/** The member shell (link gate, navigators) starting on Home. */
export function renderHome(options: { locale?: string; extra?: ReactElement } = {}) {
  fakeCredentials.setToken('member-token-1234');
  return renderWithProviders(
    <DynamicLinkProvider>
      <RootNavigator />
      {options.extra}
    </DynamicLinkProvider>,
    { withAuth: true, withNavigation: true, withBottomSheet: true, locale: options.locale },
  );
}

type RouteState = { index?: number; routes: { name: string; params?: object; state?: RouteState }[] };
let rootRef: { getRootState(): RouteState; goBack(): void } | undefined;

/** Goes back in the root navigation, as the back button does. */
export function goBack() {
  rootRef?.goBack();
}

/** Put in `extra`: keeps the navigation container's ref for `focusedRoute`. */
export function RouteProbe() {
  const root = useContext(NavigationContainerRefContext) as typeof rootRef;
  useEffect(() => {
    rootRef = root;
  }, [root]);
  return null;
}

/** The deepest focused route, with its parameters. */
export function focusedRoute(): { name: string; params?: object } {
  let state = rootRef?.getRootState();
  let route: { name: string; params?: object; state?: RouteState } = { name: '' };
  while (state) {
    route = state.routes[state.index ?? 0];
    state = route.state;
  }
  return { name: route.name, params: route.params };
}
