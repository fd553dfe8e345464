import type { ViewStyle } from 'react-native';

/** Styles that make a horizontal list stop with a page's start at the list's inset. */
export interface PageSnap {
  /** On the scroll view itself. */
  list: ViewStyle | undefined;
  /** On each page of it. */
  page: ViewStyle | undefined;
}

export interface PageSnapOptions {
  /** Space before the first page; every page stops this far from the list's left edge. */
  inset: number;
  /** One page per swipe at most, however fast (the phones' `disableIntervalMomentum`). */
  onePagePerSwipe?: boolean;
}
