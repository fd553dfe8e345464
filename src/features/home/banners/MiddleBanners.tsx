import { useCallback } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { HomeBanner } from '@/core/api/types';
import { usePagesInReach } from '@/ui/pagesInReach';
import { appTheme } from '@/ui/theme';

import { MIDDLE_PAGE_WIDTH, MiddleBannerItem } from './BannerItems';
import { useBannerCarousel } from './useBannerCarousel';

export interface MiddleBannersProps {
  data: HomeBanner[];
}

const REACH = { stride: MIDDLE_PAGE_WIDTH, viewport: MIDDLE_PAGE_WIDTH };

export function MiddleBanners({ data }: MiddleBannersProps) {
  const { listRef, page, onScroll: onCarouselScroll } = useBannerCarousel(data.length, MIDDLE_PAGE_WIDTH);
  // Every page keeps its bar in the indicator; only the pages near the one in view are drawn.
  const pages = usePagesInReach(data.length, REACH);
  const { onScroll: onReachScroll } = pages;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onCarouselScroll(event);
      onReachScroll(event);
    },
    [onCarouselScroll, onReachScroll],
  );
  return (
    <View style={styles.carousel} testID="home-middle-banners">
      <ScrollView
        ref={listRef}
        horizontal
        pagingEnabled
        style={styles.list}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="home-middle-banner-list"
      >
        {data.slice(0, pages.drawn).map((item) => (
          <MiddleBannerItem
            key={String(item.bannerId)}
            isLinked={item.isLinked}
            imageUrl={item.imageUrl}
            navigationInfo={item.navigationInfo}
            testID={`banner-middle-${item.bannerId}`}
          />
        ))}
        {pages.restWidth > 0 && <View style={{ width: pages.restWidth }} />}
      </ScrollView>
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

const styles = StyleSheet.create({
  carousel: { marginBottom: 50 },
  list: { marginHorizontal: 16, width: MIDDLE_PAGE_WIDTH, flexGrow: 0 },
  indicator: { position: 'absolute', left: 36, bottom: 12, flexDirection: 'row' },
  bar: { width: 12, height: 3.6, borderRadius: 1 },
  barGap: { marginLeft: 4 },
  barCurrent: { backgroundColor: appTheme.colors.white, opacity: 1 },
  barOther: { backgroundColor: appTheme.colors.gray05, opacity: 0.6 },
});
