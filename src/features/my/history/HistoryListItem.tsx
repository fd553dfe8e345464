/*
 * Draws one row of a history list and formats its time, length and calories for the app language.
 * Pressing the row opens the workout detail by videoId, while the button on the right runs the
 * callback the list supplied. The history type decides that button's look and test id, not what it
 * does.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ko';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { secToMin } from '@/core/utils';
import { useOpenWorkoutDetail } from '@/ui/contents';
import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import type { HistoryType } from './historyTypes';

const TIME_FORMS = { ko: 'YYYY년 MMM DD일 HH:mm', other: 'ddd, MMM DD, YYYY hh:mm A' };

/**
 * The row's time in the app language. The server's "YYYY-MM-DD HH:mm:ss" is a local time of day,
 * which the date library reads as such; a text that names no time shows nothing.
 */
export function historyTime(updateTime: string, language: string): string {
  // dayjs(undefined) means the present moment, so without the type check a row lacking a time
  // would show the current one.
  const time = typeof updateTime === 'string' && updateTime.trim() !== '' ? dayjs(updateTime) : undefined;
  // Catches both the undefined of the line above and text dayjs cannot read, such as "not a time".
  if (!time?.isValid()) return '';
  // The locale is set on this one value, leaving dayjs's global locale alone. 19:30 becomes "07:30
  // PM" in English and stays "19:30" in Korean.
  return language === 'ko' ? time.locale('ko').format(TIME_FORMS.ko) : time.locale('en').format(TIME_FORMS.other);
}

export interface HistoryListItemProps {
  type: HistoryType;
  title: string;
  calorie: number;
  updateTime: string;
  totalSeconds: number;
  videoTotalExercises: number;
  videoId: number;
  /**
   * Takes no id, so the caller must bind the right one: a recorded workout binds its recording's
   * id, a bookmark or like its videoId.
   */
  onPressRight: () => void;
  testID?: string;
}

function RightButton({ type, onPress }: { type: HistoryType; onPress: () => void }) {
  const intl = useIntl();
  if (type === 'workout') {
    return (
      <Pressable onPress={onPress} hitSlop={8} style={styles.resultButton} accessibilityRole="button" testID="button-viewResult">
        <Text type="body-10" colorKey="primary20">
          {intl.formatMessage({ id: 'MV-05-0076' })}
        </Text>
        <Icon source="ic-chevron-right" size={14} color={appTheme.colors.primary20} />
      </Pressable>
    );
  }
  // With workout handled above, the type here is bookmark or like, so the else side of both
  // conditions means like.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      testID={type === 'bookmark' ? 'button-removeBookmark' : 'button-removeLike'}
    >
      <Icon source={type === 'bookmark' ? 'ic-bookmark-filled' : 'ic-liked-filled'} size={24} />
    </Pressable>
  );
}

/** One workout of a history list; the row opens its detail, the right-hand button its own action. */
export const HistoryListItem = memo(function HistoryListItem({
  type,
  title,
  calorie,
  updateTime,
  totalSeconds,
  videoTotalExercises,
  videoId,
  onPressRight,
  testID,
}: HistoryListItemProps) {
  const intl = useIntl();
  const openDetail = useOpenWorkoutDetail();
  // 62.6 shows as 63; a missing or NaN figure shows as 0 instead of "NaN".
  const kcal = Number.isFinite(calorie) ? Math.round(calorie) : 0;
  // Six exercises, 754 seconds and 62.6 calories read "6 Exercises ・ 12:34 ・ 63Kcal" in English.
  const details = [
    `${Number.isFinite(videoTotalExercises) ? videoTotalExercises : 0} ${intl.formatMessage({ id: 'MV-03-0003' })}`,
    secToMin(totalSeconds),
    `${kcal}${intl.formatMessage({ id: 'MV-04-0008' })}`,
  ].join(' ・ ');
  return (
    <Pressable
      onPress={() => openDetail(videoId)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.column}>
        <Text type="body-10" colorKey="gray07">
          {historyTime(updateTime, intl.locale)}
        </Text>
        <Text type="body-03" colorKey="white" numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text type="body-10" colorKey="gray07" testID="history-details">
          {details}
        </Text>
      </View>
      <RightButton type={type} onPress={onPressRight} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: appTheme.colors.gray12,
  },
  pressed: { opacity: 0.8 },
  column: { flex: 1, marginRight: 12 },
  title: { marginVertical: 4, textAlign: 'left' },
  resultButton: { flexDirection: 'row', alignItems: 'center' },
});
