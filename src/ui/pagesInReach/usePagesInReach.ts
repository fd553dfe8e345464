import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface PagesInReachOptions {
  /** From one page's start to the next one's. */
  stride: number;
  /** How wide the list is on screen. */
  viewport: number;
  /** Space before the first page. */
  inset?: number;
  /** Pages drawn past the last one in view, so a swipe or the next step always lands on one. */
  ahead?: number;
}

export interface PagesInReach {
  /** How many of the first pages to draw. */
  drawn: number;
  /** The width the pages not drawn yet take, kept by a spacer so the list scrolls as far as ever. */
  restWidth: number;
  /** For the list's `onScroll` (with a `scrollEventThrottle`). */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The pages of a long horizontal list worth drawing: those in view plus `ahead`, growing as the
 * list scrolls and never shrinking, so the screen's first drawing costs the same however many pages
 * the list holds and a page seen once stays as it was.
 */
export function usePagesInReach(count: number, { stride, viewport, inset = 0, ahead = 1 }: PagesInReachOptions): PagesInReach {
  const reachAt = useCallback(
    (offset: number) => Math.max(0, Math.ceil((offset + viewport - inset) / stride)) + ahead,
    [stride, viewport, inset, ahead],
  );
  const [reach, setReach] = useState(() => reachAt(0));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const needed = reachAt(event.nativeEvent.contentOffset.x);
      setReach((current) => (needed > current ? needed : current));
    },
    [reachAt],
  );
  const drawn = Math.min(count, reach);
  return { drawn, restWidth: (count - drawn) * stride, onScroll };
}
