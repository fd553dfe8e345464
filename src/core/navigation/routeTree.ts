// Every route by navigator level. Navigation paths from outside are checked against this tree,
// and the browser's address bar maps onto it one to one.
export const TAB_ROUTES = ['Home', 'Workout', 'Activity', 'My'] as const;
export const WORKOUT_ROUTES = ['WorkoutIndex', 'Recommend', 'FilterWorkout', 'WorkoutDetail'] as const;
export const ACTIVITY_ROUTES = ['Calendar', 'WorkoutResult'] as const;
export const MY_ROUTES = [
  'Invite',
  'WorkoutHistory',
  'FAQ',
  'Point',
  'Profile',
  'Settings',
  'Terms',
  'DeleteAccount',
  'EditAccount',
  'EventList',
] as const;
export const INTRO_ROUTES = ['SignIn', 'CreateAccount', 'Terms'] as const;

export type RouteTree = { readonly [route: string]: RouteTree };

function leaves(names: readonly string[]): RouteTree {
  return Object.fromEntries(names.map((name) => [name, {}]));
}

/** The member route set, in its order. */
export const MEMBER_ROUTE_TREE: RouteTree = {
  Main: leaves(TAB_ROUTES),
  WorkoutNav: leaves(WORKOUT_ROUTES),
  ActivityNav: leaves(ACTIVITY_ROUTES),
  Fittest: {},
  MyNav: leaves(MY_ROUTES),
  QrLanding: {},
  Tutorial: {},
  Event: {},
  EventDetail: {},
  TvConnect: {},
  Hdmi: {},
  ExerciseTesting: {},
};

/** The sign-in route set. */
export const NON_MEMBER_ROUTE_TREE: RouteTree = {
  Intro: leaves(INTRO_ROUTES),
};

/** Where a page leads back to when nothing lies beneath it: a root route and its inner screen. */
export interface ParentTarget {
  name: 'Main' | 'Intro';
  screen: string;
}

// The tab each root route's pages are reached from: the Workout tab's sheet opens the TV guides, the
// My tab lists the events and the fit test; the mission page and the QR landing come from Home.
const PARENT_TAB = new Map<string, (typeof TAB_ROUTES)[number]>([
  ['WorkoutNav', 'Workout'],
  ['Tutorial', 'Workout'],
  ['TvConnect', 'Workout'],
  ['Hdmi', 'Workout'],
  ['ActivityNav', 'Activity'],
  ['MyNav', 'My'],
  ['Fittest', 'My'],
  ['EventDetail', 'My'],
]);

/**
 * The natural parent of a page under the root route `rootRoute`, for a page that has nothing beneath
 * it (opened by a browser address or a reload): the tabs on the page's own tab, or the sign-in page.
 */
export function naturalParentOf(rootRoute: string | undefined): ParentTarget {
  if (rootRoute === 'Intro') return { name: 'Intro', screen: 'SignIn' };
  return { name: 'Main', screen: (rootRoute !== undefined && PARENT_TAB.get(rootRoute)) || 'Home' };
}
