/*
 * Lays its children out side by side, one window width each, and reports which page is nearest
 * while the person swipes. A single animated offset drives everything: scroll events write it,
 * dividing it by the page width gives the position in pages, and the dots blend from that without
 * re-rendering. The same events call scrollCallback with a rounded index.
 */
import { Children, type ReactNode, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Dots } from './Dots';
import { useMouseDragPaging } from './useMouseDragPaging';

export interface PaginationProps {
  /**
   * Sets only the number of dots, so it has to equal the number of children.
   */
  pageCount: number;
  /** Called on every scroll with the index of the page mostly in view. */
  scrollCallback: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A horizontal pager of window-wide pages that snaps to whole pages, with its dots below. */
export function Pagination({ pageCount, scrollCallback, style, children }: PaginationProps) {
  const pageWidth = useWindowDimensions().width;
  const scrollRef = useRef<ScrollView>(null);
  // Created once and kept for the life of the pager; a new value on a render would cut the dots
  // off from the scroll.
  const [offset] = useState(() => new Animated.Value(0));
  // With pages 400 wide, an offset of 600 gives 1.5: dots 1 and 2 equally lit.
  const position = useMemo(() => Animated.divide(offset, pageWidth), [offset, pageWidth]);
  useMouseDragPaging(scrollRef, pageWidth);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: false,
        // Rounding switches at half a page: 0.49 reports 0 and 0.51 reports 1.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          scrollCallback(Math.round(event.nativeEvent.contentOffset.x / pageWidth)),
      }),
    [offset, pageWidth, scrollCallback],
  );

  return (
    <View style={[styles.root, style]}>
      <Animated.ScrollView
        ref={scrollRef}
        testID="intro-pager"
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pages}
      >
        {Children.map(children, (page) => (
          <View style={[styles.page, { width: pageWidth }]}>{page}</View>
        ))}
      </Animated.ScrollView>
      <Dots count={pageCount} animValue={position} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1, marginBottom: 20 },
  page: { height: '100%' },
});
