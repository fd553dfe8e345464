/*
 * Shows the middle banners as a paged carousel with a row of indicator bars over the pictures.
 * `useBannerCarousel` gets the banner count and page width and returns the list ref, the scroll
 * handler and the current page; the list takes the first two, and the bars read the page to pick
 * the highlighted one.
 */
import { StyleSheet, View } from 'react-native';

import type { HomeBanner } from '@/core/api/types';
import { PagedRow } from '@/ui/pagesInReach';
import { appTheme } from '@/ui/theme';

import { MiddleBannerItem, useBannerWidths } from './BannerItems';
import { useBannerCarousel } from './useBannerCarousel';

export interface MiddleBannersProps {
  data: HomeBanner[];
}

export function MiddleBanners({ data }: MiddleBannersProps) {
  // Stride, viewport and list width are all this one value. That is what lets `pagingEnabled` work
  // without a snap interval, since it moves by the list's own width.
  const { middle: pageWidth } = useBannerWidths();
  const { listRef, page, onScroll } = useBannerCarousel(data.length, pageWidth);
  // Every page keeps its bar in the indicator; only the pages near the one in view are drawn.
  return (
    <View style={styles.carousel} testID="home-middle-banners">
      <PagedRow
        ref={listRef}
        pages={data}
        reach={{ stride: pageWidth, viewport: pageWidth }}
        keyOf={keyOf}
        renderPage={renderPage}
        onScroll={onScroll}
        pagingEnabled
        style={[styles.list, { width: pageWidth }]}
        decelerationRate="fast"
        testID="home-middle-banner-list"
      />
      <View style={styles.indicator} pointerEvents="none">
        {data.map((item, index) => (
          <View
            key={String(item.bannerId)}
            style={[styles.bar, index > 0 && styles.barGap, index === page ? styles.barCurrent : styles.barOther]}
            testID={index === page ? 'banner-indicator-current' : undefined}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Kept at module level, like `renderPage`, so `PagedRow` gets the same function on every render.
 * Both are read only when the component renders, after the module has loaded, so standing below it
 * does no harm.
 */
const keyOf = (item: HomeBanner) => String(item.bannerId);

function renderPage(item: HomeBanner) {
  return (
    <MiddleBannerItem
      isLinked={item.isLinked}
      imageUrl={item.imageUrl}
      navigationInfo={item.navigationInfo}
      testID={`banner-middle-${item.bannerId}`}
    />
  );
}

/**
 * The list's 16 px margins complete the window width: 358 + 32 = 390. The indicator is placed
 * against the carousel, so its left of 36 is 20 px inside the picture.
 */
const styles = StyleSheet.create({
  carousel: { marginBottom: 50 },
  list: { marginHorizontal: 16, flexGrow: 0 },
  indicator: { position: 'absolute', left: 36, bottom: 12, flexDirection: 'row' },
  bar: { width: 12, height: 3.6, borderRadius: 1 },
  barGap: { marginLeft: 4 },
  barCurrent: { backgroundColor: appTheme.colors.white, opacity: 1 },
  barOther: { backgroundColor: appTheme.colors.gray05, opacity: 0.6 },
});
