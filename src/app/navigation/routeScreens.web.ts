// The registered routes' screens in the browser: the member routes' code is one split file fetched
// when the first of them is drawn (or in the quiet moment after start, `usePreloadLazyScreens`), the
// sign-in routes' another; until it has come a route draws the app's dark background.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { MEMBER_ROUTES, type RouteScreens, SIGN_IN_ROUTES } from './routeScreenNames';

function register<Route extends string>(
  routes: readonly Route[],
  load: () => Promise<Record<Route, ComponentType<never>>>,
): [Route, () => ComponentType<object>][] {
  return routes.map((route) => {
    const screen = lazyScreen(() => load().then((screens) => screens[route] as ComponentType<object>));
    return [route, () => screen];
  });
}

export const routeScreens = Object.fromEntries([
  ...register(MEMBER_ROUTES, () => import('./memberScreens').then((m) => m.memberScreens)),
  ...register(SIGN_IN_ROUTES, () => import('./signInScreens').then((m) => m.signInScreens)),
]) as RouteScreens;
