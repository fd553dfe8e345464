import { getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import { Platform } from 'react-native';

import { config as buildConfig } from '@/core/config';
import { MEMBER_ROUTE_TREE, NON_MEMBER_ROUTE_TREE, type RouteTree } from '@/core/navigation/routeTree';
import type { RootStackParamList } from '@/core/navigation/types';

// Parameters kept out of the address bar and its history: the sign-up record holds the person's
// name and e-mail, and a TV's access key is a secret. The screen still receives them.
const UNLISTED_PARAMS: Record<string, readonly string[]> = { CreateAccount: ['user'], QrLanding: ['accessKey'] };
// The navigator drops a parameter whose text form is undefined.
const leaveOut = (() => undefined) as unknown as (value: unknown) => string;

// Route names are their own path segments, so a navigation path ("/WorkoutNav/WorkoutDetail?videoId=3")
// and the browser address of the same screen are one text.
function screensOf(tree: RouteTree): PathConfigMap<object> {
  return Object.fromEntries(
    Object.entries(tree).map(([name, children]) => {
      const nested = Object.keys(children).length > 0;
      if (nested) return [name, { path: name, screens: screensOf(children) }];
      const hidden = UNLISTED_PARAMS[name];
      return [name, hidden ? { path: name, stringify: Object.fromEntries(hidden.map((param) => [param, leaveOut])) } : name];
    }),
  );
}

type NavState = { routes: { name: string; state?: NavState }[] };

// The My stack has no first page of its own: every way in names one. A bare address of it opens
// the My tab, where its pages are reached from, instead of whichever page happens to be first.
function opensStackWithoutPage(state: NavState | undefined): boolean {
  const top = state?.routes;
  return top?.length === 1 && top[0].name === 'MyNav' && !top[0].state;
}

function names(state: NavState | undefined, route: string): boolean {
  return !!state?.routes.some((r) => r.name === route || names(r.state, route));
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: screensOf({ ...MEMBER_ROUTE_TREE, ...NON_MEMBER_ROUTE_TREE }) as PathConfigMap<RootStackParamList>,
  },
  // On phones outside links open only through the landing gate of the link provider, never by the
  // navigator itself; in the browser the address bar, back and reload follow the navigator.
  enabled: Platform.OS === 'web',
  // The exercise test page belongs to test builds only; a typed address must not reach it.
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    if (opensStackWithoutPage(state as NavState | undefined)) return getStateFromPath('/Main/My', options);
    if (buildConfig.IS_MOVALUX_TESTING_MODE !== 'Y' && names(state as NavState | undefined, 'ExerciseTesting')) return undefined;
    return state;
  },
};
