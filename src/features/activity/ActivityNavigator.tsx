/*
 * Puts the calendar and the workout result on one native stack that starts at the calendar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ActivityStackParamList } from '@/core/navigation/types';
import { screenLayout } from '@/ui/screenBoundary';

import { CalendarPage } from './calendar/CalendarPage';
import { WorkoutResultPage } from './result/WorkoutResultPage';

/**
 * Created once at module level: a stack made inside the component would be a new type at each
 * render and would remount its pages.
 */
const Stack = createNativeStackNavigator<ActivityStackParamList>();

/** The calendar and the workout result; both pages draw their own header. */
export function ActivityNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Calendar"
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="Calendar" component={CalendarPage} />
      <Stack.Screen name="WorkoutResult" component={WorkoutResultPage} />
    </Stack.Navigator>
  );
}
