import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFetchBookmarkHistory, useFetchLikeHistory, useFetchMyWorkoutHistory, type PagedQuery } from '@/core/api/queries';
import type { HistoryVideoRow, UserExerciseResultGroup } from '@/core/api/types';
import { END_REACHED_THRESHOLD } from '@/core/constants';
import { useContentToggle } from '@/ui/contents';
import { Loading } from '@/ui/loading';

import { HistoryListCount } from './HistoryListCount';
import { HistoryListItem } from './HistoryListItem';
import type { HistoryType } from './historyTypes';

interface HistoryListProps<Row> {
  type: HistoryType;
  list: PagedQuery<Row>;
  keyOf: (row: Row, index: number) => string;
  renderRow: (row: Row) => ReactElement;
}

function HistoryList<Row>({ type, list, keyOf, renderRow }: HistoryListProps<Row>) {
  const insets = useSafeAreaInsets();
  // A list whose first page has not come (or could not be fetched) keeps the loading view.
  if (!list.data) {
    return (
      <View style={styles.area} testID={`history-${type}`}>
        <Loading />
      </View>
    );
  }
  return (
    <View style={styles.area} testID={`history-${type}`}>
      <HistoryListCount count={list.totalCount} type={type} />
      <FlatList
        data={list.data}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        onEndReached={list.fetchNextPage}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
        testID={`history-list-${type}`}
      />
    </View>
  );
}

const exercisesOf = (row: HistoryVideoRow) => {
  const groups = row.videoInfo?.exerciseGroups;
  return Array.isArray(groups) ? groups.length : 0;
};

/** The workouts the member has recorded; each row's button opens that recording's result. */
export function WorkoutHistoryList() {
  const list = useFetchMyWorkoutHistory();
  const navigation = useNavigation();
  const openResult = useCallback(
    (id: number) => navigation.navigate('ActivityNav', { screen: 'WorkoutResult', params: { id } }),
    [navigation],
  );
  const renderRow = (row: UserExerciseResultGroup) => (
    <HistoryListItem
      type="workout"
      title={row.videoTitle}
      calorie={row.calorie}
      updateTime={row.updateTime}
      totalSeconds={row.totalSeconds}
      videoTotalExercises={row.videoTotalExercises}
      videoId={row.videoId}
      onPressRight={() => openResult(row.userExerciseResultGroupId)}
      testID={`row-workoutHistory-${row.userExerciseResultGroupId}`}
    />
  );
  return (
    <HistoryList
      type="workout"
      list={list}
      keyOf={(row, index) => `${row.userExerciseResultGroupId}-${index}`}
      renderRow={renderRow}
    />
  );
}

// A double tap's second tap comes this long after the first at most.
const DOUBLE_TAP_MS = 400;

/**
 * One removal at a time in a list whose rows move up as one leaves. From a tap, the remove buttons
 * are inert until that row has left the list (the agreed update resolves once the list has been
 * fetched again) or its request has failed; then, for a double tap's length, the row that moved up
 * under the finger ignores the tap that was meant for the one above it.
 */
function useOneRemovalAtATime(remove: (videoId: number, wasOn: boolean) => Promise<boolean>) {
  const isRemoving = useRef(false);
  const quietUntil = useRef(0);
  return useCallback(
    (videoId: number, wasOn: boolean) => {
      if (isRemoving.current || Date.now() < quietUntil.current) return;
      isRemoving.current = true;
      void remove(videoId, wasOn).then((removed) => {
        isRemoving.current = false;
        if (removed) quietUntil.current = Date.now() + DOUBLE_TAP_MS;
      });
    },
    [remove],
  );
}

function SavedVideoList({ type, list }: { type: 'bookmark' | 'like'; list: PagedQuery<HistoryVideoRow> }) {
  const { toggle } = useContentToggle(type);
  const removeRow = useOneRemovalAtATime(toggle);
  const renderRow = (row: HistoryVideoRow) => {
    // A row of these lists is a bookmark (a like) unless the server says otherwise.
    const isOn = type === 'bookmark' ? row.isBookmark !== false : row.isLike !== false;
    return (
      <HistoryListItem
        type={type}
        title={row.videoTitle}
        calorie={row.calorie}
        updateTime={row.updateTime}
        totalSeconds={row.videoTotalSeconds}
        videoTotalExercises={exercisesOf(row)}
        videoId={row.videoId}
        onPressRight={() => removeRow(row.videoId, isOn)}
        testID={`row-${type}History-${row.videoId}`}
      />
    );
  };
  return <HistoryList type={type} list={list} keyOf={(row, index) => `${row.videoId}-${index}`} renderRow={renderRow} />;
}

/** The workouts the member has bookmarked; the button takes the bookmark away. */
export function BookmarkHistoryList() {
  return <SavedVideoList type="bookmark" list={useFetchBookmarkHistory()} />;
}

/** The workouts the member has liked; the button takes the like away. */
export function LikeHistoryList() {
  return <SavedVideoList type="like" list={useFetchLikeHistory()} />;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 16 },
});
