/*
 * Draws the weekly check-in card and sends the attendance request when it appears. The effect
 * posts the start of the current week, and the count it gets back flows through the kept state
 * into both the texts and the seven day tiles. Until the reply arrives the count is 0, so the card
 * first shows with no tile checked. The dim layer and the close button share one `onPress`, which
 * closes the pop-up without waiting for the reply.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useUserAttendance } from '@/core/api/queries';
import { formatNumber3digit } from '@/core/utils';
import { Icon } from '@/ui/icon';
import { MultiLineText, Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { CHECK_IN_POINTS, checkInTexts, checkInWeekStart } from './checkIn';
import { useKeptOnce, useKeptState } from './popupMemory';
import { PopupStyles } from './PopupStyles';

const { colors } = appTheme;
/** Three square tiles to a row inside the card (the window less 120 px), the seventh as wide as a row. */
const tileSideOf = (windowWidth: number) => (windowWidth - 120) / 3 - 16 / 3;
/**
 * The 16 / 3 in `tileSideOf` is two of these gaps shared among three tiles, so the two must change
 * together. In a 360 px window a side is 80 - 5.33 = 74.67, and three sides with two gaps make
 * 240, the width of the seventh tile.
 */
const TILE_GAP = 8;
const ROW_GAP = 14;
/**
 * Days count from 1, so `DayTile` reads the points at `day - 1`.
 */
const ROWS = [[1, 2, 3], [4, 5, 6], [7]] as const;

function SpecialBadge() {
  return (
    <View style={styles.special} pointerEvents="none">
      <LinearGradient colors={colors.gradient30} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.ribbon}>
        <Text type="body-05" colorKey="white" style={styles.specialText}>
          Special
        </Text>
      </LinearGradient>
      <View style={styles.fold} />
    </View>
  );
}

function DayTile({ day, count }: { day: number; count: number }) {
  // With a count of 3, days 1 to 3 get the checked colours and day 3 alone also carries the mark.
  // A count of 0 matches no day, so nothing is marked.
  const isChecked = day <= count;
  const isWide = day === 7;
  const { width } = useWindowDimensions();
  const side = tileSideOf(width);
  return (
    <View
      style={[
        styles.tile,
        { height: side, width: isWide ? width - 120 : side },
        { backgroundColor: isChecked ? colors.primary30 : colors.gray04 },
      ]}
      testID={`checkin-day-${day}${isChecked ? '-checked' : ''}`}
    >
      <Text type="body-10" colorKey={isChecked ? 'primary05' : 'gray07'}>
        {`${day}days`}
      </Text>
      <View style={styles.tileAmount}>
        <Icon source={isChecked ? 'ic-point-20' : 'ic-point-gray'} size={20} />
        <Text type="heading-01" colorKey={isChecked ? 'white' : 'gray08'} style={styles.tileAmountText}>
          {formatNumber3digit(CHECK_IN_POINTS[day - 1])}
        </Text>
      </View>
      {isWide && <SpecialBadge />}
      {day === count && (
        <View style={styles.mark} pointerEvents="none" testID="checkin-mark">
          <Icon source="ic-checked-circle-26" size={26} />
        </View>
      )}
    </View>
  );
}

export interface DailyEventProps {
  onPress: () => void;
}

/** The weekly check-in: records today's attendance and shows the week's streak. */
export function DailyEvent({ onPress }: DailyEventProps) {
  const intl = useIntl();
  // Kept by the layer: coming back to Home neither sends the check-in again nor loses its answer.
  const [count, setCount] = useKeptState('daily-event:count', 0);
  const checkIn = useKeptOnce('daily-event:sent');
  const { mutateAsync } = useUserAttendance();

  useEffect(() => {
    // One check-in per showing, even when effects run twice or Home is covered and shown again.
    if (checkIn.isDone()) return;
    // Marked before the request leaves, not on its reply, so that a second run of the effect
    // during the wait already finds it done.
    checkIn.markDone();
    mutateAsync({ startDatetime: checkInWeekStart(new Date()) })
      .then(setCount)
      // A failed check-in leaves the count at 0; the pop-up closes as usual.
      .catch(() => {});
  }, [checkIn, mutateAsync, setCount]);

  // On a Sunday the reply can change the texts, since a count of 7 picks a different pair from any
  // other count. On other days the count has no effect on them.
  const { titleId, textId } = checkInTexts(new Date(), count);
  // The card is the window less 80 px and pads 12 px on each side, which leaves `width - 104` for
  // the grid. Rows of `width - 120` sit centred in it with 8 px to spare on either side.
  const { width } = useWindowDimensions();
  return (
    <PopupStyles.DimLayer onPress={onPress} testID="popup-daily-event">
      <PopupStyles.Card onClose={onPress}>
        <PopupStyles.Title>{intl.formatMessage({ id: titleId })}</PopupStyles.Title>
        <MultiLineText type="body-09" colorKey="gray11" lineHeight={20} style={styles.text}>
          {intl.formatMessage({ id: textId })}
        </MultiLineText>
        <View style={[styles.grid, { width: width - 104 }]}>
          {ROWS.map((row, index) => (
            <View key={row[0]} style={[styles.row, index > 0 && { marginTop: ROW_GAP }]}>
              {row.map((day, column) => (
                <View key={day} style={column > 0 && { marginLeft: TILE_GAP }}>
                  <DayTile day={day} count={count} />
                </View>
              ))}
            </View>
          ))}
        </View>
      </PopupStyles.Card>
    </PopupStyles.DimLayer>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  grid: { marginTop: 20, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  tileAmount: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  tileAmountText: { fontSize: 18, lineHeight: 24, marginLeft: 4 },
  mark: { position: 'absolute', top: -8, right: -5 },
  special: { position: 'absolute', left: 0, top: 15 },
  ribbon: { paddingHorizontal: 8, paddingVertical: 2, borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  specialText: { fontSize: 12 },
  // The ribbon seems to wrap round the tile's edge.
  fold: { width: 9, height: 6, backgroundColor: colors.primary50, borderBottomLeftRadius: 6 },
});
