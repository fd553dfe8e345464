import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens a workout's detail page; one stable function for every card of a list. */
export function useOpenWorkoutDetail(): (videoId: number) => void {
  const navigation = useNavigation();
  return useCallback(
    (videoId: number) => navigation.navigate('WorkoutNav', { screen: 'WorkoutDetail', params: { videoId } }),
    [navigation],
  );
}
