/*
 * Draws the category tiles as a wrapping grid, each tile a dimmed picture with its title at the
 * bottom. The grid takes the list in the order given, cuts it to a maximum and gives each tile a
 * handler that opens the workout index for its category. Tiles size themselves from the window
 * width, so the grid passes down no measurements.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WorkoutCategoryItem } from '@/core/api/types';
import { Image } from '@/ui/image';
import { MultiLineText } from '@/ui/text';

/** Two tiles a row, 16 px from the window's sides and 10 px apart, 0.54 as high as wide. */
const tileWidthOf = (windowWidth: number) => windowWidth / 2 - 21;
/**
 * A shorter list simply gives fewer tiles; an odd count leaves the last one alone at the left of
 * its row.
 */
const MAX_TILES = 6;

export interface SmallCategoryCardProps {
  title: string;
  thumbnail: string;
  /**
   * Called with the tile's title. The grid's handler ignores that argument, because it needs the
   * category id, which it takes from the item it closes over.
   */
  onPress: (title: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SmallCategoryCard({ title, thumbnail, onPress, style, testID }: SmallCategoryCardProps) {
  // In a 390 px window a tile is 195 − 21 = 174 px wide and about 94 px high. The 21 is half of
  // the two 16 px sides plus the 10 px gap.
  const width = tileWidthOf(useWindowDimensions().width);
  return (
    <Pressable
      style={[styles.tile, { width, height: width * 0.54 }, style]}
      onPress={() => onPress(title)}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={{ uri: thumbnail }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.dim}>
        <MultiLineText type="subtitle-03" colorKey="white" lineHeight={22}>
          {title}
        </MultiLineText>
      </View>
    </Pressable>
  );
}

export interface SmallCategoriesProps {
  /** Already filtered and sorted by the page. */
  data: WorkoutCategoryItem[];
}

/** The category grid: the first six, two a row. */
export function SmallCategories({ data }: SmallCategoriesProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.grid} testID="home-categories">
      {data.slice(0, MAX_TILES).map((item) => (
        <SmallCategoryCard
          key={item.workoutCategory}
          title={item.name}
          thumbnail={item.imageUrl}
          onPress={() =>
            navigation.navigate('WorkoutNav', {
              screen: 'WorkoutIndex',
              params: { category: item.workoutCategory, name: item.name },
            })
          }
          testID={`category-${item.workoutCategory}`}
        />
      ))}
    </View>
  );
}

/**
 * No column gap is set: `space-between` leaves it, as 390 − 32 − 2 × 174 = 10 px. `overflow:
 * 'hidden'` clips the absolutely placed picture to the rounded corners, and `dim` fills the tile
 * on top of it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 16 },
  tile: { borderRadius: 6, overflow: 'hidden', marginBottom: 10 },
  dim: { flex: 1, backgroundColor: 'rgba(37, 37, 37, 0.4)', padding: 10, justifyContent: 'flex-end' },
});
