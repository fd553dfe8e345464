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
