import { useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import type { ContentItem } from '@/core/api/types';

import { LargeContentsCard } from './LargeContentsCard';
import { useOpenWorkoutDetail } from './useOpenWorkoutDetail';

export interface HorizontalLargeContentsProps {
  data: readonly ContentItem[] | undefined;
  testID?: string;
}

const CARD_MARGIN = 5;
const LIST_INSET = 11;
/** A card takes four fifths of the window. */
const cardWidthOf = (windowWidth: number) => 0.8 * windowWidth;
const keyOf = (item: ContentItem) => String(item.videoId);
// A card takes four fifths of the screen, so two are in view at first; the rest are drawn in the
// list's next batch instead of holding up the screen's first drawing.
const CARDS_IN_VIEW = 2;
// A screen's width of cards on either side of the ones in view: a long section keeps a handful
// of cards drawn instead of twenty screens of them.
const WINDOW_SIZE = 3;

/** Workout cards side by side, for the Home sections. */
export function HorizontalLargeContents({ data, testID = 'horizontal-contents' }: HorizontalLargeContentsProps) {
  const openDetail = useOpenWorkoutDetail();
  const cardWidth = cardWidthOf(useWindowDimensions().width);
  const renderItem = useCallback<ListRenderItem<ContentItem>>(
    ({ item }) => <LargeContentsCard {...item} horizontal width={cardWidth} style={styles.card} onPress={openDetail} />,
    [openDetail, cardWidth],
  );
  // Every card is as wide as the next, so the list places them without measuring.
  const layoutOf = useCallback(
    (_data: ArrayLike<ContentItem> | null | undefined, index: number) => {
      const stride = cardWidth + 2 * CARD_MARGIN;
      return { length: stride, offset: LIST_INSET + stride * index, index };
    },
    [cardWidth],
  );
  return (
    <FlatList
      testID={testID}
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={CARDS_IN_VIEW}
      windowSize={WINDOW_SIZE}
      getItemLayout={layoutOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: LIST_INSET },
  card: { marginHorizontal: CARD_MARGIN },
});
