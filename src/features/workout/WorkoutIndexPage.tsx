import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetContentsPerCategory } from '@/core/api/queries';
import { routeNumber } from '@/core/navigation/routeParams';
import type { WorkoutStackParamList } from '@/core/navigation/types';
import { defaultOrderBy } from '@/ui/bottomSheet';
import { useBottomSheet } from '@/ui/bottomSheet/BottomSheetProvider';
import { VerticalLargeContents } from '@/ui/contents';
import { Loading } from '@/ui/loading';
import { usePullToRefresh } from '@/ui/pullToRefresh';
import { appTheme } from '@/ui/theme';

import { SubHeader } from './SubHeader';

type WorkoutIndexPageProps = NativeStackScreenProps<WorkoutStackParamList, 'WorkoutIndex'>;

const NO_ROWS: never[] = [];

/** One category's workouts, ten at a time, in the app-wide sort order. */
export function WorkoutIndexPage({ route }: WorkoutIndexPageProps) {
  // A link's text and a screen's number give one request and one cache entry; anything that is
  // not a whole number asks for nothing and shows the empty list.
  const rawCategory = route.params?.category;
  const category = useMemo(() => routeNumber(rawCategory), [rawCategory]);
  const { orderBy = defaultOrderBy(), showBottomSheet } = useBottomSheet();
  const list = useGetContentsPerCategory(category, orderBy.toString());
  const pull = usePullToRefresh(list.refetch);

  // Once rows have shown, a failed first page of a new order must not leave the old rows (or the
  // loading view) under the new label: the list is then empty.
  const [hasShownRows, setHasShownRows] = useState(false);
  if (list.data && !hasShownRows) setHasShownRows(true);
  const isEmptyAfterFailure = !list.data && list.isError && hasShownRows;

  const isInvalid = category === undefined;
  if (!list.data && !isInvalid && !isEmptyAfterFailure) {
    return (
      <View style={styles.page} testID="screen-WorkoutIndex">
        <Loading />
      </View>
    );
  }

  // A category that turned invalid on the same screen must not keep the last category's rows.
  const rows = isInvalid ? NO_ROWS : (list.data ?? NO_ROWS);
  return (
    <View style={styles.page} testID="screen-WorkoutIndex">
      <SubHeader
        totalCount={rows === NO_ROWS ? 0 : list.totalCount}
        orderBy={orderBy.id}
        onPress={() => showBottomSheet?.('orderby-select')}
      />
      <VerticalLargeContents
        data={rows}
        refreshing={pull.refreshing}
        refreshCallback={pull.onRefresh}
        onEndReached={list.fetchNextPage}
        listKey={`${String(category)}:${orderBy.toString()}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.gray16 },
});
