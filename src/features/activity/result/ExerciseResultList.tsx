/*
 * Renders a card of exercises, each with its done and planned counts, and folds long lists. The
 * parent supplies items that already carry a grade, and the list turns that grade into a colour by
 * position. One local flag decides whether the first three rows or the whole list is on show, and
 * the toggle row flips it.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/ui/icon';
import { BmiBarStyles } from '@/ui/styles';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import type { ExerciseResultItem } from './resultFigures';

export interface ExerciseResultListProps {
  /**
   * Shown in the order given; nothing is sorted or filtered here.
   */
  exerciseResultList: readonly ExerciseResultItem[];
  /** Perfect, Good, Not bad. */
  accuracyColors: readonly string[];
}

/**
 * The same limit cuts the closed list and decides whether a toggle exists, so the toggle never
 * appears without hidden rows to reveal.
 */
const SHOWN_CLOSED = 3;

/**
 * Colours are matched by position, so the array must keep the order Perfect, Good, Not bad. Any
 * type other than the first two takes the third colour.
 */
function colorOf(type: ExerciseResultItem['type'], colors: readonly string[]): string {
  if (type === 'Perfect') return colors[0];
  if (type === 'Good') return colors[1];
  return colors[2];
}

/** The exercises with done and planned repetitions, each in the colour of its dominant grade. */
export function ExerciseResultList({ exerciseResultList, accuracyColors }: ExerciseResultListProps) {
  const intl = useIntl();
  const [isOpen, setIsOpen] = useState(false);
  // This return must stay below the hooks: the list can be empty on one render and filled on the
  // next, and React needs the same hooks in the same order each time.
  if (exerciseResultList.length === 0) return null;

  const hasToggle = exerciseResultList.length > SHOWN_CLOSED;
  const shown = isOpen ? exerciseResultList : exerciseResultList.slice(0, SHOWN_CLOSED);
  // The exact opposite of `hasToggle`. The last row drops its bottom line only when nothing
  // follows it: with three items row 2 has no line, with four the last visible row keeps one to
  // part it from the toggle.
  const isShort = exerciseResultList.length <= SHOWN_CLOSED;

  // The row key joins name and index because the same exercise name may occur twice. Rows keep
  // their keys when the list opens, since the closed list is a prefix of the full one.
  return (
    <View testID="exercise-result-list">
      <BmiBarStyles.RigthText type="body-10" colorKey="gray07" style={styles.caption}>
        {intl.formatMessage({ id: 'MV-04-0031' })}
      </BmiBarStyles.RigthText>
      <View style={styles.card}>
        {shown.map((item, index) => (
          <View
            key={`${item.name}-${index}`}
            style={[styles.row, !(isShort && index === shown.length - 1) && styles.line]}
            testID={`row-exerciseResult-${index}`}
          >
            <Text type="body-09" style={[styles.name, { color: colorOf(item.type, accuracyColors) }]} testID="exercise-name">
              {item.name}
            </Text>
            <Text type="body-09" colorKey="white" testID="exercise-count">
              {item.count}
              <Text type="body-09" colorKey="gray07">{`/${item.total}`}</Text>
            </Text>
          </View>
        ))}
        {hasToggle ? (
          <TouchableOpacity
            style={styles.toggle}
            onPress={() => setIsOpen((open) => !open)}
            accessibilityRole="button"
            testID="button-seeMore"
          >
            <Text type="body-09" colorKey="gray06">
              {intl.formatMessage({ id: isOpen ? 'MV-04-0035' : 'MV-04-0010' })}
            </Text>
            <Icon
              source={isOpen ? 'ic-chevron-up-10' : 'ic-chevron-down-10'}
              size={10}
              color={appTheme.colors.gray06}
              style={styles.chevron}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: 8 },
  card: {
    backgroundColor: appTheme.colors.tranparent35,
    borderWidth: 1,
    borderColor: appTheme.colors.gray14,
    borderRadius: 6,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  line: { borderBottomWidth: 0.5, borderBottomColor: appTheme.colors.gray12 },
  name: { flex: 1, marginRight: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  chevron: { marginLeft: 4 },
});
