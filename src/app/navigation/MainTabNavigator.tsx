import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ActivityPage } from '@/features/activity/ActivityPage';
import { HomePage } from '@/features/home/HomePage';
import { MyPage } from '@/features/my/MyPage';
import { WorkoutPage } from '@/features/workout/WorkoutPage';

import { BottomNavBar } from './BottomNavBar';
import { homeTabHeader, workoutTabHeader } from './headers';
import type { MainTabParamList } from '@/core/navigation/types';

const Tab = createBottomTabNavigator<MainTabParamList>();

export function MainTabNavigator() {
  return (
    <Tab.Navigator tabBar={(props) => <BottomNavBar {...props} />} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomePage} options={homeTabHeader} />
      <Tab.Screen name="Workout" component={WorkoutPage} options={workoutTabHeader} />
      <Tab.Screen name="Activity" component={ActivityPage} />
      <Tab.Screen name="My" component={MyPage} />
    </Tab.Navigator>
  );
}
