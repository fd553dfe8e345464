// Phones snap through the scroll view's own `snapToInterval`; nothing to add here.
import type { PageSnap, PageSnapOptions } from './types';

const NO_SNAP: PageSnap = { list: undefined, page: undefined };

export function pageSnap(_options: PageSnapOptions): PageSnap {
  return NO_SNAP;
}
