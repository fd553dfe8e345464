/*
 * Draws the exercise ranking as rows with a place label, name, count and bar. The items are first
 * cut to the top ten, and the first of them then sets the full bar width, so every bar is relative
 * to the leader and not to the sum. The component holds no state and works everything out anew on
 * each render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { barPercent, setRanking, topExercises, type ExerciseRankItem } from '../model/board';

/**
 * Bar colours from the sixth place on; the first five places use the theme's gradient.
 */
const LATER_GRADIENT = ['#4b5563', '#6b7280'] as const;

/** The ten exercises with the most repetitions, medals on the first three, bars against the first. */
export function ExerciseList({ exerciseList }: { exerciseList: readonly ExerciseRankItem[] }) {
  const intl = useIntl();
  const items = topExercises(exerciseList);
  // The first item holds the highest count and is the reference for all bars: with 40 in front, a
  // count of 30 fills 75%. An empty list gives 0 here and draws no rows.
  const first = items[0]?.count ?? 0;
  return (
    <View style={styles.block} testID="exercise-list">
      <View style={styles.header}>
        <Text type="body-02" colorKey="white">
          TOP 10
        </Text>
        <Text type="body-02" colorKey="gray07">
          {` ${intl.formatMessage({ id: 'MV-04-0021' })} 🏆`}
        </Text>
      </View>
      {items.map((item, place) => {
        // A medal for places 0 to 2 and a number after that, so place 3 reads 4. The type decides
        // the style below: numbers get a small left padding that medals do not.
        const label = setRanking(place);
        // The name is the row's key, so names must be unique within the list.
        return (
          <View key={item.name} style={styles.item} testID={`row-exercise-${place}`}>
            <View style={styles.row}>
              <Text type="heading-06" colorKey="gray08" style={[styles.place, typeof label === 'number' && styles.number]}>
                {String(label)}
              </Text>
              <Text type="body-03" colorKey="white" numberOfLines={2} style={styles.name}>
                {item.name}
              </Text>
              <Text type="body-03" colorKey="white">
                {String(item.count)}
              </Text>
              <Text type="body-09" colorKey="gray07">
                {` ${intl.formatMessage({ id: 'MV-04-0023' })}`}
              </Text>
            </View>
            <View style={styles.track}>
              <LinearGradient
                testID={`exercise-bar-${place}`}
                colors={place < 5 ? appTheme.colors.gradient30 : LATER_GRADIENT}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={[styles.bar, { width: `${barPercent(item.count, first)}%` }]}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fixed width of the place column lets the names start at the same position for medals, one
 * digit and two digits. The track hides its overflow, so the bar stays inside the rounded ends.
 */
const styles = StyleSheet.create({
  block: { marginTop: 8, paddingBottom: 8 },
  header: { flexDirection: 'row', marginBottom: 16 },
  item: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  place: { width: 30 },
  number: { paddingLeft: 3 },
  name: { flex: 1, marginRight: 8 },
  track: { height: 12, borderRadius: 2, backgroundColor: 'rgba(224, 224, 224, 0.08)', overflow: 'hidden' },
  bar: { height: 12, borderRadius: 2 },
});
