import { FlatList, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WorkoutCategoryItem } from '@/core/api/types';

import { WorkoutProgramCard } from './WorkoutProgramCard';
import { WorkoutProgramCardStyles } from './WorkoutProgramCardStyles';

export interface WorkoutProgramsProps {
  data: WorkoutCategoryItem[];
}

/** The approved categories with their order applied: only "Y" counts, lower `ordering` first, ties as sent. */
export function prepareWorkoutPrograms(list: readonly WorkoutCategoryItem[] | undefined): WorkoutCategoryItem[] {
  if (!Array.isArray(list)) return [];
  // Array.prototype.sort is stable, so equal orderings keep the server's order.
  return list.filter((item) => item?.isApproved === 'Y').sort((a, b) => a.ordering - b.ordering);
}

/** The vertical list of program cards. */
export function WorkoutPrograms({ data }: WorkoutProgramsProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <FlatList
      testID="workout-programs"
      data={data}
      keyExtractor={(item) => String(item.workoutCategory)}
      renderItem={({ item }) => <WorkoutProgramCard data={item} />}
      ItemSeparatorComponent={WorkoutProgramCardStyles.Separator}
      contentContainerStyle={[styles.content, { paddingBottom: Platform.OS === 'ios' ? bottom : bottom + 40 }]}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 30 },
});
