/*
 * Turns category numbers and an optional intensity into a wrapping row of chips. Both go through
 * the label helpers with the current intl object, and an empty label means no chip. Three tags of
 * which one has no label, plus a labelled intensity, give three chips.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { categoryLabel, intensityLabel } from './labels';

export interface HashTagsProps {
  /** Workout-category numbers, as numbers or as texts of numbers. */
  tags: readonly (number | string)[];
  intensity?: number;
  intensityVisible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** "# Cardio" chips for the categories that have a label, then the intensity chip. */
export function HashTags({ tags, intensity, intensityVisible = true, style }: HashTagsProps) {
  const intl = useIntl();
  const labels = tags.map((tag) => categoryLabel(intl, tag)).filter((label) => label !== '');
  const intensityText = intensityVisible ? intensityLabel(intl, intensity) : '';
  // The push changes only the new array made by map and filter, not the caller's tags.
  if (intensityText !== '') labels.push(intensityText);
  // The index is part of each key because two tags may share a label. With no labels the row is
  // still rendered, top margin included.
  return (
    <View testID="hash-tags" style={[styles.row, style]}>
      {labels.map((label, index) => (
        <View key={`${index}-${label}`} style={styles.chip}>
          <Text type="body-10" colorKey="white">{`# ${label}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 14 },
  chip: {
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: appTheme.colors.primary30,
    backgroundColor: appTheme.colors.primary50,
    marginRight: 6,
    marginBottom: 6,
  },
});
