/*
 * Draws a label picked by history type beside a number handed in by the caller. It counts nothing
 * itself: HistoryList passes the query's totalCount, which can exceed the rows loaded so far.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { MessageId } from '@/core/messages';
import { Text } from '@/ui/text';

import type { HistoryType } from './historyTypes';

/**
 * Typed as a Record over HistoryType, so adding a type fails to compile until it has a label here.
 */
const LABELS: Record<HistoryType, MessageId> = {
  workout: 'MV-05-0075',
  bookmark: 'MV-05-0151',
  like: 'MV-05-0152',
};

export interface HistoryListCountProps {
  count: number;
  type: HistoryType;
}

/** The count over a history list. */
export function HistoryListCount({ count, type }: HistoryListCountProps) {
  const intl = useIntl();
  return (
    <View style={styles.row} testID={`history-count-${type}`}>
      <Text type="body-03" colorKey="white">
        {intl.formatMessage({ id: LABELS[type] })}
      </Text>
      <Text type="subtitle-03" colorKey="primary20" style={styles.count} testID="history-count">
        {String(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginLeft: 16, marginBottom: 8 },
  count: { marginLeft: 4 },
});
