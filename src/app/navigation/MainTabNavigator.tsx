import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { HomePage } from '@/features/home/HomePage';
import { screenLayout } from '@/ui/screenBoundary';

import { BottomNavBar } from './BottomNavBar';
import { homeTabHeader, workoutTabHeader } from './headers';
import { lazyScreen, usePreloadLazyScreens } from './lazyScreen';
import type { MainTabParamList } from '@/core/navigation/types';

const Tab = createBottomTabNavigator<MainTabParamList>();

// Home draws first; the other tabs' code comes with the member's other routes (memberScreens).
const WorkoutPage = lazyScreen(() => import('./memberScreens').then((m) => m.WorkoutPage));
const ActivityPage = lazyScreen(() => import('./memberScreens').then((m) => m.ActivityPage));
const MyPage = lazyScreen(() => import('./memberScreens').then((m) => m.MyPage));

export function MainTabNavigator() {
  usePreloadLazyScreens();
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      tabBar={(props) => <BottomNavBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="Home" component={HomePage} options={homeTabHeader} />
      <Tab.Screen name="Workout" component={WorkoutPage} options={workoutTabHeader} />
      <Tab.Screen name="Activity" component={ActivityPage} />
      <Tab.Screen name="My" component={MyPage} />
    </Tab.Navigator>
  );
}
