import { ANALYTICS_SCREEN_TRACKING_MAP } from '@/core/constants';
import { analytics } from '@/core/platform/analytics';
import type { ScreenView } from '@/core/platform/analytics/types';

interface StateLike {
  index?: number;
  routes: readonly { name: string; state?: StateLike; params?: object }[];
}

interface NestedParams {
  screen?: unknown;
  params?: NestedParams;
}

// A navigator that has not built its state yet will show the screen its params name.
function pendingScreenOf(params: NestedParams | undefined): string {
  let name = '';
  for (let level = params; level && typeof level.screen === 'string'; level = level.params) name = level.screen;
  return name;
}

/** The name of the deepest focused route, inside every nested navigator; "" when there is none. */
export function deepestFocusedRouteName(state: StateLike | undefined): string {
  let name = '';
  let level = state;
  while (level && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    name = route.name;
    level = route.state;
    if (!level) return pendingScreenOf(route.params as NestedParams | undefined) || name;
  }
  return name;
}

/** A screen view for a route: its label when the table has one, and always its name. */
export function screenViewOf(routeName: string): ScreenView {
  const label = (ANALYTICS_SCREEN_TRACKING_MAP as Record<string, string>)[routeName];
  return label === undefined ? { screen_class: routeName } : { screen_name: label, screen_class: routeName };
}

/**
 * The screen-view rule of the navigation container: the route shown at ready is remembered, not
 * logged; every later change of the focused route is logged once. The last route seen moves only
 * when the service has taken the view, so a refused view is logged again at the next change.
 */
export function createScreenViewTracker(log: (view: ScreenView) => Promise<void> = (view) => analytics.logScreenView(view)) {
  let lastSeen = '';
  // The view being sent: changes that keep its route focused must not send it a second time.
  let sending: string | null = null;
  let latestAttempt = 0;
  return {
    ready(routeName: string) {
      lastSeen = routeName;
    },
    async changed(routeName: string) {
      if (routeName === (sending ?? lastSeen)) return;
      const attempt = ++latestAttempt;
      sending = routeName;
      let isTaken = true;
      try {
        await log(screenViewOf(routeName));
      } catch {
        isTaken = false;
      }
      // A slower answer for an older route must not overwrite a newer one.
      if (attempt !== latestAttempt) return;
      sending = null;
      if (isTaken) lastSeen = routeName;
    },
  };
}
