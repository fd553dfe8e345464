/*
 * Shows one of three history lists under a strip of tabs. The selected type is the page's only
 * state: a tab press sets it, and LISTS turns it into the component to mount. Switching unmounts
 * the old list, so its scroll position and the removal lock held in its refs start afresh on
 * return.
 */
import { type ReactElement, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MessageId } from '@/core/messages';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { BookmarkHistoryList, LikeHistoryList, WorkoutHistoryList } from './HistoryLists';
import { HISTORY_TYPES, type HistoryType } from './historyTypes';

const TAB_LABELS: Record<HistoryType, MessageId> = {
  workout: 'MV-05-0072',
  bookmark: 'MV-05-0073',
  like: 'MV-05-0074',
};

/**
 * Holds the components themselves, not elements, so a list's hooks, and the query among them, run
 * only once its tab is selected.
 */
const LISTS: Record<HistoryType, () => ReactElement> = {
  workout: WorkoutHistoryList,
  bookmark: BookmarkHistoryList,
  like: LikeHistoryList,
};

/** Tabs as wide as their labels, each underlined when selected. */
function HistoryTabs({ selected, onSelect }: { selected: HistoryType; onSelect: (type: HistoryType) => void }) {
  const intl = useIntl();
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {HISTORY_TYPES.map((type) => {
        // Drives the label colour, the underline and the accessibility state together, so they
        // cannot disagree.
        const isSelected = type === selected;
        return (
          <Pressable
            key={type}
            onPress={() => onSelect(type)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            testID={`tab-history-${type}`}
          >
            <Text type="body-08" colorKey={isSelected ? 'white' : 'gray07'} style={styles.label}>
              {intl.formatMessage({ id: TAB_LABELS[type] })}
            </Text>
            <View style={[styles.line, isSelected && styles.selectedLine]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The member's recorded, bookmarked and liked workouts under a strip of three tabs. */
export function WorkoutHistoryPage() {
  // Every visit starts on the recorded workouts.
  const [selected, setSelected] = useState<HistoryType>('workout');
  // The capital letter matters: JSX would take a lowercase name for a built-in element instead of
  // this variable.
  const List = LISTS[selected];
  return (
    <View style={styles.page} testID="screen-WorkoutHistory">
      <HistoryTabs selected={selected} onSelect={setSelected} />
      <View style={styles.listArea}>
        <List key={selected} />
      </View>
    </View>
  );
}

/**
 * The underline keeps its 2-point height when transparent, so selecting a tab changes colour
 * without shifting the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.black },
  strip: { flexDirection: 'row', backgroundColor: appTheme.colors.gray16 },
  tab: { paddingHorizontal: 12 },
  label: { paddingVertical: 12 },
  line: { height: 2, backgroundColor: 'transparent' },
  selectedLine: { backgroundColor: appTheme.colors.white },
  listArea: { flex: 1, backgroundColor: appTheme.colors.black },
});
