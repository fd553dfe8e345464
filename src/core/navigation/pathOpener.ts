// The one gate for navigation paths that come from outside the app's own code (links, push data,
// server data). A path is opened only when every segment names a route at that level of the
// navigator tree and its query is plain key=value text; anything else is dropped. Paths never reach
// the system URL opener.
import { NavigationContainerRefContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { MEMBER_ROUTE_TREE, type RouteTree } from './routeTree';

// The test-mode start page is a build setting only, so no path may lead to it.
const { ExerciseTesting: _testMode, ...outsideRoutes } = MEMBER_ROUTE_TREE;
/** Routes an outside path may name, by navigator level. */
export const OUTSIDE_ROUTE_TREE: RouteTree = outsideRoutes;

export interface NavigationTarget {
  /** Route names from the root navigator inward. */
  routes: string[];
  /** Parameters of the innermost route, all texts. */
  params: Record<string, string>;
}

const MAX_PATH_LENGTH = 2048;
const PARAM_KEY = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;
// Keys the navigator itself reads from params: a path must not steer nested navigation with them.
const RESERVED_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

function hasOwn(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

function parseQuery(query: string): Record<string, string> | null {
  const params: Record<string, string> = {};
  if (query === '') return params;
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    if (equals < 0) return null;
    const key = pair.slice(0, equals);
    const raw = pair.slice(equals + 1);
    if (!PARAM_KEY.test(key) || RESERVED_KEYS.has(key) || hasOwn(params, key)) return null;
    if (raw.includes('=')) return null;
    let value: string;
    try {
      value = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (CONTROL_CHARACTER.test(value)) return null;
    params[key] = value;
  }
  return params;
}

/** Reads a navigation path ("/WorkoutNav/WorkoutDetail?videoId=57"); null when it is not allowed. */
export function parseNavigationPath(path: unknown, tree: RouteTree = OUTSIDE_ROUTE_TREE): NavigationTarget | null {
  if (typeof path !== 'string' || path.length > MAX_PATH_LENGTH || !path.startsWith('/')) return null;
  const questionMark = path.indexOf('?');
  const routePart = questionMark < 0 ? path.slice(1) : path.slice(1, questionMark);
  const query = questionMark < 0 ? '' : path.slice(questionMark + 1);

  const routes = routePart.split('/');
  let level = tree;
  for (const name of routes) {
    // Own properties only: "constructor" or "__proto__" are no routes.
    if (!hasOwn(level, name)) return null;
    level = level[name];
  }
  const params = parseQuery(query);
  return params === null ? null : { routes, params };
}

export interface NavState {
  key?: string;
  type?: string;
  index?: number;
  routes: readonly { name: string; state?: NavState }[];
}

/** What the opener needs of the root navigation (the navigation container's ref). */
export interface RootNavigation {
  isReady(): boolean;
  getRootState(): ({ routeNames: readonly string[] } & Partial<NavState>) | undefined;
  navigate(...args: never[]): void;
  dispatch?(action: object): void;
}

type Navigate = (name: string, params?: object) => void;

/**
 * The key of the stack that shows the target's page at this moment, when it does: every route of
 * the path is the focused one of its level. A navigate to it would keep that page and its state.
 */
function stackShowing(state: Partial<NavState> | undefined, routes: readonly string[]): string | undefined {
  let level = state;
  for (let depth = 0; depth < routes.length; depth++) {
    if (!level?.routes) return undefined;
    const focused = level.routes[level.index ?? level.routes.length - 1];
    if (focused?.name !== routes[depth]) return undefined;
    if (depth === routes.length - 1) return level.type === 'stack' ? level.key : undefined;
    level = focused.state;
  }
  return undefined;
}

/** Opens an outside path from the root navigator inward; false when it was dropped. */
export function openNavigationPath(root: RootNavigation | null | undefined, path: unknown): boolean {
  const target = parseNavigationPath(path);
  if (target === null || !root?.isReady()) return false;
  // The route set on screen must hold the first route (the sign-in routes hold none of them).
  if (!root.getRootState()?.routeNames.includes(target.routes[0])) return false;

  let params: object | undefined = Object.keys(target.params).length > 0 ? target.params : undefined;
  // A page a path opens starts in its first state, also when it is the one on screen: it is replaced
  // by a new one rather than handed the new parameters (a second QR code must not find the first
  // one's failure). A tab keeps its page.
  const showing = stackShowing(root.getRootState(), target.routes);
  if (showing !== undefined && root.dispatch) {
    try {
      root.dispatch({ ...StackActions.replace(target.routes[target.routes.length - 1], params), target: showing });
      return true;
    } catch {
      return false;
    }
  }
  for (let i = target.routes.length - 1; i > 0; i--) {
    params = params === undefined ? { screen: target.routes[i] } : { screen: target.routes[i], params };
  }
  try {
    (root.navigate as unknown as Navigate)(target.routes[0], params);
    return true;
  } catch {
    return false;
  }
}

/** For screens: opens an outside path (a banner's, a pop-up's, a call to action's) through the gate above. */
export function usePathOpener(): (path: unknown) => boolean {
  const root = useContext(NavigationContainerRefContext);
  return useCallback((path: unknown) => openNavigationPath(root as RootNavigation | undefined, path), [root]);
}
