/*
 * Draws one button per range option and reports the one tapped. The chosen range lives with the
 * caller and comes back through dateRange, which decides the highlighted option; a change also
 * raises the caller's refetching flag, and nothing here lowers it.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MessageId } from '@/core/messages';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import type { RangeType } from '../model/period';

/**
 * The Record type makes the compiler demand a label for each RangeType, so a new range cannot be
 * added without one.
 */
const LABELS: Record<RangeType, MessageId> = { weekly: 'MV-04-0003', monthly: 'MV-04-0004', yearly: 'MV-04-0005' };

export interface DateRangeProps {
  rangeOptions: readonly RangeType[];
  dateRange: RangeType;
  setDateRange: (range: RangeType) => void;
  setRefetching: (refetching: boolean) => void;
  /** Tells the page's two selectors apart in tests. */
  testID?: string;
}

/** Weekly, monthly or yearly, on a track of equal options. */
export function DateRange({ rangeOptions, dateRange, setDateRange, setRefetching, testID = 'date-range' }: DateRangeProps) {
  const intl = useIntl();
  return (
    <View style={styles.track} testID={testID}>
      {rangeOptions.map((option) => {
        const selected = option === dateRange;
        return (
          <Pressable
            key={option}
            testID={`${testID}-${option}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.option, selected && styles.selected]}
            onPress={() => {
              // A tap on the current option changes no range, so raising the flag for it would
              // announce a fetch that no new range calls for.
              if (selected) return;
              setRefetching(true);
              setDateRange(option);
            }}
          >
            <Text type="body-09" colorKey={selected ? 'white' : 'gray07'}>
              {intl.formatMessage({ id: LABELS[option] })}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', padding: 3, borderRadius: 8, backgroundColor: appTheme.colors.gray15 },
  option: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  selected: { backgroundColor: appTheme.colors.gray10 },
});
