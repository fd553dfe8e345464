// The routes whose screens are registered by name (routeScreens): every member route besides Home,
// and the sign-in routes. The navigators take their screens from that registration only, so no
// screen of theirs lands in the start's code by an import.
import type { ComponentProps, ComponentType } from 'react';

import type { MainTabParamList, RootStackParamList } from '@/core/navigation/types';

import type { memberScreens } from './memberScreens';
import type { signInScreens } from './signInScreens';

type RouteName = keyof RootStackParamList | keyof MainTabParamList;

export const MEMBER_ROUTES = [
  'WorkoutNav',
  'ActivityNav',
  'Fittest',
  'MyNav',
  'QrLanding',
  'Tutorial',
  'Event',
  'EventDetail',
  'TvConnect',
  'Hdmi',
  'ExerciseTesting',
  'Workout',
  'Activity',
  'My',
] as const satisfies readonly RouteName[];

export const SIGN_IN_ROUTES = ['Intro'] as const satisfies readonly RouteName[];

export type MemberRoute = (typeof MEMBER_ROUTES)[number];
export type SignInRoute = (typeof SIGN_IN_ROUTES)[number];
export type RegisteredRoute = MemberRoute | SignInRoute;

type Screens = typeof memberScreens & typeof signInScreens;

/** For each registered route, what a navigator's `getComponent` takes: the same component at every call. */
export type RouteScreens = { [Route in RegisteredRoute]: () => ComponentType<ComponentProps<Screens[Route]>> };
