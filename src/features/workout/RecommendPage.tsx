/*
 * Shows one section of the home feed as a list, with the loading view until the feed has data. A
 * pull on the list runs the feed query's `refetch`.
 */
import { StyleSheet, View } from 'react-native';

import { useGetHomeSections } from '@/core/api/queries';
import { VerticalLargeContents } from '@/ui/contents';
import { Loading } from '@/ui/loading';
import { usePullToRefresh } from '@/ui/pullToRefresh';
import { appTheme } from '@/ui/theme';

import { BareSubHeader } from './SubHeader';

/**
 * One shared array, so a feed without the section hands the list the same reference at each
 * render.
 */
const NO_ROWS: never[] = [];

/** The recommended workouts of the home feed; a refresh here refreshes Home and the Workout tab too. */
export function RecommendPage() {
  const { data, refetch } = useGetHomeSections();
  const pull = usePullToRefresh(refetch);
  // The test is on the feed, not the section: a missing section gives an empty list.
  return (
    <View style={styles.page} testID="screen-Recommend">
      {data ? (
        <>
          <BareSubHeader />
          <VerticalLargeContents
            data={data.sections?.mob_recommended_workout ?? NO_ROWS}
            refreshing={pull.refreshing}
            refreshCallback={pull.onRefresh}
          />
        </>
      ) : (
        <Loading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.gray16 },
});
