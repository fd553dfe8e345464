/*
 * Shows the selected week's count, time and cal side by side with their units, and makes the whole
 * box a link to the calendar. It holds no state: the chart decides when it is mounted and how wide
 * it is, and the date it navigates with comes from the same item it displays.
 */
import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MessageId } from '@/core/messages';
import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { formatDay } from '../model/period';
import type { TrendBarItem } from '../model/summary';

/**
 * One pattern for both languages: the text is a route parameter, not a label, so it must not vary
 * with the region.
 */
const DAY = { ko: 'YYYY-MM-DD', en: 'YYYY-MM-DD' };

export interface TooltipProps {
  selectedData: TrendBarItem;
  width: number;
}

/** The selected week's figures; a tap opens the calendar on that week. */
export function Tooltip({ selectedData, width }: TooltipProps) {
  const intl = useIntl();
  const navigation = useNavigation();
  // Value and unit label in display order. The message id is also the React key, so the three must
  // stay distinct. Values print unrounded: a cal of 120.5 reads 120.5.
  const figures: [number, MessageId][] = [
    [selectedData.count, 'MV-04-0006'],
    [selectedData.time, 'MV-04-0007'],
    [selectedData.cal, 'MV-04-0008'],
  ];
  return (
    <Pressable
      testID="trend-tooltip"
      style={[styles.box, { width }]}
      onPress={() =>
        navigation.navigate('ActivityNav', {
          screen: 'Calendar',
          params: { selectedDate: formatDay(selectedData.date, DAY, 'en') },
        })
      }
    >
      <View style={styles.figures}>
        {figures.map(([value, unit]) => (
          <View key={unit} style={styles.figure}>
            <Text type="heading-06" colorKey="white">
              {String(value)}
            </Text>
            <Text type="body-10" colorKey="gray05" style={styles.unit}>
              {intl.formatMessage({ id: unit })}
            </Text>
          </View>
        ))}
      </View>
      <Icon source="ic-chevron-right-20" size={20} color={appTheme.colors.gray05} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Drawn in the caption's place above the bars, 16 px in from the card's top and both sides.
  box: {
    alignSelf: 'center',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: appTheme.colors.primary40,
  },
  figures: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  figure: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  unit: { marginHorizontal: 4 },
});
