import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ContentItem } from '@/core/api/types';
import { appTheme } from '@/ui/theme';

import { LargeContentsCard } from './LargeContentsCard';
import { useOpenWorkoutDetail } from './useOpenWorkoutDetail';

export interface HorizontalLargeContentsProps {
  data: readonly ContentItem[] | undefined;
  testID?: string;
}

const CARD_WIDTH = 0.8 * appTheme.size.width;
const keyOf = (item: ContentItem) => String(item.videoId);
// A card takes four fifths of the screen, so two are in view at first; the rest are drawn in the
// list's next batch instead of holding up the screen's first drawing.
const CARDS_IN_VIEW = 2;

/** Workout cards side by side, for the Home sections. */
export function HorizontalLargeContents({ data, testID = 'horizontal-contents' }: HorizontalLargeContentsProps) {
  const openDetail = useOpenWorkoutDetail();
  const renderItem = useCallback<ListRenderItem<ContentItem>>(
    ({ item }) => <LargeContentsCard {...item} horizontal width={CARD_WIDTH} style={styles.card} onPress={openDetail} />,
    [openDetail],
  );
  return (
    <FlatList
      testID={testID}
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={CARDS_IN_VIEW}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 11 },
  card: { marginHorizontal: 5 },
});
