import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Platform, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentItem } from '@/core/api/types';
import { END_REACHED_THRESHOLD } from '@/core/constants';
import { renderRefreshControl } from '@/ui/pullToRefresh';

import { LargeContentsCard } from './LargeContentsCard';
import { useOpenWorkoutDetail } from './useOpenWorkoutDetail';

export interface VerticalLargeContentsProps {
  data: readonly ContentItem[] | undefined;
  refreshing: boolean;
  refreshCallback: () => void;
  /** Called when the end of the list comes near; a paged list loads its next page here. */
  onEndReached?: () => void;
  /** What the rows are of (a category in a sort order): a new value starts the list at the top. */
  listKey?: string;
  testID?: string;
}

const keyOf = (item: ContentItem) => String(item.videoId);

// Cards are about a third of a phone screen high: two screens ahead and behind keep scrolling
// smooth while only a couple of dozen cards stay mounted in a long category.
const WINDOW_SIZE = 5;
const INITIAL_CARDS = 4;

/** Full-width workout cards in a paged, refreshable list: the category list and recommendations. */
export function VerticalLargeContents({
  data,
  refreshing,
  refreshCallback,
  onEndReached,
  listKey,
  testID = 'vertical-contents',
}: VerticalLargeContentsProps) {
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<ContentItem>>(null);
  const shownKey = useRef(listKey);
  useEffect(() => {
    if (shownKey.current === listKey) return;
    shownKey.current = listKey;
    // The old offset would open the new rows part way down, the first card cut.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listKey]);
  const openDetail = useOpenWorkoutDetail();
  const { width } = useWindowDimensions();
  const renderItem = useCallback<ListRenderItem<ContentItem>>(
    ({ item, index }) => (
      <LargeContentsCard {...item} width={width} style={index === 0 ? undefined : styles.spaced} onPress={openDetail} />
    ),
    [openDetail, width],
  );
  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      windowSize={WINDOW_SIZE}
      initialNumToRender={INITIAL_CARDS}
      maxToRenderPerBatch={INITIAL_CARDS}
      contentContainerStyle={{ paddingBottom: Platform.OS === 'ios' ? insets.bottom : 20 }}
      refreshControl={renderRefreshControl({ refreshing, onRefresh: refreshCallback })}
    />
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 20 },
});
