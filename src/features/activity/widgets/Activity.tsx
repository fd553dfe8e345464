import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { MessageId } from '@/core/messages';
import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

/** One summary cell. */
export interface ActivityInfoItem {
  /** A number is rounded and capped; a text is shown as it stands. */
  count: number | string;
  /** The message id of the cell's label ("MV-04-0006" workouts, "MV-04-0007" minutes, ...). */
  unit: MessageId;
  /** Signed whole percentage; absent counts as 0. */
  change?: number;
}

export interface ActivityProps {
  data: readonly ActivityInfoItem[];
  showPercent?: boolean;
  showIcon?: boolean;
  borderRight?: boolean;
}

// The first cell counts workouts (at most 9999); the others minutes or calories (at most 999999).
const CAPS = [10_000, 1_000_000, 1_000_000];

const UNIT_ICONS: Partial<Record<MessageId, { source: 'ic-fire' | 'ic-clock'; color: string }>> = {
  'MV-04-0008': { source: 'ic-fire', color: '#FF6565' },
  'MV-04-0007': { source: 'ic-clock', color: '#63E2FF' },
};
const OTHER_UNIT_ICON = { source: 'ic-workout-filled', color: '#BF56FF' } as const;

const RISE = '#E57855';
const FALL = '#3BB783';

/** The shown count: a number rounded (halves up), then held below its cell's cap. */
export function shownCount(count: number | string, index: number): string {
  if (typeof count === 'string') return count;
  if (!Number.isFinite(count)) return '0';
  const cap = CAPS[index] ?? CAPS[CAPS.length - 1];
  const rounded = Math.round(count);
  return String(rounded >= cap ? cap - 1 : rounded);
}

function ChangePill({ change }: { change: number }) {
  const sign = change > 0 ? 'ic-polygon' : change < 0 ? 'ic-polygon-minus' : 'ic-rectangle';
  const color = change > 0 ? RISE : change < 0 ? FALL : appTheme.colors.gray09;
  return (
    <View style={styles.pill} testID="activity-change">
      <Icon source={sign} size={8} testID={`activity-change-${sign}`} />
      <Text type="body-09" style={[styles.percent, { color }]}>{`${Math.abs(change)}%`}</Text>
    </View>
  );
}

/** A row of three summary cells: workouts, minutes and calories, with their change or icon. */
export function Activity({ data, showPercent = false, showIcon = false, borderRight = false }: ActivityProps) {
  const intl = useIntl();
  return (
    <View style={styles.row} testID="activity-summary">
      {data.map(({ count, unit, change }, index) => {
        const text = shownCount(count, index);
        const icon = UNIT_ICONS[unit] ?? OTHER_UNIT_ICON;
        const delta = typeof change === 'number' && Number.isFinite(change) ? change : 0;
        return (
          <View
            key={`${index}-${unit}`}
            testID={`activity-cell-${index}`}
            style={[styles.cell, showPercent && styles.spacedCell, borderRight && index < 2 && styles.bordered]}
          >
            {showIcon && <Icon source={icon.source} size={24} color={icon.color} testID={`activity-icon-${icon.source}`} />}
            <Text type={text.length > 3 ? 'heading-03' : 'heading-02'} colorKey="white" testID={`activity-count-${index}`}>
              {text}
            </Text>
            <Text type="body-10" colorKey="gray07">
              {intl.formatMessage({ id: unit })}
            </Text>
            {showPercent && <ChangePill change={delta} />}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spacedCell: { paddingTop: 20 },
  bordered: { borderRightWidth: 0.5, borderRightColor: appTheme.colors.gray12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: 999,
    backgroundColor: appTheme.colors.gray13,
  },
  percent: { marginLeft: 4 },
});
