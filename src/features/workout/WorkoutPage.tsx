import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetHomeSections } from '@/core/api/queries';
import { Loading } from '@/ui/loading';
import { appTheme } from '@/ui/theme';

import { prepareWorkoutPrograms, WorkoutPrograms } from './WorkoutPrograms';

/** The Workout tab: one card per approved program, from the home feed that Home shares. */
export function WorkoutPage() {
  const { data } = useGetHomeSections();
  const programs = useMemo(() => prepareWorkoutPrograms(data?.workoutCategoryList), [data]);
  return (
    <View style={styles.page} testID="screen-Workout">
      {data ? <WorkoutPrograms data={programs} /> : <Loading />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.gray16 },
});
