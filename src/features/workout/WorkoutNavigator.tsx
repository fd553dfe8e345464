import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { WorkoutStackParamList } from '@/core/navigation/types';
import { goBackHeader, FilterWorkoutHeader, GoBackHeader } from '@/ui/header';
import { screenLayout } from '@/ui/screenBoundary';

import { WorkoutDetailPage } from './detail/WorkoutDetailPage';
import { FilterWorkoutPage } from './FilterWorkoutPage';
import { RecommendPage } from './RecommendPage';
import { WorkoutIndexPage } from './WorkoutIndexPage';

const Stack = createNativeStackNavigator<WorkoutStackParamList>();

// The category list's title is its `name` parameter, so the header is given no title of its own.
const workoutIndexHeader: NativeStackNavigationOptions = {
  headerShown: true,
  header: (props) => <GoBackHeader {...props} />,
};

const filterWorkoutOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: (props) => <FilterWorkoutHeader {...props} />,
  animation: 'fade_from_bottom',
};

/** The workout stack: a category's list, the recommendations, the filter page and the detail. */
export function WorkoutNavigator() {
  return (
    <Stack.Navigator initialRouteName="WorkoutIndex" screenLayout={screenLayout}>
      <Stack.Screen name="WorkoutIndex" component={WorkoutIndexPage} options={workoutIndexHeader} />
      <Stack.Screen name="Recommend" component={RecommendPage} options={goBackHeader('MV-05-0155')} />
      <Stack.Screen name="FilterWorkout" component={FilterWorkoutPage} options={filterWorkoutOptions} />
      <Stack.Screen name="WorkoutDetail" component={WorkoutDetailPage} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
