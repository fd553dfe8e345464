import { StyleSheet, View } from 'react-native';

import type { PointHistoryEntry } from '@/core/api/types';
import { CustomDate } from '@/ui/bottomSheet';
import { PageTextStyles } from '@/ui/styles';
import { MultiLineText, Text } from '@/ui/text';

const { LeftText } = PageTextStyles;

/** How a movement reads: only a gain carries a "+", and nothing else counts as earned. */
export function pointAmount(quantity: number): { text: string; colorKey: 'primary20' | 'error10' } {
  return quantity > 0 ? { text: `+${quantity} `, colorKey: 'primary20' } : { text: `${quantity} `, colorKey: 'error10' };
}

/** One movement of the point history. */
export function PointList({ data }: { data: PointHistoryEntry }) {
  // The server's date-time is a local time of day; a text that names no date shows no date.
  const day = CustomDate.from(data.insertTime)?.toCustomLocaleSring() ?? '';
  const amount = pointAmount(data.quantity);
  return (
    <View style={styles.row} testID={`row-point-${data.pointId}`}>
      <LeftText type="body-09" colorKey="gray08">
        {day}
      </LeftText>
      <View style={styles.line}>
        <MultiLineText type="body-08" colorKey="white" lineHeight={22} style={styles.description}>
          {data.description}
        </MultiLineText>
        <Text type="heading-01" colorKey={amount.colorKey} style={styles.amount} testID={`point-amount-${data.pointId}`}>
          {amount.text}
          <Text type="body-03" colorKey={amount.colorKey}>
            P
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  description: { flex: 1, marginTop: 4, marginRight: 16, textAlign: 'left' },
  amount: { fontSize: 16 },
});
