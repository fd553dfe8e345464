import { useCallback } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { HomeBanner } from '@/core/api/types';
import { pageSnap } from '@/ui/pageSnap';
import { usePagesInReach } from '@/ui/pagesInReach';
import { appTheme } from '@/ui/theme';

import { TOP_PAGE_WIDTH, TopBannerItem } from './BannerItems';
import { useBannerCarousel } from './useBannerCarousel';

export interface TopBannersProps {
  data: HomeBanner[];
}

const INSET = 12;
const snap = pageSnap({ inset: INSET, onePagePerSwipe: true });
const REACH = { stride: TOP_PAGE_WIDTH, viewport: appTheme.size.width, inset: INSET };

export function TopBanners({ data }: TopBannersProps) {
  const { listRef, onScroll: onCarouselScroll } = useBannerCarousel(data.length, TOP_PAGE_WIDTH);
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
    <View style={styles.carousel} testID="home-top-banners">
      {/* A plain scroll view, without a virtualised list's measuring: the pages past the next one
          wait behind a spacer of their width until the list comes near them. */}
      <ScrollView
        ref={listRef}
        horizontal
        style={snap.list}
        contentContainerStyle={styles.content}
        snapToInterval={TOP_PAGE_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="home-top-banner-list"
      >
        {data.slice(0, pages.drawn).map((item) => (
          <View key={String(item.bannerId)} style={snap.page}>
            <TopBannerItem
              isLinked={item.isLinked}
              description={item.description}
              imageUrl={item.imageUrl}
              navigationInfo={item.navigationInfo}
              testID={`banner-top-${item.bannerId}`}
            />
          </View>
        ))}
        {pages.restWidth > 0 && <View style={[{ width: pages.restWidth }, snap.page]} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { marginBottom: 40 },
  content: { paddingHorizontal: INSET },
});
