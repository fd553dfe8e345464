// Every route of a member besides Home, in one file the browser fetches when the first of them is
// drawn. Kept together so the pieces they share travel with them rather than with the start.
import { EventListPage } from '@/features/events/EventListPage';
import { createMyNavigator } from '@/features/my/MyNavigator';

export { ActivityNavigator } from '@/features/activity/ActivityNavigator';
export { ActivityPage } from '@/features/activity/ActivityPage';
export { EventDetailPage } from '@/features/events/EventDetailPage';
export { EventPage } from '@/features/events/EventPage';
export { FittestPage } from '@/features/fittest/FittestPage';
export { MyPage } from '@/features/my/MyPage';
export { ExerciseTestingPage } from '@/features/workout/ExerciseTestingPage';
export { HdmiPage } from '@/features/workout/guides/HdmiPage';
export { QrLandingPage } from '@/features/workout/QrLandingPage';
export { TutorialPage } from '@/features/workout/tutorial/TutorialPage';
export { TvConnectPage } from '@/features/workout/guides/TvConnectPage';
export { WorkoutNavigator } from '@/features/workout/WorkoutNavigator';
export { WorkoutPage } from '@/features/workout/WorkoutPage';

// The events list is a page of the My stack that lives with the other event pages.
export const MyNavigator = createMyNavigator({ EventListPage });
