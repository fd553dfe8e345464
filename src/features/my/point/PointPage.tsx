/*
 * Shows the member's points as one scrolling list, with the balance, today's and expiring points,
 * a FAQ link and a banner as its header and one `PointList` row for each movement. `PointPage`
 * owns the query and renders a loading view until it holds a record fetched since it mounted. It
 * then hands the whole record to `PointHeader` and the rows to the list, so the header never has
 * to deal with missing data. The header fetches nothing itself and only opens the expiry sheet or
 * the FAQ page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES } from '@/assets/images';
import { useGetPointList } from '@/core/api/queries';
import type { PointHistory, PointHistoryEntry } from '@/core/api/types';
import type { MyStackParamList } from '@/core/navigation/types';
import { formatNumber3digit } from '@/core/utils';
import { useBottomSheet } from '@/ui/bottomSheet';
import { Icon } from '@/ui/icon';
import { Loading } from '@/ui/loading';
import { PageTextStyles } from '@/ui/styles';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { AlignRightView } from './AlignRightView';
import { PointList } from './PointList';

const { LeftText, RowView, SpaceBetweenView } = PageTextStyles;

/**
 * The image is used as a component that takes its size as `width` and `height`, so both have to be
 * computed in numbers by the header.
 */
const PointBanner = IMAGES['img-point-banner'];

/**
 * The index keeps keys distinct even when the same `pointId` occurs twice: two entries with id 7
 * at the top become `7-0` and `7-1`. The price is that a row's key changes when its position does,
 * so rows should hold no state of their own.
 */
const keyOf = (entry: PointHistoryEntry, index: number) => `${String(entry.pointId)}-${index}`;
/**
 * Defined outside the component, like `keyOf`, so the list gets the same function on every render
 * and has no reason to redraw its rows on that account.
 */
const renderRow = ({ item }: { item: PointHistoryEntry }) => <PointList data={item} />;

/**
 * Rendered as the list's header, so it scrolls away with the rows and still shows when there are
 * none. Only the balance is formatted with commas, with `'0'` in place of an empty result; the
 * other two figures appear as the server sent them. The question mark and its label form one
 * pressable group, and the amount next to them stays outside it.
 */
function PointHeader({ point }: { point: PointHistory }) {
  const intl = useIntl();
  const navigation = useNavigation<NativeStackNavigationProp<MyStackParamList>>();
  // `showBottomSheet` may be undefined, which is why the press handler calls it with `?.`; a press
  // then does nothing.
  const { showBottomSheet } = useBottomSheet();
  // The banner spans the window, 96 px high on a 375 px wide one.
  const { width } = useWindowDimensions();
  // The height follows the width to keep the picture's proportions: a 750 px window gives 96 * 750
  // / 375 = 192 px. The hook renders again when the window changes, for example on rotation, so
  // the size stays in step. The same values go to the frame and to the picture.
  const banner = { width, height: (96 * width) / 375 };
  return (
    <View>
      <View style={styles.header}>
        <LeftText type="body-02" colorKey="white">
          {intl.formatMessage({ id: 'MV-05-0103' })}
        </LeftText>
        <RowView style={styles.balanceRow}>
          <Icon source="ic-point-20" size={24} />
          <Text type="heading-01" colorKey="white" style={styles.balance} testID="point-balance">
            {formatNumber3digit(point.pointBalance) || '0'}
          </Text>
        </RowView>
        <View style={styles.details}>
          <SpaceBetweenView>
            <Text type="body-05" colorKey="gray06" style={styles.detailLabel}>
              {intl.formatMessage({ id: 'MV-05-0104' })}
            </Text>
            <Text type="body-05" colorKey="white" style={styles.detailValue} testID="point-today">
              {point.todaysPoint}
              <Text type="body-03" colorKey="white">
                {' P'}
              </Text>
            </Text>
          </SpaceBetweenView>
          <SpaceBetweenView style={styles.secondLine}>
            <Pressable
              style={({ pressed }) => [styles.expirationGroup, pressed && styles.pressed]}
              onPress={() => showBottomSheet?.('point-expiration')}
              accessibilityRole="button"
              testID="button-pointExpiration"
            >
              <Text type="body-05" colorKey="gray06" style={styles.detailLabel}>
                {intl.formatMessage({ id: 'MV-05-0105' })}
              </Text>
              <Icon source="ic-question" size={16} style={styles.question} />
            </Pressable>
            <Text type="body-05" colorKey="gray08" style={styles.detailValue} testID="point-expiration">
              {point.pointExpiration}
              <Text type="body-03" colorKey="gray08">
                {' P'}
              </Text>
            </Text>
          </SpaceBetweenView>
        </View>
      </View>
      <Pressable
        onPress={() => navigation.navigate('FAQ')}
        style={({ pressed }) => [styles.faqLine, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="button-pointFaq"
      >
        <AlignRightView paddingRight={10}>
          <Text type="body-09" colorKey="gray05">
            {intl.formatMessage({ id: 'MV-05-0106' })}
          </Text>
          <Icon source="ic-chevron-right" size={20} color={appTheme.colors.gray05} />
        </AlignRightView>
      </Pressable>
      <View style={[styles.banner, banner]}>
        <PointBanner width={banner.width} height={banner.height} />
      </View>
    </View>
  );
}

/** The member's balance, today's and expiring points, and every movement of the points. */
export function PointPage() {
  // The bottom inset is added to the list's padding below, so the last row can be scrolled clear
  // of the system bar: an inset of 34 leaves 34 + 16 = 50 px.
  const insets = useSafeAreaInsets();
  // Both hooks stand above the early return, as React needs them to run in the same order on every
  // render, loading or not.
  const query = useGetPointList();
  // Only a record fetched during this visit is shown: a copy some other screen still holds would
  // show old figures first, and a failed fetch keeps the loading view.
  const point = query.isFetchedAfterMount && query.isSuccess ? query.data : undefined;

  // Covers the first fetch and a failed one alike. The view keeps the `screen-Point` test id of
  // the loaded page, so a test can find the screen in either state and has to look for `loading`
  // to tell them apart.
  if (!point) {
    return (
      <View style={styles.page} testID="screen-Point">
        <Loading />
      </View>
    );
  }
  // `rows` is checked at run time, because the list needs an array whatever the type promises:
  // anything else gives an empty list under a header that still shows the balance.
  return (
    <View style={styles.page} testID="screen-Point">
      <FlatList
        data={Array.isArray(point.rows) ? point.rows : []}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={<PointHeader point={point} />}
        contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
        testID="point-list"
      />
    </View>
  );
}

/**
 * In the press handlers' style arrays `pressed` comes last, so its opacity applies over the base
 * style while a finger is down. `banner` holds only the margin, since the banner's size depends on
 * the window and is added when the header renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.black },
  header: { paddingTop: 21, paddingHorizontal: 16 },
  balanceRow: { marginTop: 9 },
  balance: { marginLeft: 8 },
  details: { marginTop: 20, padding: 16, borderRadius: 6, backgroundColor: appTheme.colors.gray14 },
  detailLabel: { fontSize: 15, lineHeight: 24 },
  detailValue: { fontSize: 16, lineHeight: 28 },
  secondLine: { marginTop: 10 },
  expirationGroup: { flexDirection: 'row', alignItems: 'center' },
  question: { marginLeft: 4 },
  faqLine: { marginTop: 12, marginBottom: 26 },
  pressed: { opacity: 0.8 },
  banner: { marginBottom: 12 },
});
