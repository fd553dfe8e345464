import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

export const AUTO_ADVANCE_MS = 4000;

/**
 * The page in view and the auto-advance of a banner carousel. Every page change, by a swipe or by
 * the timer, restarts the timer, so each page gets its full rest before the next moves in.
 */
export function useBannerCarousel(length: number, pageWidth: number) {
  const listRef = useRef<ScrollView>(null);
  const lastOffset = useRef(0);
  const [page, setPage] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      lastOffset.current = offset;
      setPage(Math.round(offset / pageWidth));
    },
    [pageWidth],
  );

  useEffect(() => {
    const timer = setInterval(() => {
      if (length === 0) return;
      const offset = page >= length - 1 ? 0 : lastOffset.current + pageWidth;
      listRef.current?.scrollTo({ x: offset, y: 0, animated: true });
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [page, length, pageWidth]);

  return { listRef, page, onScroll };
}
