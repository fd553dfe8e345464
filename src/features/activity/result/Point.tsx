/*
 * Shows a workout's points in a small card with a caption, an icon and the number, and keeps no
 * state of its own.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

export interface PointProps {
  /**
   * Printed as it comes, without rounding or digit grouping; 0 still shows as "0 P".
   */
  earnedPoint: number;
}

/** The points a workout earned. */
export function Point({ earnedPoint }: PointProps) {
  const intl = useIntl();
  // The unit is nested inside the value's text, so both share one line and read as a single
  // string, such as "30 P".
  return (
    <View style={styles.card} testID="earned-point">
      <Text type="body-09" colorKey="gray07">
        {intl.formatMessage({ id: 'MV-04-0032' })}
      </Text>
      <View style={styles.row}>
        <Icon source="ic-point" size={24} />
        <Text type="heading-01" colorKey="white" style={styles.value} testID="earned-point-value">
          {earnedPoint}
          <Text type="subhead-01" colorKey="white">
            {' P'}
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: appTheme.colors.tranparent35,
    borderWidth: 1,
    borderColor: appTheme.colors.gray14,
    borderRadius: 6,
    padding: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  value: { marginLeft: 12 },
});
