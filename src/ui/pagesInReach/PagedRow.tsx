import { Fragment, useCallback, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePagesInReach, type PagesInReachOptions } from './usePagesInReach';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface PagedRowProps<T> extends Omit<ScrollViewProps, 'horizontal' | 'children' | 'onScroll' | 'scrollEventThrottle'> {
  pages: readonly T[];
  /** The pages' sizes, from which the ones in reach are worked out. */
  reach: PagesInReachOptions;
  keyOf: (page: T, index: number) => string;
  renderPage: (page: T, index: number) => ReactNode;
  /** The style of the spacer that stands for the pages not drawn yet (the pages' snap style). */
  restStyle?: StyleProp<ViewStyle>;
  /** Called with every scroll event, besides the row's own reach. */
  onScroll?: (event: ScrollEvent) => void;
  ref?: Ref<ScrollView>;
}

/**
 * A horizontal row of pages in a plain scroll view, without a virtualised list's measuring: the
 * pages near the one in view are drawn (see `usePagesInReach`) and the rest wait behind a spacer of
 * their width, so the row scrolls as far as it would with all of them.
 */
export function PagedRow<T>({ pages, reach, keyOf, renderPage, restStyle, onScroll, ref, ...list }: PagedRowProps<T>) {
  const { drawn, restWidth, onScroll: onReachScroll } = usePagesInReach(pages.length, reach);
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      onScroll?.(event);
      onReachScroll(event);
    },
    [onScroll, onReachScroll],
  );
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      {...list}
      onScroll={handleScroll}
      scrollEventThrottle={16}
    >
      {pages.slice(0, drawn).map((page, index) => (
        <Fragment key={keyOf(page, index)}>{renderPage(page, index)}</Fragment>
      ))}
      {restWidth > 0 && (
        <View style={[{ width: restWidth }, restStyle]} testID={list.testID ? `${list.testID}-rest` : undefined} />
      )}
    </ScrollView>
  );
}
