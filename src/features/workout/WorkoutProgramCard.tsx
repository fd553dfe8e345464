/*
 * Draws a pressable card whose whole surface leads to the program's exercise list, passing the
 * category and the name along as route params. The picture starts under a fade driven by its own
 * load event, with the dim layer and the name stacked over it in render order.
 */
import { useNavigation } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { WorkoutCategoryItem } from '@/core/api/types';

import { useFadeIn } from './useFadeIn';
import { programCardSize, WorkoutProgramCardStyles as S } from './WorkoutProgramCardStyles';

export interface WorkoutProgramCardProps {
  data: WorkoutCategoryItem;
  style?: StyleProp<ViewStyle>;
}

/** One workout program: its picture, dimmed, with the name at the lower left; opens its list. */
export function WorkoutProgramCard({ data, style }: WorkoutProgramCardProps) {
  const navigation = useNavigation();
  const { opacity, onLoad } = useFadeIn();
  const { workoutCategory, name, imageUrl2 } = data;
  // Recomputed on each render, so rotation resizes the card: a 390 px window gives 358 by 118.14.
  // The caller's style comes later in the array and can override it.
  const size = programCardSize(useWindowDimensions().width);
  return (
    <S.Card
      style={[size, style]}
      accessibilityRole="button"
      testID={`row-program-${workoutCategory}`}
      onPress={() => navigation.navigate('WorkoutNav', { screen: 'WorkoutIndex', params: { category: workoutCategory, name } })}
    >
      {imageUrl2 ? <S.Picture source={{ uri: imageUrl2 }} resizeMode="cover" onLoad={onLoad} style={{ opacity }} /> : null}
      <S.Dim />
      <S.Name type="heading-04" colorKey="white">
        {name}
      </S.Name>
    </S.Card>
  );
}
