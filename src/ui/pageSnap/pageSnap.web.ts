// The browser's scroll view ignores `snapToInterval`: the pages snap through CSS scroll snapping,
// each page's start stopping at the list's inset, so the pages land where they do on phones.
import type { ViewStyle } from 'react-native';

import type { PageSnap, PageSnapOptions } from './types';

export function pageSnap({ inset, onePagePerSwipe = false }: PageSnapOptions): PageSnap {
  return {
    list: { scrollSnapType: 'x mandatory', scrollPaddingLeft: inset } as ViewStyle,
    page: { scrollSnapAlign: 'start', ...(onePagePerSwipe ? { scrollSnapStop: 'always' } : {}) } as ViewStyle,
  };
}
