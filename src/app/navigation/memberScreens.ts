// Every route of a member besides Home, by route name, in one file the browser fetches when the first
// of them is drawn. Kept together so the pieces they share travel with them rather than with the start.
import type { ComponentType } from 'react';

import { ActivityNavigator } from '@/features/activity/ActivityNavigator';
import { ActivityPage } from '@/features/activity/ActivityPage';
import { EventDetailPage } from '@/features/events/EventDetailPage';
import { EventListPage } from '@/features/events/EventListPage';
import { EventPage } from '@/features/events/EventPage';
import { FittestPage } from '@/features/fittest/FittestPage';
import { createMyNavigator } from '@/features/my/MyNavigator';
import { MyPage } from '@/features/my/MyPage';
import { ExerciseTestingPage } from '@/features/workout/ExerciseTestingPage';
import { HdmiPage } from '@/features/workout/guides/HdmiPage';
import { TvConnectPage } from '@/features/workout/guides/TvConnectPage';
import { QrLandingPage } from '@/features/workout/QrLandingPage';
import { TutorialPage } from '@/features/workout/tutorial/TutorialPage';
import { WorkoutNavigator } from '@/features/workout/WorkoutNavigator';
import { WorkoutPage } from '@/features/workout/WorkoutPage';

import type { MemberRoute } from './routeScreenNames';

export const memberScreens = {
  WorkoutNav: WorkoutNavigator,
  ActivityNav: ActivityNavigator,
  Fittest: FittestPage,
  // The events list is a page of the My stack that lives with the other event pages.
  MyNav: createMyNavigator({ EventListPage }),
  QrLanding: QrLandingPage,
  Tutorial: TutorialPage,
  Event: EventPage,
  EventDetail: EventDetailPage,
  TvConnect: TvConnectPage,
  Hdmi: HdmiPage,
  ExerciseTesting: ExerciseTestingPage,
  Workout: WorkoutPage,
  Activity: ActivityPage,
  My: MyPage,
} satisfies Record<MemberRoute, ComponentType<never>>;
