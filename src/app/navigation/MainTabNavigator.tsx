/*
 * Draws a member's four tabs under a custom bottom bar. Home is imported directly, so its code is
 * there at the first draw, while the other three come from routeScreens when they are first
 * needed. Headers are off by default, and Home and Workout turn theirs back on through their own
 * options.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { MainTabParamList } from '@/core/navigation/types';
import { HomePage } from '@/features/home/HomePage';
import { screenLayout } from '@/ui/screenBoundary';

import { BottomNavBar } from './BottomNavBar';
import { homeTabHeader, workoutTabHeader } from './headers';
import { usePreloadLazyScreens } from './lazyScreen';
import { routeScreens } from './routeScreens';

const Tab = createBottomTabNavigator<MainTabParamList>();

export function MainTabNavigator() {
  usePreloadLazyScreens();
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      tabBar={(props) => <BottomNavBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="Home" component={HomePage} options={homeTabHeader} />
      <Tab.Screen name="Workout" getComponent={routeScreens.Workout} options={workoutTabHeader} />
      <Tab.Screen name="Activity" getComponent={routeScreens.Activity} />
      <Tab.Screen name="My" getComponent={routeScreens.My} />
    </Tab.Navigator>
  );
}
