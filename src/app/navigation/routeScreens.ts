// The registered routes' screens on phones. Every screen is in the app's one bundle, so nothing is
// fetched: a route's modules are evaluated when it is first drawn (`getComponent`), at once, and its
// first mount draws the screen itself. A lazy component would instead mount a fallback first and
// draw the screen a pass later, on every route's first visit, for nothing to download.
import { MEMBER_ROUTES, type RouteScreens, SIGN_IN_ROUTES } from './routeScreenNames';

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when a route is first drawn */
const memberScreens = () => (require('./memberScreens') as typeof import('./memberScreens')).memberScreens;
const signInScreens = () => (require('./signInScreens') as typeof import('./signInScreens')).signInScreens;
/* eslint-enable @typescript-eslint/no-require-imports */

export const routeScreens = Object.fromEntries([
  ...MEMBER_ROUTES.map((route) => [route, () => memberScreens()[route]]),
  ...SIGN_IN_ROUTES.map((route) => [route, () => signInScreens()[route]]),
]) as RouteScreens;
