/*
 * Shows the top banners as a horizontally snapping carousel whose neighbours stay partly in reach
 * at the window's edges. The list spans the window while its pages are narrower, so it snaps by
 * page width instead of paging by its own width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HomeBanner } from '@/core/api/types';
import { PagedRow } from '@/ui/pagesInReach';
import { pageSnap } from '@/ui/pageSnap';

import { TopBannerItem, useBannerWidths } from './BannerItems';
import { useBannerCarousel } from './useBannerCarousel';

export interface TopBannersProps {
  data: HomeBanner[];
}

/**
 * Must stay half of the 24 px that `bannerWidths` takes off for a top page; then a page rests
 * centred, 12 + 366 + 12 = 390.
 */
const INSET = 12;
const snap = pageSnap({ inset: INSET, onePagePerSwipe: true });

export function TopBanners({ data }: TopBannersProps) {
  const { width } = useWindowDimensions();
  const { top: pageWidth } = useBannerWidths();
  // The hook's page number is left unused, as this carousel draws no indicator.
  const { listRef, onScroll } = useBannerCarousel(data.length, pageWidth);
  return (
    <View style={styles.carousel} testID="home-top-banners">
      <PagedRow
        ref={listRef}
        pages={data}
        reach={{ stride: pageWidth, viewport: width, inset: INSET }}
        keyOf={keyOf}
        renderPage={renderPage}
        restStyle={snap.page}
        onScroll={onScroll}
        style={snap.list}
        contentContainerStyle={styles.content}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        testID="home-top-banner-list"
      />
    </View>
  );
}

const keyOf = (item: HomeBanner) => String(item.bannerId);

/**
 * The wrapper carries the snap style, the same one given to `restStyle`, so drawn pages and the
 * space for the rest follow one rule.
 */
function renderPage(item: HomeBanner) {
  return (
    <View style={snap.page}>
      <TopBannerItem
        isLinked={item.isLinked}
        description={item.description}
        imageUrl={item.imageUrl}
        navigationInfo={item.navigationInfo}
        testID={`banner-top-${item.bannerId}`}
      />
    </View>
  );
}

/**
 * Padding on both ends gives the first and last page the same inset at rest.
 */
const styles = StyleSheet.create({
  carousel: { marginBottom: 40 },
  content: { paddingHorizontal: INSET },
});
