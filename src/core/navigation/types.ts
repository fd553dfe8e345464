/*
 * Gives the compiler the parameters each route takes, one list per navigator. The root list nests
 * the inner ones through NavigatorScreenParams, so a call that names a root route and an inner
 * screen has both checked together. The global declaration at the end makes the root list the
 * default for React Navigation's own hooks.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SignUpUser } from '@/core/api/types';

// Parameters that arrive through a navigation path are texts; screens convert them before use.
type NumberParam = number | string;

export type MainTabParamList = {
  Home: undefined;
  Workout: undefined;
  /**
   * A flag set by a screen is a boolean, but from a path it is text, and the text 'false' is
   * truthy.
   */
  Activity: { fromTv?: boolean | string } | undefined;
  My: undefined;
};

export type WorkoutStackParamList = {
  WorkoutIndex: { category?: NumberParam; name?: string } | undefined;
  Recommend: undefined;
  FilterWorkout: undefined;
  WorkoutDetail: { videoId?: NumberParam } | undefined;
};

export type ActivityStackParamList = {
  Calendar: { selectedDate?: string } | undefined;
  WorkoutResult: { id?: NumberParam } | undefined;
};

export type MyStackParamList = {
  Invite: undefined;
  WorkoutHistory: undefined;
  FAQ: undefined;
  Point: undefined;
  Profile: undefined;
  Settings: undefined;
  Terms: { section?: string } | undefined;
  DeleteAccount: undefined;
  EditAccount: undefined;
  EventList: undefined;
};

export type IntroStackParamList = {
  SignIn: undefined;
  CreateAccount: { user?: SignUpUser } | undefined;
  /**
   * MyStackParamList has a Terms too; the parent route, Intro or MyNav, tells them apart.
   */
  Terms: { section?: string } | undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  WorkoutNav: NavigatorScreenParams<WorkoutStackParamList> | undefined;
  ActivityNav: NavigatorScreenParams<ActivityStackParamList> | undefined;
  Fittest: undefined;
  /**
   * Without undefined in the type, navigating to MyNav must pass params, unlike the other nested
   * routes.
   */
  MyNav: NavigatorScreenParams<MyStackParamList>;
  QrLanding: { userId?: string; accessKey?: string; platformType?: string } | undefined;
  Tutorial: undefined;
  Event: undefined;
  EventDetail: { eventId?: NumberParam } | undefined;
  TvConnect: { isBanner?: boolean | string } | undefined;
  Hdmi: undefined;
  ExerciseTesting: undefined;
  Intro: NavigatorScreenParams<IntroStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
